/*
 * Covers the admin's step at two levels. The first two cases render the whole form through
 * renderStep, which signs in and queues the server's answer before rendering, because the page
 * starts its load as it mounts. The table at the end skips the page and drives warehouseField
 * directly, typing through its controller and picking through its choose callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { MESSAGE_WAREHOUSE } from '@/view_models/sale_return_steps';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SaleReturnAdminForm, warehouseField } from './sale_return_admin_form';

useApiServer();

const storedLine = { id: 1, qty: 2, warehouse_id: 3, warehouse: { id: 3, name: 'Main store' }, product: { id: 5, name: 'Soap' } };

function renderStep() {
  signInAs(ROLE.admin);
  // Status 4 is a status at which adminButtons shows both buttons to an admin, so the approve
  // button is there to click.
  answerWith({ entity: { id: 9, status: 4, sale_return_details: [storedLine] } });
  render(
    <TestHarness registrations={[SaleReturnOrderViewModel.key]}>
      <SaleReturnAdminForm id={9} />
    </TestHarness>,
  );
}

describe("the admin's return step", () => {
  it('gives each line only its warehouse field, filled with the warehouse the line came with', async () => {
    renderStep();
    const field = await screen.findByPlaceholderText('Select Warehouse');
    expect((field as HTMLInputElement).value).toBe('Main store');
    expect(screen.queryByText('Warehouse')).toBeNull();
  });

  it('refuses "Level 3 Approve" once the warehouse name is typed over without a choice', async () => {
    // The toast is replaced by a stub, so the refusal can be read from its call.
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => undefined);
    renderStep();
    fireEvent.change(await screen.findByPlaceholderText('Select Warehouse'), { target: { value: 'Main st' } });
    fireEvent.click(screen.getByRole('button', { name: 'Level 3 Approve' }));
    expect(toast).toHaveBeenCalledWith(MESSAGE_WAREHOUSE);
    // The refusal ends the step before its confirmation dialog opens, so no PUT may have gone out.
    // Other methods are filtered out.
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it.each<[string, (field: ReturnType<typeof warehouseField>) => void, number]>([
    ['left as it came', () => undefined, 3],
    ['typed over', (field) => field.controller.setText('Main'), 0],
    ['typed over, then chosen', (field) => {
      // Each text that differs from the last chosen name resets the id to 0, even the full "North
      // yard"; only the choose call after it sets 7.
      field.controller.setText('Nor');
      field.controller.setText('North yard');
      field.choose(new TypeAheadData(7, 'North yard', '', '', 0));
    }, 7],
    ['chosen, then typed over', (field) => {
      field.controller.setText('North yard');
      field.choose(new TypeAheadData(7, 'North yard', '', '', 0));
      field.controller.setText('North');
    }, 0],
  ])("a line's warehouse %s", (_case, edit, warehouseId) => {
    // The line is parsed anew for every case, because the edits write into it.
    const line = SaleReturnOrderDetail.fromJson(storedLine);
    edit(warehouseField(line));
    expect(line.warehouseId).toBe(warehouseId);
  });
});
