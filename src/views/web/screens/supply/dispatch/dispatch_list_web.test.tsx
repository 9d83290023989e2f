/*
 * Checks the layout of the wide dispatch tables: where the row menu sits, how rows are divided and
 * where the "Initializing..." text is placed. The first two run the customer and sub-distributor
 * lists against the same answered path, while the last draws the bare table with a fixed response
 * and needs no request.
 */
import { render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import type { ReactNode } from 'react';
import { ApiResponse } from '@/utils/api_response';
import { DispatchListWeb } from './dispatch_list_web';
import { DispatchTable, type InitialPlace } from './dispatch_table_parts';
import { SdDispatchListWeb } from './sd_dispatch_list_web';

useApiServer();

it.each<[string, () => ReactNode]>([
  ['the customer dispatches', () => <DispatchListWeb />],
  ['the sub-distributor dispatches', () => <SdDispatchListWeb />],
])('%s put the row menu at the right end of its cell', async (_list, page) => {
  signInAs(ROLE.superAdmin);
  // The answer is registered before rendering so that the list's first request already finds it.
  answerPath('GET', 'order/dispatches', { entities: [{ id: 4, no: 'D-4', date: '2024-03-05', status: 3 }], total_count: 1 });
  render(
    <TestHarness registrations={[DispatchOrdersViewModel.key, UsersViewModel.key]}>{page()}</TestHarness>,
  );
  const row = await screen.findByRole('listitem');
  // The style is checked on the button's parent, since that wrapper is what pushes the menu to the
  // right.
  expect(within(row).getByRole('button', { name: 'more' }).parentElement).toHaveStyle({ display: 'flex', justifyContent: 'flex-end' });
});

it.each<[string, () => ReactNode]>([
  ['the customer dispatches', () => <DispatchListWeb />],
  ['the sub-distributor dispatches', () => <SdDispatchListWeb />],
])('%s separate their rows by a line, with none after the last', async (_list, page) => {
  signInAs(ROLE.superAdmin);
  const rows = [4, 5].map((id) => ({ id, no: `D-${id}`, date: '2024-03-05', status: 3 }));
  answerPath('GET', 'order/dispatches', { entities: rows, total_count: 2 });
  render(
    <TestHarness registrations={[DispatchOrdersViewModel.key, UsersViewModel.key]}>{page()}</TestHarness>,
  );
  const list = await screen.findByRole('list', { name: 'dispatches' });
  // Waits for both rows first; the child count below is read once, without retrying.
  expect(await within(list).findAllByRole('listitem')).toHaveLength(2);
  // Two rows and one line between them make three children. A line after each row would make four,
  // and the check below confirms that the last child is a row.
  expect(list.children).toHaveLength(3);
  expect(list.lastElementChild?.tagName).toBe('LI');
});

// The place is either the word 'middle', which must centre the text in a box that grows, or a
// number taken as pixels of top padding, so 20 becomes '20px'.
it.each<[string, InitialPlace, Record<string, string>]>([
  ['in the middle of the rest of the page', 'middle', { alignItems: 'center', flexGrow: '1' }],
  ['20 px below the headings', 20, { paddingTop: '20px' }],
])('a dispatch table puts "Initializing..." where its list says: %s', (_place, initialAt, style) => {
  // An initial response with no rows keeps the table in its state before any load, the only one in
  // which this text is expected here.
  render(
    <TestHarness>
      <DispatchTable
        columns={[['No.', 1]]}
        cellGap={8}
        rowDividers="after"
        initialAt={initialAt}
        stateGaps={{ loading: 20, error: 20 }}
        response={ApiResponse.initial()}
        dispatches={[]}
        row={() => []}
        totalCount={0}
        page={1}
        onPage={() => undefined}
      />
    </TestHarness>,
  );
  expect(screen.getByText('Initializing...')).toHaveStyle(style);
});
