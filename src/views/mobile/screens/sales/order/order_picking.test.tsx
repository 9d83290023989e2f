import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Customer } from '@/models/customer';
import { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { Shop } from '@/models/shop';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { EditSaleOrderDetailScreen } from '@/views/mobile/widgets/sale_order_edit_detail/edit_sale_order_detail_screen';
import { ProductDetailMob } from './customer/product_detail_mob';
import { NewSaleOrderForm } from './customer/new_sale_order_form';
import { ProductDetailOrderMob } from './customer/product_detail_order_mob';
import { ProductDetailMobSd } from './sub_distributor/product_detail_mob_sd';
import { SaleOrderShopForm } from './shop/sale_order_shop_form';
import { ShopProductListMob } from './shop/shop_product_list_mob';

useApiServer();

const product = (id: number) => new Product({ id, name: `Product ${id}` });
const lineOf = (id: number, qty: number) => {
  const line = new SaleOrderDetail(12, product(id), id, 0, 10);
  line.qty = qty;
  return line;
};

/** The shared order of the registry, prepared by the test. */
function orderViewModel(prepare: (viewModel: SaleOrderViewModel) => void): SaleOrderViewModel {
  const viewModel = new SaleOrderViewModel(new SaleOrder([], { type: 1 }));
  prepare(viewModel);
  return viewModel;
}

function renderPage(page: ReactNode, viewModel: SaleOrderViewModel, pages: Record<string, () => ReactNode> = {}, search = new SearchInputFiledViewModel(), arabic = false) {
  render(
    <TestHarness
      registrations={[
        'ProductViewModel',
        { key: 'SearchInputFiledViewModel', create: () => search },
        'CategoriesViewModel',
        'ShopListViewModel',
        'ShopSelectionViewModel',
        'ShopViewModel',
        'DiscountAllocationViewModel',
        'CustomersViewModel',
        'SingleItemViewModel',
        'SaleReturnOrderViewModel',
        { key: 'SaleOrderViewModel', create: () => viewModel },
      ]}
      localizations={arabic ? new AppLocalizationsAr() : new AppLocalizationsEn()}
      locale={arabic ? 'ar' : 'en'}
      pages={Object.fromEntries(Object.entries(pages).map(([name, build]) => [name, () => build()]))}
    >
      {page}
    </TestHarness>,
  );
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('picking the products of an order', () => {
  it('asks the ticked categories in their order; a search is page 1 of 12 with its "search_key"', async () => {
    signInAs(ROLE.rsm);
    answerWith({ entities: [{ id: 4, name: 'Rose Bar Soap' }] });
    const viewModel = orderViewModel((vm) => {
      vm.selectedCategoryIds.push(3, 7, 12);
      vm.setSaleOrderCustomer(undefined);
    });
    renderPage(<ProductDetailMob />, viewModel);
    await screen.findByText('Rose Bar Soap (0)');
    expect(requests[0]?.query).toMatchObject({ search_key: '', categories: '3,7,12', page: '1', page_size: '12' });

    fireEvent.change(screen.getByRole('textbox', { name: 'Search Product' }), { target: { value: 'rose' } });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]?.query).toMatchObject({ search_key: 'rose', page: '1', page_size: '12' });

    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(toast).toHaveBeenCalledWith('Please select product.');
  });

  it("opens its search field empty, searches on every change under a search icon, and writes \"I'm loading\" before the next page", async () => {
    signInAs(ROLE.rsm);
    answerWith({ entities: Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Soap ${index + 1}` })) });
    const search = new SearchInputFiledViewModel();
    search.setText('left from before');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderPage(<ProductDetailMob />, orderViewModel(() => {}), {}, search);
    await screen.findByText('Soap 12 (0)');
    const field = screen.getByRole('textbox', { name: 'Search Product' });
    expect(field).toHaveValue('');

    fireEvent.scroll(screen.getByTestId('paged-list'));
    await waitFor(() => expect(requests.map((request) => request.query.page)).toEqual(['1', '2']));
    expect(log).toHaveBeenCalledWith("I'm loading");

    // Searching at once: the list is on its way as soon as the text changes.
    fireEvent.change(field, { target: { value: 'rose' } });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'clear search' })).toBeNull();
    await waitFor(() => expect(requests.at(-1)?.query).toMatchObject({ search_key: 'rose', page: '1' }));
  });

  it.each<[string, () => ReactNode, boolean]>([
    ["the customer's", () => <ProductDetailMob />, true],
    ["the sub-distributor's", () => <ProductDetailMobSd />, false],
  ])('writes "completed" and "I\'m loading" on %s products page only where its list says so', async (_page, page, writes) => {
    signInAs(ROLE.rsm);
    answerWith({ entities: Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Soap ${index + 1}` })) });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderPage(page(), orderViewModel((vm) => vm.setSaleOrderSubDistributor(3)));
    await screen.findByText('Soap 12 (0)');
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await waitFor(() => expect(requests.map((request) => request.query.page)).toEqual(['1', '2']));
    const lines = log.mock.calls.map((call) => call[0] as unknown);
    expect([lines.includes('completed'), lines.includes("I'm loading")]).toEqual([writes, writes]);
  });

  it.each<[string, () => ReactNode, boolean, string]>([
    ["the customer's", () => <ProductDetailMob />, false, 'data not found...'],
    ["the sub-distributor's", () => <ProductDetailMobSd />, false, 'Record not found'],
    ["a shop's", () => <ShopProductListMob />, false, 'Data not found...'],
    ["a shop's (Arabic)", () => <ShopProductListMob />, true, 'البيانات غير موجودة...'],
  ])('names an empty list of %s products in its own words', async (_page, page, arabic, text) => {
    signInAs(ROLE.rsm);
    answerWith({ entities: [] });
    renderPage(page(), orderViewModel(() => {}), {}, undefined, arabic);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each<[string, () => ReactNode, string, string[]]>([
    ["a customer's", () => <ProductDetailMob />, 'catalog/products/customer_sale_order', ['search_key', 'categories', 'page', 'page_size', 'customer_id']],
    ["a shop's", () => <ShopProductListMob />, 'core/shops_discount/shop', ['search_key', 'categories', 'shop_id', 'page', 'page_size']],
  ])('asks for %s products with its keys in their order', async (_party, page, path, keys) => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [] });
    const viewModel = orderViewModel((vm) => {
      vm.setSaleOrderCustomer(new Customer({ id: 5 }));
      vm.saleOrder.shopId = 9;
    });
    renderPage(page(), viewModel);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.path).toBe(path);
    expect(Object.keys(requests[0]?.query ?? {})).toEqual(keys);
  });

  it('turns quantities below 1 to 0 on "Next" and stays; whole quantities pass', async () => {
    signInAs(ROLE.customer);
    const viewModel = orderViewModel((vm) => {
      vm.selectProducts.push(product(1), product(2));
      vm.saleOrder.saleOrderDetails.push(lineOf(1, 0.5), lineOf(2, 3));
    });
    renderPage(<ProductDetailOrderMob />, viewModel);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(viewModel.saleOrder.saleOrderDetails.map((line) => line.qty)).toEqual([0, 3]);
    expect(viewModel.pressSaveBtn).toBe(true);
    expect(screen.getByText('PRODUCTS DETAIL')).toBeInTheDocument();
  });
});

describe('the customer order form', () => {
  it('asks staff for a customer before picking or sending, then for a line', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [], entity: '7' });
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    const viewModel = orderViewModel(() => {});
    renderPage(<NewSaleOrderForm />, viewModel);
    expect(await screen.findByText('Customers')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add +' }));
    expect(toast).toHaveBeenLastCalledWith('Please select Customer');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(toast).toHaveBeenLastCalledWith('Please select Customer');

    viewModel.setSaleOrderCustomer(new Customer({ id: 3 }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(toast).toHaveBeenLastCalledWith('Please select product.');
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('offers the customer picker under the Arabic table with its own Arabic hint', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [], entity: '7' });
    renderPage(<NewSaleOrderForm />, orderViewModel(() => {}), {}, new SearchInputFiledViewModel(), true);
    expect(await screen.findByPlaceholderText('اختر عميل')).toBeInTheDocument();
  });

  it('writes the order to the console as it stands, then sends it as a customer order', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [], entity: '7' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const viewModel = orderViewModel(() => {});
    renderPage(<NewSaleOrderForm />, viewModel);
    expect(await screen.findByText('Customers')).toBeInTheDocument();
    viewModel.setSaleOrderCustomer(new Customer({ id: 3 }));
    viewModel.saleOrder.saleOrderDetails.push(lineOf(1, 2));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(requests.find((request) => request.method === 'POST')).toBeDefined());
    const written = log.mock.calls.map(([line]) => String(line)).find((line) => line.includes('"sale_order_details"'));
    expect(JSON.parse(written ?? '{}')).not.toHaveProperty('type', 1);
    expect(requests.find((request) => request.method === 'POST')?.body).toMatchObject({ type: 1 });
  });
});

describe('the line edit page', () => {
  it('brings back the quantity it opened with on its back button; "Next" passes only without lines below 1', async () => {
    signInAs(ROLE.rsm);
    const edited = lineOf(1, 5);
    const other = lineOf(2, 0.5);
    const viewModel = orderViewModel((vm) => {
      vm.saleOrder.saleOrderDetails.push(edited, other);
      vm.saleOrderDetail = edited;
    });
    renderPage(<EditSaleOrderDetailScreen />, viewModel);
    edited.qty = 3;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(edited.qty).toBe(5);

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(other.qty).toBe(0);
    expect(screen.getByText('PRODUCTS DETAIL')).toBeInTheDocument();
  });

  it("brings the quantity back on the browser's back too, closing without a result", async () => {
    signInAs(ROLE.rsm);
    const edited = lineOf(1, 5);
    const viewModel = orderViewModel((vm) => {
      vm.saleOrder.saleOrderDetails.push(edited);
      vm.saleOrderDetail = edited;
    });
    let context: BuildContext | undefined;
    function Under() {
      context = useBuildContext();
      return <p>the order form</p>;
    }
    renderPage(<Under />, viewModel, { '/edit': () => <EditSaleOrderDetailScreen /> });
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = context!.navigator.pushNamed('/edit');
    });
    await screen.findByText('PRODUCTS DETAIL');
    edited.qty = 3;
    act(() => void context!.navigator.maybePop());
    expect([await closed, edited.qty]).toEqual([undefined, 5]);
  });
});

describe('the shop order form', () => {
  it('asks for a shop, and checks the order\'s lines, not the picked products, before sending', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [] });
    const viewModel = orderViewModel(() => {});
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    renderPage(<SaleOrderShopForm />, viewModel);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(toast).toHaveBeenLastCalledWith('Please select Shop');

    viewModel.setShop(new Shop({ id: 2, name: 'Blue Door Shop' }));
    viewModel.selectProducts.push(product(1));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(toast).toHaveBeenLastCalledWith('Please select product.');
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

describe('the opening line of the order pages', () => {
  it.each<[string, () => ReactNode, number, string]>([
    ['the customer order form', () => <NewSaleOrderForm />, ROLE.admin, 'Widget Opened NewSaleOrderForm'],
    ["the customer order's product step", () => <ProductDetailMob />, ROLE.rsm, 'Widget Opened ProductDetailMob'],
    ["the customer order's quantity step", () => <ProductDetailOrderMob />, ROLE.rsm, 'Widget Opened ProductDetailOrderMob'],
    ['the shop order form', () => <SaleOrderShopForm />, ROLE.dsf, 'Widget Opened SaleOrderShopForm'],
    ["the shop order's product step", () => <ShopProductListMob />, ROLE.dsf, 'Widget Opened ShopProductListMob'],
  ])('%s writes its own opening line', async (_page, page, role, line) => {
    signInAs(role);
    answerWith({ entities: [], entity: '7' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderPage(page(), orderViewModel(() => {}));
    // The line goes out as the page opens, before any answer.
    expect(await screen.findAllByRole('button', { name: /Next|Done/ })).not.toHaveLength(0);
    const opened = log.mock.calls.map(([written]) => String(written)).filter((written) => written.startsWith('Widget Opened'));
    expect(opened).toEqual([line]);
  });
});
