/*
 * Drives the dispatch update form through rendered fields and buttons and checks what it sends and
 * shows. Each test first sets the server's answer for the load, renders the form for dispatch 8,
 * waits for a loaded value to appear, and then edits and submits. The recorded requests are the
 * evidence for what was sent. The cases cover a refused save, quantity units, a failed load and
 * the warehouse field.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { DispatchOrderUpdateWeb } from './dispatch_order_update_web';

// The tests count requests exactly, so they depend on the recorded list starting empty for each of
// them.
useApiServer();

beforeEach(() => {
  signInAs(ROLE.admin);
  // The picture store and the socket are stubbed, so loading a dispatch with a picture and saving
  // it need neither of them.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store/${name}`);
  vi.spyOn(UploadToS3, 'networkImageToBase64').mockResolvedValue('AAAA');
  vi.spyOn(Utilities, 'connectSocket').mockResolvedValue();
});

it('a refused "Update Dispatch" lists the errors under "Form Not Submitted" and keeps the form and what was typed', async () => {
  // The picture is needed: with an empty media list the form stops at its "Please attach image"
  // toast and sends no PUT.
  answerWith({ entity: { id: 8, bilty_no: 'B-1', gate_pass_no: 'G-1', status: 1, media: [{ name: 'a.png' }] } });
  // Both update addresses refuse, so the test holds whichever of the two the view model picks.
  for (const path of ['order/dispatches/admin/8', 'order/dispatches/admin/holding_stock/8']) {
    answerPath('PUT', path, { errors: ['Bilty number is taken'] }, 400);
  }
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key]}>
      <DispatchOrderUpdateWeb dispatchId={8} />
    </TestHarness>,
  );
  const bilty = await screen.findByDisplayValue('B-1');
  fireEvent.change(bilty, { target: { value: 'B2' } });
  fireEvent.click(screen.getByRole('button', { name: 'Update Dispatch' }));
  expect(await screen.findByText('Form Not Submitted')).toBeInTheDocument();
  expect(screen.getByText(/Bilty number is taken/)).toBeInTheDocument();
  // One load and one attempt: a refusal neither reads the dispatch again nor repeats the PUT.
  expect(requests.map((request) => request.method)).toEqual(['GET', 'PUT']);
  expect(screen.getByDisplayValue('B2')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Update Dispatch' })).toBeInTheDocument();
});

it.each([
  ['a piece line starts at its whole number and takes digits only', 1, 30, {}, '30', '305', 305],
  ['a carton line starts at its cartons and takes one decimal', 3, 30, { pieces_per_box: 12 }, '2.5', '2.75', 2.7],
  ['a dozen line starts at its whole dozens with one decimal', 2, 24, {}, '2.0', '2.5', 2.5],
  ['a whole carton count starts with one decimal', 3, 24, { pieces_per_box: 12 }, '2.0', '3', 3],
])('"Qty": %s', async (_name, unit, delivered, product, starts, typed, sent) => {
  // qty repeats the raw piece count, so a field starting at 2.5 or 2.0 proves that the form
  // converted the delivered pieces itself.
  answerWith({ entity: { id: 8, bilty_no: 'B-1', gate_pass_no: 'G-1', status: 1, media: [{ name: 'a.png' }], dispatch_details: [{ product_id: 4, unit_type: unit, delivered_qty: delivered, qty: delivered, product: { id: 4, name: 'Rose Soap', ...product } }] } });
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key]}>
      <DispatchOrderUpdateWeb dispatchId={8} />
    </TestHarness>,
  );
  // Finding the field by its text is also the check of the starting value; the query fails if no
  // field shows it.
  const qty = await screen.findByDisplayValue(starts);
  fireEvent.change(qty, { target: { value: typed } });
  fireEvent.click(screen.getByRole('button', { name: 'Update Dispatch' }));
  // The click only starts the update, which awaits the picture contents before it sends, so the
  // PUT has to be waited for.
  await waitFor(() => expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1));
  const put = requests.find((request) => request.method === 'PUT')!;
  expect((put.body as { dispatch_details: { qty: number }[] }).dispatch_details[0].qty).toBe(sent);
});

it('a failed load shows "Error" and no form to send', async () => {
  answerWith({ errors: ['Dispatch not found'] }, 404);
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key]}>
      <DispatchOrderUpdateWeb dispatchId={8} />
    </TestHarness>,
  );
  expect(await screen.findByText('Error')).toBeInTheDocument();
  // Checked only after "Error" is visible, since the button is also absent during loading and the
  // check would pass too early.
  expect(screen.queryByRole('button', { name: 'Update Dispatch' })).not.toBeInTheDocument();
});

it('"Warehouse From" keeps what is typed through its search, gives way to the dispatch\'s warehouse at a redraw, and that warehouse is sent', async () => {
  // The holding stock id of 1 or more is what makes the form draw "Warehouse From".
  answerWith({
    entity: {
      id: 8,
      bilty_no: 'B-1',
      gate_pass_no: 'G-1',
      status: 1,
      media: [{ name: 'a.png' }],
      holding_stock: { id: 5 },
      from_warehouse: { id: 3, name: 'Main Store' },
      dispatch_details: [{ product_id: 4, unit_type: 1, delivered_qty: 30, qty: 30, product: { id: 4, name: 'Rose Soap' } }],
    },
  });
  answerPath('GET', 'stock/warehouses', { entities: [{ id: 9, name: 'Karachi Depot', type: 1 }], total_count: 1 });
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key]}>
      <DispatchOrderUpdateWeb dispatchId={8} />
    </TestHarness>,
  );
  const warehouse = await screen.findByDisplayValue('Main Store');
  fireEvent.focus(warehouse);
  fireEvent.change(warehouse, { target: { value: 'Kar' } });
  // Waiting for the option shows that the search has finished, so the next check covers the typed
  // text after the results arrived.
  expect(await screen.findByRole('option', { name: /Karachi Depot/ })).toBeInTheDocument();
  expect(warehouse).toHaveValue('Kar');
  // The field is left without choosing the option, so the dispatch still holds warehouse 3.
  fireEvent.blur(warehouse);
  // An accepted quantity redraws the form, and that redraw puts the held warehouse's name back in
  // the field.
  fireEvent.change(screen.getByDisplayValue('30'), { target: { value: '25' } });
  await waitFor(() => expect(warehouse).toHaveValue('Main Store'));
  fireEvent.click(screen.getByRole('button', { name: 'Update Dispatch' }));
  await waitFor(() => expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1));
  const put = requests.find((request) => request.method === 'PUT')!;
  // A dispatch with a holding stock is saved at its own address, not the plain one. The body
  // carries warehouse 3 rather than the 9 that was only searched for, along with the edited
  // quantity of 25.
  expect(put.path).toBe('order/dispatches/admin/holding_stock/8');
  expect(put.body).toMatchObject({ holding_stock_id: 5, warehouse_id: 3, dispatch_details: [{ qty: 25 }] });
});
