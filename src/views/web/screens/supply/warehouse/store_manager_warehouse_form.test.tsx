/*
 * Renders the assignment form against a fake API server and checks what it sends and shows when an
 * assignment is refused, when the list fails to load and when the list is empty.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { User } from '@/models/user';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { StoreInchargeWarehouseFormViewModel } from '@/view_models/store_incharge_warehouse_form_view_model';
import { StoreManagerWarehouseForm } from './store_manager_warehouse_form';

useApiServer();

it('"Assign" before any pick sends warehouse 0 and leaves the refusal to the server', async () => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answerWith({ entities: [{ id: 7, warehouse: { id: 1, name: 'Main Warehouse' } }] });
  render(
    <TestHarness registrations={[StoreInchargeWarehouseFormViewModel.key]}>
      <StoreManagerWarehouseForm user={new User({ id: 19, firstName: 'Samir', lastName: 'Idris' })} />
    </TestHarness>,
  );
  expect(await screen.findByRole('row', { name: 'Main Warehouse' })).toBeVisible();
  // Set only once the row is on screen, so the opening load gets the list and the POST gets this
  // 400. Set earlier, it could answer the load instead.
  answerWith({ message: 'Invalid input', errors: ['warehouse is required'] }, 400);
  fireEvent.click(screen.getByRole('button', { name: 'Assign' }));
  expect(await screen.findByText(/warehouse is required/)).toBeVisible();
  // 19 comes from the user prop; 0 is what goes out when no suggestion was chosen.
  expect(requests.find((request) => request.method === 'POST')).toMatchObject({ path: 'stock/warehouses/store', body: { user_id: 19, warehouse_id: 0 } });
  expect(screen.getByRole('row', { name: 'Main Warehouse' })).toBeVisible();
  // A spinner replaces the button while the request runs, so its return has to be waited for.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Assign' })).toBeEnabled());
  vi.restoreAllMocks();
});

it.each([
  ['a failed load', () => answerWith({ message: 'down' }, 500), 'Please try again'],
  ['an empty list', () => answerWith({ entities: [] }), 'Data not found...'],
])('after %s only the answered list sits in the white card', async (_, answer, text) => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  answer();
  render(
    <TestHarness registrations={[StoreInchargeWarehouseFormViewModel.key]}>
      <StoreManagerWarehouseForm user={new User({ id: 19, firstName: 'Samir', lastName: 'Idris' })} />
    </TestHarness>,
  );
  const shown = await screen.findByText(text);
  const card = screen.queryByLabelText('Assigned Warehouses');
  // One assertion serves both cases. For the empty list the card exists and holds the text, so
  // both sides are true; after the failed load there is no card, so both are false.
  expect(card !== null && card.contains(shown)).toBe(text === 'Data not found...');
  vi.restoreAllMocks();
});
