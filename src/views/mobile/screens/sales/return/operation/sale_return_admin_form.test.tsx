import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SaleReturnAdminForm } from './sale_return_admin_form';

useApiServer();

describe("the admin's return step", () => {
  it('gives each line only its warehouse field, filled with the warehouse the line came with', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: { id: 9, status: 4, sale_return_details: [{ id: 1, qty: 2, warehouse_id: 3, warehouse: { id: 3, name: 'Main store' }, product: { id: 5, name: 'Soap' } }] } });
    render(
      <TestHarness registrations={[SaleReturnOrderViewModel.key]}>
        <SaleReturnAdminForm id={9} />
      </TestHarness>,
    );
    const field = await screen.findByPlaceholderText('Select Warehouse');
    expect((field as HTMLInputElement).value).toBe('Main store');
    expect(screen.queryByText('Warehouse')).toBeNull();
  });
});
