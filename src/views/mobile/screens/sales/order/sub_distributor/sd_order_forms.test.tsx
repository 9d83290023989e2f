/*
 * Runs the sub-distributor order forms against a served API and checks what they show and the
 * exact requests they send. Each test signs in with a role, serves the answers it needs, renders a
 * form and works it through its buttons. A small component rendered beside the form hands out the
 * shared order view model, which lets a test stand in for the product and quantity steps. The
 * requests are then read from the `sent` log.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Product } from '@/models/product';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { AsmSaleOrderForm } from './asm_sale_order_form';
import { EditAsmSaleOrderForm } from './edit_asm_sale_order_form';
import { EditRsmSaleOrderForm } from './edit_rsm_sale_order_form';
import { makeSdOrderLines } from './product_detail_mob_sd';
import { sent, serve } from '../testing/request_log';

useApiServer();

/**
 * Gives the first logged request of that method, or undefined while none was sent, which is what
 * the `waitFor` calls wait on.
 */
const written = (method: string) => sent.find((request) => request.method === method);
const sdUser = { id: 101, first_name: 'Sami', last_name: 'Aziz', city: 'Riverton', image: '' };
const subDistributor = { id: 3, discount: 0, discount_type: 2, user: sdUser };

/** Renders the page; gives the shared order view model it works on. */
function renderPage(page: ReactNode): () => SaleOrderViewModel {
  // Filled when `Shared` renders. A hook can be called just inside a component, so this is how the
  // test gets at the registry's view model.
  let shared: SaleOrderViewModel | undefined;
  function Shared() {
    shared = useReadViewModel(SaleOrderViewModel);
    return null;
  }
  // The harness registers the view models by name and offers both dashboards as plain pages, so
  // leaving a form after a save has somewhere to go.
  render(
    <TestHarness
      registrations={['SaleOrderViewModel', 'UsersViewModel', 'UserViewModel', 'SingleItemViewModel', 'SaleReturnOrderViewModel', 'SubDistributorViewModel']}
      pages={{ '/asm-home-mob': () => <p>asm dashboard</p>, '/rsm-home-mob': () => <p>rsm dashboard</p> }}
      localizations={new AppLocalizationsEn()}
    >
      <Shared />
      {page}
    </TestHarness>,
  );
  // A function rather than the value, so a test reads the view model at the moment it needs it; it
  // must be called after `Shared` has rendered.
  return () => shared!;
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the sub-distributor order forms', () => {
  // Follows a new order from the choice of sub-distributor to the POST. The product has 12 pieces
  // per box, yet the line must go out as quantity 5 with unit type 2: the dozens are sent as
  // entered, not turned into 60 pieces.
  it('sends a new line in the dozens its editor showed, without number or status', async () => {
    signInAs(ROLE.asm);
    serve({
      'GET core/users': { entities: [{ ...sdUser, type: 10, sub_distributor: { ...subDistributor } }] },
      'POST order/saleorders': { message: 'Sale order created', entity: { id: 40 } },
    });
    const shared = renderPage(<AsmSaleOrderForm />);
    fireEvent.click(await screen.findByPlaceholderText('Select Sub distributor'));
    fireEvent.click(await screen.findByRole('button', { name: /^Sami Aziz/ }));
    // The product step makes the line of the picked product; its quantity is entered as 5.
    shared().selectProducts.push(Product.fromJson({ id: 1, name: 'Citrus Bar Soap', pieces_per_box: 12, retail_price: 10 }));
    makeSdOrderLines(shared());
    shared().saleOrder.saleOrderDetails[0].qty = 5;
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(written('POST')).toBeDefined());
    // `toEqual` refuses extra keys that hold a value, so this also proves that no number and no
    // status is sent. The date is taken from today, as the form does.
    expect(written('POST')?.body).toEqual({
      actual_date: format(new Date(), 'yyyy-MM-dd'),
      type: 2,
      tax: 0,
      delivery_charges: 0,
      sale_order_details: [{ product_id: 1, qty: 5, unit_price: 10, unit_type: 2, discount_type: 2, discount: 0 }],
      sub_distributor_id: 3,
    });
  });

  // The stored quantity is in pieces and the product has 24 per carton: 240 / 24 gives 10 cartons
  // and 12 / 24 gives 0.5. The second case guards against rounding or refusing a part of a carton.
  it.each([
    ['a whole number of cartons', 240, 10],
    ['half a carton', 12, 0.5],
  ])('keeps a loaded carton line of %s in cartons and sends it with the stored number and date', async (_case, pieces, cartons) => {
    signInAs(ROLE.asm);
    const stored = { product_id: 7, qty: pieces, unit_price: 10, unit_type: 3, discount_type: 2, discount: 0, product: { id: 7, name: 'Lemon Detergent', pieces_per_box: 24 } };
    serve({
      'GET order/saleorders/5': {
        entity: { id: 5, type: 2, status: 1, no: '00005', actual_date: '2026-03-05', sub_distributor_id: 3, sub_distributor: subDistributor, sale_order_details: [stored] },
      },
      'PUT order/saleorders/5': { message: 'Sale order updated', entity: {} },
    });
    renderPage(<EditAsmSaleOrderForm orderId={5} />);
    const lines = await screen.findByLabelText('order lines');
    expect(await within(lines).findByText('Lemon Detergent')).toBeInTheDocument();
    expect(within(lines).getByText('Carton')).toBeInTheDocument();
    // The quantity shows with one decimal, so the two cases look for "10.0" and "0.5".
    expect(within(lines).getByText(cartons.toFixed(1))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(written('PUT')).toBeDefined());
    // The quantity goes back in cartons with unit type 3, not in the pieces it was loaded in, and
    // the date is the stored one rather than today's.
    expect(written('PUT')?.body).toMatchObject({ no: '00005', actual_date: '2026-03-05', type: 2, sub_distributor_id: 3, sale_order_details: [{ qty: cartons, unit_type: 3 }] });
    // Needs its own check, since `toMatchObject` above ignores keys it doesn't name. The loaded
    // order has status 1, which an edit must not send back.
    expect(written('PUT')?.body).not.toHaveProperty('status');
  });

  // The number is stored as "42" to tell the two forms apart: the cell shows it unchanged while
  // the order already holds the padded one.
  it('shows the regional manager\'s loaded order number as it came and sends it padded to 5 digits; its cards show the amount before discount and its totals no currency', async () => {
    signInAs(ROLE.rsm);
    const stored = { product_id: 7, qty: 24, unit_price: 10, unit_type: 1, discount_type: 2, discount: 10, product: { id: 7, name: 'Lemon Detergent', pieces_per_box: 24 } };
    serve({
      'GET order/saleorders/6': {
        entity: { id: 6, type: 2, status: 1, no: '42', actual_date: '2026-03-05', currency: { id: 1, name: 'PKR' }, sub_distributor_id: 3, sub_distributor: subDistributor, sale_order_details: [stored] },
      },
      'PUT order/saleorders/6': { message: 'Sale order updated', entity: {} },
    });
    renderPage(<EditRsmSaleOrderForm orderId={6} />);
    // The text must match in full, so a cell showing "00042" would not be found here.
    expect(await screen.findByText('42')).toBeInTheDocument();
    // 24 pieces at 10: 240 before the 10 % discount, 216 after it.
    expect(within(screen.getByLabelText('order lines')).getByText('240')).toBeInTheDocument();
    // An order without a customer names no currency beside its totals, whatever it carries itself.
    expect(screen.queryByText(/PKR/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(written('PUT')).toBeDefined());
    // Nothing was edited before "Done", so the padding comes from loading the order alone.
    expect(written('PUT')?.body).toMatchObject({ no: '00042', actual_date: '2026-03-05', sub_distributor_id: 3 });
  });

  // The order needs no lines here, as nothing is sent. The number must go because the cell depends
  // on the order's sub-distributor, even though the page still remembers the loaded number.
  it("drops the regional manager's loaded number from its cell once the sub-distributor is cleared", async () => {
    signInAs(ROLE.rsm);
    serve({
      'GET order/saleorders/6': { entity: { id: 6, type: 2, status: 1, no: '42', actual_date: '2026-03-05', sub_distributor_id: 3, sub_distributor: subDistributor, sale_order_details: [] } },
    });
    renderPage(<EditRsmSaleOrderForm orderId={6} />);
    const info = await screen.findByLabelText('Order Information');
    expect(within(info).getByText('42')).toBeInTheDocument();
    // The chosen sub-distributor's card is the one under its name.
    fireEvent.click(within(screen.getByText('Sami Aziz').parentElement!).getByRole('button', { name: 'Delete' }));
    // First waits for the redraw to remove the number, then checks that its label is gone too: the
    // whole entry disappears instead of staying there empty.
    await waitFor(() => expect(within(info).queryByText('42')).toBeNull());
    expect(within(info).queryByText('Order Number')).toBeNull();
  });
});
