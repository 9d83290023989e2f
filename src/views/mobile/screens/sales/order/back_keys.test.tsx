/*
 * Checks what the back key does on the order pages: which of them empty the shared order, which
 * leave it alone, and what result the page below receives. `openOver` mounts a small list page,
 * pushes the page under test over it and hands back a back-key trigger, the shared order and the
 * push's promise. A test signs in first, then opens the page, dirties the order, goes back and
 * inspects both the order and the result.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { CategoryList } from './customer/category_list';
import { EditCustomerSaleOrderForm } from './customer/edit_customer_sale_order_form';
import { EditSaleDetail } from './customer/edit_sale_detail';
import { NewSaleOrderForm } from './customer/new_sale_order_form';
import { ProductDetailMob } from './customer/product_detail_mob';
import { EditRsmSaleOrderForm } from './sub_distributor/edit_rsm_sale_order_form';
import { RsmSaleOrderForm } from './sub_distributor/rsm_sale_order_form';
import { SaleOrderShopForm } from './shop/sale_order_shop_form';

useApiServer();

// Keeps log output of the pages out of the test report; the spy is undone after each test.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const REGISTRATIONS = ['SaleOrderViewModel', 'CustomersViewModel', 'SingleItemViewModel', 'CategoriesViewModel', 'ProductViewModel', 'SearchInputFiledViewModel', 'SubDistributorViewModel', 'ShopListViewModel', 'ShopSelectionViewModel', 'DiscountAllocationViewModel', 'ShopViewModel'] as const;

const named = (name: string) => () => <p>{name}</p>;

/** Opens `page` over a list page, as the lists do; gives the navigator, the shared order and the push's result. */
async function openOver(page: ReactNode) {
  // Both are filled when `List` renders, so they may be used only once its text is on screen.
  let context: BuildContext | undefined;
  let orders: SaleOrderViewModel | undefined;
  // Rendered inside the harness so that its hooks reach the same registry, and thus the same
  // order, as the page pushed over it.
  function List() {
    context = useBuildContext();
    orders = useReadViewModel(SaleOrderViewModel);
    return <p>the list</p>;
  }
  render(
    <TestHarness
      registrations={REGISTRATIONS}
      localizations={new AppLocalizationsEn()}
      pages={{
        '/page': () => page,
        [AppPageNames.saleOrder]: named('customer order form'),
        [AppPageNames.asmSaleOrderForm]: named('asm order form'),
      }}
    >
      <List />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // `act` gets a callback that returns nothing, so the push's promise is carried out through this
  // variable; the resolved promise is only a starting value.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/page');
  });
  // The promise travels inside an object on purpose: returned bare from an async function, it
  // would be awaited, and `openOver` would not finish until the page had closed.
  return { back: () => act(() => void context!.navigator.maybePop()), orders: () => orders!, result };
}

describe('the back key of the customer order form', () => {
  it.each<[string, number]>([
    ['a super admin', ROLE.superAdmin],
    ['an admin', ROLE.admin],
    ['an RSM', ROLE.rsm],
    ['an ASM', ROLE.asm],
    ['a customer', ROLE.customer],
    ['an export manager', ROLE.exportManager],
  ])('empties the order as "Cancel" does and closes without a result for %s', async (_role, role) => {
    signInAs(role);
    const { back, orders, result } = await openOver(<NewSaleOrderForm />);
    await screen.findByText('Add New Order');
    // Both collections are filled first, so that finding them empty afterwards proves the back key
    // cleared them.
    orders().selectedCategoryIds.push(4);
    orders().productRemainingQty.set(9, 3);
    back();
    // An undefined result matters to the order lists, which reload only on a result: a cancelled
    // form leaves them as they are.
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('the list')).toBeVisible();
    expect(orders().selectedCategoryIds).toEqual([]);
    expect(orders().productRemainingQty.size).toBe(0);
  });
});

describe('the back key of the other order forms', () => {
  it.each<[string, () => ReactNode, number]>([
    ['the customer order edit form', () => <EditCustomerSaleOrderForm />, ROLE.customer],
    ['the direct sub-distributor order form', () => <RsmSaleOrderForm />, ROLE.rsm],
    ['the direct sub-distributor order edit form', () => <EditRsmSaleOrderForm />, ROLE.rsm],
  ])('%s empties the order as "Cancel" does, party terms included', async (_page, page, role) => {
    signInAs(role);
    const { back, orders, result } = await openOver(page());
    orders().productRemainingQty.set(9, 3);
    back();
    await expect(result).resolves.toBeUndefined();
    expect(orders().productRemainingQty.size).toBe(0);
  });
});

it('the back key of the shop order form empties the order as its "Cancel" does', async () => {
  signInAs(ROLE.dsf);
  const { back, orders, result } = await openOver(<SaleOrderShopForm />);
  await screen.findByText('ADD NEW ORDER');
  orders().selectedCategoryIds.push(4);
  back();
  await expect(result).resolves.toBeUndefined();
  expect(orders().selectedCategoryIds).toEqual([]);
});

describe('the back key of the picking and edit pages', () => {
  // The boolean tells whether the ticks are dropped: with true the pushed 4 must be gone, with
  // false, as on the product page, `[4]` must remain.
  it.each<[string, () => ReactNode, boolean]>([
    ['the category page, which forgets the ticks as "Cancel" does', () => <CategoryList />, true],
    ['the product page', () => <ProductDetailMob />, false],
    ['the edit form, which empties the order', () => <EditCustomerSaleOrderForm />, true],
  ])('%s closes without a result', async (_page, page, resets) => {
    signInAs(ROLE.customer);
    const { back, orders, result } = await openOver(page());
    orders().selectedCategoryIds.push(4);
    back();
    await expect(result).resolves.toBeUndefined();
    expect(orders().selectedCategoryIds).toEqual(resets ? [] : [4]);
  });

  // The last column is the text of the stub page registered in `openOver`, which shows which order
  // form the role was sent to.
  it.each<[string, number, string]>([
    ['an ASM', ROLE.asm, 'asm order form'],
    ['a customer', ROLE.customer, 'customer order form'],
  ])('the line edit page leaves %s for the order form with its last quantity back, as its back button does', async (_role, role, form) => {
    signInAs(role);
    const { back, orders } = await openOver(<EditSaleDetail />);
    await screen.findByText('PRODUCTS DETAIL');
    // Listeners are told of the 4 but not of the later 0, so 4 is the last announced quantity and
    // the one that going back has to restore.
    act(() => {
      orders().saleOrderDetail.qty = 4;
      orders().notifyListeners();
    });
    act(() => {
      orders().saleOrderDetail.qty = 0;
    });
    back();
    expect(await screen.findByText(form)).toBeVisible();
    // Rules out that the page merely closed: the order form has to be on screen, not the list
    // underneath.
    expect(screen.queryByText('the list')).toBeNull();
    expect(orders().saleOrderDetail.qty).toBe(4);
  });
});
