/*
 * Renders the new expense form for a cashier and checks that "Submit" sits outside the white card
 * yet still triggers validation, with no request sent for an empty form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ExpenseViewModel } from '@/view_models/expense_view_model';
import { ExpenseForm } from './expense_form';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

it('puts "Submit" under the white card, and it still checks the form', async () => {
  signInAs(ROLE.cashier);
  // With no accounts in the answer none is preselected, so the required fields stay empty and the
  // click must fail the check.
  answerWith({ entities: [] });
  render(
    <TestHarness registrations={[ExpenseViewModel.key]}>
      <ExpenseForm />
    </TestHarness>,
  );
  const heading = await screen.findByText('New Expense');
  const button = screen.getByRole('button', { name: 'Submit' });
  // The card holding the form is followed by the button's row.
  let card: Element | null = heading;
  // Climbs from the heading to the first ancestor whose next sibling holds the button. If there is
  // none, card ends as null and the next expectation fails.
  while (card && !card.nextElementSibling?.contains(button)) card = card.parentElement;
  expect(card?.contains(heading) && !card.contains(button)).toBe(true);
  expect(card).toHaveStyle({ backgroundColor: '#FFFFFF' });
  // Counted after the opening loads, so only a request caused by the click would change it.
  const sent = requests.length;
  fireEvent.click(button);
  expect((await screen.findAllByText(/Please (fill this missing field|select value)/)).length).toBeGreaterThan(0);
  expect(requests).toHaveLength(sent);
});
