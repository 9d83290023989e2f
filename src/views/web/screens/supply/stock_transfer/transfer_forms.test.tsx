import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { StockTransferViewModel } from '@/view_models/stock_transfer_view_model';
import { EditTransferForm } from './transfer_forms';

useApiServer();

const request = {
  id: 4, type: 3, status: 1, warehouse_from: 1, warehouse_to: 2,
  from_warehouse: { id: 1, name: 'Main Store' }, to_warehouse: { id: 2, name: 'City Store' }, stock_transfer_details: [],
};

it.each([false, true])('the transfer edit form (raw: %s) shows its title, then the refusal, then the form', async (raw) => {
  signInAs(ROLE.admin);
  answerWith({ entity: request, entities: [] });
  render(
    <TestHarness registrations={[StockTransferViewModel.key]}>
      <EditTransferForm id={4} raw={raw} />
    </TestHarness>,
  );
  const update = await screen.findByRole('button', { name: 'Update' });
  answerWith({ message: 'Invalid input', errors: ['Quantity above stock'] }, 400);
  fireEvent.click(update);
  const refusal = await screen.findByText(/Quantity above stock/);
  const title = screen.getByText('Stock Transfer Form');
  const follows = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  expect(follows(title, refusal)).toBe(true);
  expect(follows(refusal, screen.getByDisplayValue('Main Store'))).toBe(true);
});

it.each([false, true])('a saved transfer edit (raw: %s) ends on the finished-goods requests, in the form\'s place', async (raw) => {
  signInAs(ROLE.admin);
  answerWith({ entity: request, entities: [] });
  render(
    <TestHarness registrations={[StockTransferViewModel.key]} pages={{ '/stock-transfer-requests': () => <p>finished-goods requests</p> }}>
      <EditTransferForm id={4} raw={raw} />
    </TestHarness>,
  );
  const update = await screen.findByRole('button', { name: 'Update' });
  answerWith({ message: 'Stock transfer updated', entity: request });
  fireEvent.click(update);
  expect(await screen.findByText('finished-goods requests')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
});
