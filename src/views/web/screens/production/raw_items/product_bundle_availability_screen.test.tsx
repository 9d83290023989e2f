/*
 * Exercises the bundle availability page from its route argument to the two tables it shows,
 * against a test API server. Each load asks two paths, the bundle report and the product's
 * warehouse stock, and the helpers set an answer for each by path. Most checks compare the
 * recorded report requests with what the cartons field and product field held at that moment,
 * because typing or choosing must ask nothing until "Search" is pressed. Rows are found by their
 * accessible names, which the page builds from item and warehouse names.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { RouteSettings } from '@/platform/navigation/route';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { bundleAvailabilityProps } from '@/views/web/widgets/wide_pages';
import { ProductBundleAvailabilityScreen } from './product_bundle_availability_screen';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The total difference of -1500 does not follow from 12.5 and 5, so a row that shows it shows the
 * server's figure and not one worked out on the page.
 */
const soap = {
  raw_item_id: 2,
  raw_item_name: 'Soap Base',
  total_qty: 12.5,
  required: 5,
  total_difference: -1500,
  warehouses: [{ warehouse_name: 'Victor Raw Store', quantity: 12.5, difference: 7.5 }],
};
const film = { raw_item_id: 3, raw_item_name: 'Wrapping Film', total_qty: 0, required: 20, total_difference: -20, warehouses: [] };
/**
 * Called without items it answers with an empty raw item list, the case of a product without
 * bundle lines.
 */
const report = (...rawItems: object[]) => answerPath('GET', 'report/products_bundle_details', { entity: { product: 'Lemon Dish Liquid', raw_items: rawItems } });
const stock = (product: object) => answerPath('GET', 'stock/warehouse_details/finish_item', { entity: product });

const reports = () => requests.filter((request) => request.path === 'report/products_bundle_details');
const cartons = () => screen.getByLabelText('Cartons');
const search = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));

/**
 * The returned array is empty at first and gains an entry when the orders page is opened, so it
 * has to be read after the link was clicked.
 */
function openPage(quantity = 0) {
  const opened: RouteSettings[] = [];
  render(
    <TestHarness pages={{ [WidePlainPageNames.rawPurchaseOrders]: (settings) => (opened.push(settings), <p>orders</p>) }}>
      <ProductBundleAvailabilityScreen productId={7} productName="Lemon Dish Liquid" quantity={quantity} />
    </TestHarness>,
  );
  return opened;
}

describe('the page argument', () => {
  // Reading stops at the first entry of a wrong kind: in [7, 5, 3] the 5 is no name, so the
  // quantity 3 is lost as well and becomes 0. An argument that is no list gives null instead of
  // defaults.
  it.each([
    ['all three', [7, 'Lemon Dish Liquid', 12.5], { productId: 7, productName: 'Lemon Dish Liquid', quantity: 12.5 }],
    ['nulls, as defaults', [7, null, null], { productId: 7, productName: '', quantity: 0 }],
    ['a name of another kind, the reading ending there', [7, 5, 3], { productId: 7, productName: '', quantity: 0 }],
    ['an empty list', [], { productId: 0, productName: '', quantity: 0 }],
    ['no list', { id: 7 }, null],
  ])('%s', (_name, argument, props) => {
    expect(bundleAvailabilityProps(argument)).toEqual(props);
  });
});

describe('ProductBundleAvailabilityScreen', () => {
  it('opened from the products list asks for 0 cartons and shows both sections', async () => {
    report(soap, film);
    stock({ pieces_per_box: 24, warehouses: [{ name: 'Main Warehouse', quantity: 60 }] });
    const opened = openPage();
    expect(cartons()).toHaveValue('0.00');
    expect(screen.getByPlaceholderText('Products')).toHaveValue('Lemon Dish Liquid');
    const products = await screen.findByRole('table', { name: 'Product Availability' });
    // 60 pieces at 24 per box make 2.5 cartons.
    expect(within(products).getByRole('row', { name: 'Main Warehouse' })).toHaveTextContent('2.5');
    // The first load sends the quantity itself, "0", and not the field's text "0.00".
    expect(reports().map((request) => request.query)).toEqual([{ product_id: '7', total_cotton: '0' }]);
    expect(requests.find((request) => request.path === 'stock/warehouse_details/finish_item')?.query).toEqual({ product_id: '7' });

    const soapRow = screen.getByRole('row', { name: 'Soap Base' });
    // Amounts show as whole numbers with grouped thousands: 12.5 reads 13 and -1500 reads -1,500.
    expect(soapRow).toHaveTextContent(/Soap Base.*13.*5.*-1,500.*Pending Orders/);
    // A row opens by its triangle, which the row names.
    fireEvent.click(screen.getByRole('button', { name: 'Soap Base' }));
    // The 5 is the raw item's requirement repeated, since a warehouse has none of its own; its
    // difference of 7.5 reads 8.
    expect(await screen.findByRole('row', { name: 'Soap Base in Victor Raw Store' })).toHaveTextContent(/Victor Raw Store.*13.*5.*8/);
    fireEvent.click(screen.getByRole('button', { name: 'Wrapping Film' }));
    // This item has no warehouses, so opening its row adds nothing.
    expect(screen.queryAllByRole('row', { name: /^Wrapping Film in / })).toEqual([]);

    fireEvent.click(within(soapRow).getByRole('link', { name: 'Pending Orders' }));
    await screen.findByText('orders');
    // The orders page is told both the id and the name of the raw item whose link was clicked.
    expect(opened[0].arguments).toEqual({ raw_item_id: 2, raw_item_name: 'Soap Base' });
  });

  // A whole number is sent as typed, a text with a decimal point keeps at least one decimal, so
  // "12.00" becomes "12.0", and an empty field counts as 0.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.00', '12.0'],
    ['', '0'],
  ])('"Search" with %j cartons sends total_cotton %s', async (typed, sent) => {
    report(soap);
    stock({ pieces_per_box: 24, warehouses: [] });
    openPage(25);
    expect(cartons()).toHaveValue('25.00');
    await screen.findByRole('row', { name: 'Soap Base' });
    fireEvent.change(cartons(), { target: { value: typed } });
    search();
    // The opening load made the first report request, so the search is the second.
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports().map((request) => request.query.total_cotton)).toEqual(['25', sent]);
    expect(await screen.findByRole('row', { name: 'Soap Base' })).toBeInTheDocument();
  });

  it('a lone decimal point stops "Search" without a word; nothing is asked and the result stays', async () => {
    report(soap);
    stock({ pieces_per_box: 24, warehouses: [] });
    openPage();
    await screen.findByRole('row', { name: 'Soap Base' });
    fireEvent.change(cartons(), { target: { value: '.' } });
    search();
    expect(screen.queryByText('Please enter valid cartons')).toBeNull();
    // Still the opening request alone.
    expect(reports()).toHaveLength(1);
    expect(screen.getByRole('row', { name: 'Soap Base' })).toBeInTheDocument();
  });

  it('a product chosen waits for "Search" before its availability is asked', async () => {
    report(soap);
    stock({ pieces_per_box: 24, warehouses: [] });
    answerPath('GET', 'catalog/products', { entities: [{ id: 8, name: 'Floor Cleaner' }] });
    openPage();
    await screen.findByRole('row', { name: 'Soap Base' });
    const field = screen.getByPlaceholderText('Products');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Floor' } });
    fireEvent.click(await screen.findByText('Floor Cleaner'));
    // Taking the focus with the product's name in the field searched nothing: only the typed text.
    expect(requests.filter((request) => request.path === 'catalog/products').map((request) => request.query.search_key)).toEqual(['Floor']);
    expect(field).toHaveValue('Floor Cleaner');
    // Choosing changed the product the next search will use, but sent no report request.
    expect(reports()).toHaveLength(1);
    expect(screen.getByRole('row', { name: 'Soap Base' })).toBeInTheDocument();
    search();
    await waitFor(() => expect(reports()).toHaveLength(2));
    // The field still shows "0.00", a text with a decimal point.
    expect(reports()[1].query).toEqual({ product_id: '8', total_cotton: '0.0' });
  });

  it.each([
    ['without pieces per box, in pieces', { warehouses: [{ name: 'Main Warehouse', quantity: 60 }] }, '60'],
    ['of 0 pieces per box, no cartons', { pieces_per_box: 0, warehouses: [{ name: 'Main Warehouse', quantity: 60 }] }, '0'],
  ])('a product %s, without bundle lines, shows its stock and no raw items', async (_name, product, shown) => {
    // Without pieces per box there is nothing to divide by, so the 60 pieces are shown as they
    // are.
    report();
    stock(product);
    openPage();
    expect(await screen.findByRole('row', { name: 'Main Warehouse' })).toHaveTextContent(shown);
    expect(within(screen.getByRole('table', { name: 'Raw Items Availability' })).getByText('Data not found...')).toBeInTheDocument();
  });

  it.each([
    ['the stock', 'stock/warehouse_details/finish_item', { errors: ['Stock is closed', 'Try later'] }, 400, '[Stock is closed, Try later]'],
    ['the report, listing no errors', 'report/products_bundle_details', { message: 'down' }, 500, '[]'],
  ])('%s failing shows the failure as a list and nothing of the other answer', async (_name, path, answer, status, shown) => {
    report(soap);
    stock({ pieces_per_box: 24, warehouses: [{ name: 'Main Warehouse', quantity: 60 }] });
    // Set after the two good answers, so it takes the place of the one for the failing path while
    // the other still succeeds.
    answerPath('GET', path, answer, status);
    openPage();
    // The normalizer returns the text untouched, so brackets, commas and spaces must match
    // exactly.
    expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.queryByRole('row', { name: 'Soap Base' })).toBeNull();
    expect(screen.queryByRole('row', { name: 'Main Warehouse' })).toBeNull();
  });
});
