/*
 * Checks how the wide money pages place their headings and buttons, using the rendered elements
 * and their styles. Elements are found by text or role and then through their parent or next
 * sibling, so a wrapper added around a heading or button can break a test although the page looks
 * the same. The list pages get their data from the test API server, while the headings need only a
 * theme.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { REGISTRATIONS } from '@/my_app';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { createAppTheme } from '@/theme';
import { ThemeProvider } from '@mui/material/styles';
import { CashTransfersList } from '../accounting/cash_transfer/cash_transfers_list';
import { ExpenseHeadDialog } from './expense/expense_head_dialog';
import { ExpenseListWeb } from './expense/expense_list_web';
import { WideHeadings } from './wide_list_parts';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('WideHeadings', () => {
  it('centres a heading and leaves room after it as its column says', () => {
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <WideHeadings columns={[{ text: 'Expense By', flex: 2, gapAfter: 15 }, { text: 'Amount', flex: 1 }, { text: 'Action', flex: 2, centred: true }]} />
      </ThemeProvider>,
    );
    // The column's style sits on the box around the heading text, not on the text itself, hence
    // the step to the parent.
    const box = (text: string) => screen.getByText(text).parentElement!;
    expect(box('Expense By')).toHaveStyle({ marginRight: '15px' });
    expect(box('Action')).toHaveStyle({ justifyContent: 'center' });
    // A column that is not marked as centred gets no justifyContent at all.
    expect(box('Amount')).not.toHaveStyle({ justifyContent: 'center' });
  });
});

describe('the title bar of the wide money lists', () => {
  it.each<[string, number, () => ReactNode, string[]]>([
    ['Cash Transfer', ROLE.procurement, () => <CashTransfersList />, ['Filters', 'add +']],
    ['Expenses', ROLE.cashier, () => <ExpenseListWeb startDate="2026-01-01" endDate="2026-01-31" />, ['add +', 'Filters']],
  ])('%s keeps its buttons at the right end, in order', async (title, role, page, buttons) => {
    signInAs(role);
    // An empty list is enough here, as only the title bar is looked at.
    answerWith({ entities: [], total_count: 0 });
    render(<TestHarness registrations={REGISTRATIONS}>{page()}</TestHarness>);
    const heading = await screen.findByRole('heading', { name: title });
    const leftGroup = heading.parentElement!;
    const rightGroup = leftGroup.nextElementSibling as HTMLElement;
    // Exactly one button, without any text, is expected in the title's own group.
    expect(within(leftGroup).queryAllByRole('button').map((button) => button.textContent)).toEqual(['']);
    // Digits at the end of a label are cut off before comparing, so "Filters2" would count as
    // "Filters".
    expect(within(rightGroup).getAllByRole('button').map((button) => button.textContent?.replace(/\d+$/, ''))).toEqual(buttons);
  });
});

describe('the expense head dialog', () => {
  it.each([
    ['adding', false, 'Add'],
    ['editing', true, 'Update'],
  ])('%s puts its button at the bottom right', (_name, editing, label) => {
    render(
      <TestHarness>
        <ExpenseHeadDialog editing={editing} onSave={async () => true} />
      </TestHarness>,
    );
    expect(screen.getByRole('button', { name: label }).parentElement).toHaveStyle({ justifyContent: 'flex-end' });
  });
});
