import { act, fireEvent, render, screen } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SaleOrderReturnForm } from './sale_order_return_form';

useApiServer();

const customers = {
  entities: [{ id: 3, is_export: true, currency: { id: 2, name: 'USD' }, user: { first_name: 'Ana', last_name: 'B' } }],
  total_count: 1,
};

describe('the wide return form\'s totals', () => {
  it('read "Sub Total" until a customer is chosen, then carry the customer\'s currency', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'kelo/autono', { entity: '42' });
    answerPath('GET', 'order/customers/admin', customers);
    answerPath('GET', 'core/customer_prices/3', { entities: [], total_count: 0 });
    let context: BuildContext | undefined;
    function Page() {
      context = useBuildContext();
      return <p>the list</p>;
    }
    render(
      <TestHarness registrations={[SaleReturnOrderViewModel.key]} pages={{ '/form': () => <SaleOrderReturnForm /> }}>
        <Page />
      </TestHarness>,
    );
    await screen.findByText('the list');
    act(() => void context!.navigator.pushNamed('/form'));
    expect(await screen.findByText('Sub Total')).toBeInTheDocument();
    expect(screen.queryByText(/Sub Total \(/)).toBeNull();

    const field = screen.getByPlaceholderText('Select Customer');
    fireEvent.focus(field);
    fireEvent.pointerDown((await screen.findAllByRole('option'))[0]);
    expect(await screen.findByText('Sub Total (USD)')).toBeInTheDocument();
  });
});
