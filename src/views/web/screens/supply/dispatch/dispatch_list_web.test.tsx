import { render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { DispatchListWeb } from './dispatch_list_web';

useApiServer();

it('puts the row menu at the right end of its cell', async () => {
  signInAs(ROLE.admin);
  answerPath('GET', 'order/dispatches', { entities: [{ id: 4, no: 'D-4', date: '2024-03-05', status: 3 }], total_count: 1 });
  render(
    <TestHarness registrations={[DispatchOrdersViewModel.key]}>
      <DispatchListWeb />
    </TestHarness>,
  );
  const row = await screen.findByRole('listitem');
  expect(within(row).getByRole('button', { name: 'more' }).parentElement).toHaveStyle({ display: 'flex', justifyContent: 'flex-end' });
});
