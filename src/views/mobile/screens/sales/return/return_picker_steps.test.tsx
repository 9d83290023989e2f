/*
 * Renders the pages of the shop, ASM, customer and sub-distributor return flows inside a
 * `TestHarness` against scripted server answers, then checks their texts, searches, button colour
 * and navigation. State is prepared by small helper components that write to a shared view model
 * during their first render, ahead of the page under test, so that page opens on the prepared
 * values. Navigation tests get a `BuildContext` from `openBelow` and push the page by name over a
 * plain one, while the other tests render the page directly as the harness's child. Outcomes are
 * read from the screen, from the recorded `requests`, or from the view model itself once its page
 * has gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useState, type ReactNode } from 'react';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { AsmEditSaleReturnDetail } from '@/views/mobile/screens/purchase/payments/sub_distributor/asm_edit_sale_return_detail';
import { AsmSaleReturnCategoryList } from '@/views/mobile/screens/purchase/payments/sub_distributor/asm_sale_return_category_list';
import { AsmSaleReturnProductDetailMob } from '@/views/mobile/screens/purchase/payments/sub_distributor/asm_sale_return_product_detail_mob';
import { AsmSaleReturnProductDetailOrderMob } from '@/views/mobile/screens/purchase/payments/sub_distributor/asm_sale_return_product_detail_order_mob';
import { CategoryListDirectSd } from './sub_distributor/category_list_direct_sd';
import { ProductListDirectSd } from './sub_distributor/product_list_direct_sd';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { SaleReturnCategoryList } from './customer/sale_return_category_list';
import { SaleReturnProductDetailMob } from './customer/sale_return_product_detail_mob';
import { ShopSaleReturnCategoryList } from './dsf/shop_sale_return_category_list';
import { DsfEditSaleReturnDetail } from './dsf/dsf_edit_sale_return_detail';
import { DSFShopSaleReturnListMobile } from './dsf/dsf_shop_sale_return_list_mobile';
import { ShopReturnProductDetailOrderMob } from './dsf/shop_return_product_detail_order_mob';
import { ShopSaleReturnProductListMob } from './dsf/shop_sale_return_product_list_mob';

useApiServer();

const arabic = new AppLocalizationsAr();
const english = new AppLocalizationsEn();
const REGISTRATIONS = [CategoriesViewModel.key, ProductViewModel.key, SaleReturnOrderViewModel.key, SearchInputFiledViewModel.key, SaleReturnListViewModel.key];

/**
 * Each row holds a test name, a factory called inside the harness, and the texts to find. Rows
 * with literals expect those English words although the harness runs in Arabic; the customer rows
 * take theirs from `arabic`, so they follow the locale.
 */
const steps: [string, () => ReactNode, string[]][] = [
  ['the shop category step', () => <ShopSaleReturnCategoryList />, ['ADD CATEGORY', 'Cancel', 'Next']],
  ['the shop product step', () => <ShopSaleReturnProductListMob />, ['ADD PRODUCTS', 'Back', 'Next']],
  ['the shop quantity step', () => <ShopReturnProductDetailOrderMob />, ['PRODUCTS DETAIL', 'Back', 'Next']],
  ['the shop line editor', () => <DsfEditSaleReturnDetail />, ['PRODUCTS DETAIL', 'Back', 'Done']],
  ['the shop return list', () => <DSFShopSaleReturnListMobile />, ['Back']],
  ['the ASM category step', () => <AsmSaleReturnCategoryList />, ['ADD CATEGORY', 'Cancel', 'Next']],
  ['the ASM product step', () => <AsmSaleReturnProductDetailMob />, ['ADD PRODUCTS', 'Back', 'Next']],
  ['the ASM quantity step', () => <AsmSaleReturnProductDetailOrderMob />, ['PRODUCTS DETAIL', 'Back', 'Next']],
  ['the ASM line editor', () => <AsmEditSaleReturnDetail />, ['PRODUCTS DETAIL', 'Back', 'Done']],
  ['the customer category step', () => <SaleReturnCategoryList />, [arabic.addCategory, arabic.cancel, arabic.next]],
  ['the customer product step', () => <SaleReturnProductDetailMob />, [arabic.addProducts, arabic.back, arabic.next]],
];

describe('return steps and shop return pages under the Arabic locale', () => {
  it.each(steps)('%s shows its texts', async (_name, step, texts) => {
    signInAs(ROLE.dsf);
    render(
      <TestHarness localizations={arabic} registrations={REGISTRATIONS}>
        {step()}
      </TestHarness>,
    );
    // `findByText` rejects on several matches as well as on none, so each text has to appear
    // exactly once on the page.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['the shop product step', () => <ShopSaleReturnProductListMob />],
    ['the ASM product step', () => <AsmSaleReturnProductDetailMob />],
  ])('%s asks in English', async (_name, step) => {
    signInAs(ROLE.dsf);
    render(
      <TestHarness localizations={arabic} registrations={REGISTRATIONS}>
        {step()}
      </TestHarness>,
    );
    // The search hint is a placeholder attribute, which a text query does not see, so it needs its
    // own lookup.
    expect(await screen.findByPlaceholderText('Search Product')).toBeTruthy();
  });

  it('the shop return list offers the DSF no control to raise a return', async () => {
    signInAs(ROLE.dsf);
    render(
      <TestHarness localizations={arabic} registrations={REGISTRATIONS}>
        <DSFShopSaleReturnListMobile />
      </TestHarness>,
    );
    // Waiting for the title first gives the next check its meaning: before the page is rendered, a
    // missing button would prove nothing.
    expect(await screen.findByText('SHOP SALE RETURN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Add/ })).toBeNull();
  });
});

describe('return steps', () => {
  it("the direct sub-distributor's category step names a failed load the same in both languages", async () => {
    signInAs(ROLE.rsm);
    answerPath('GET', 'catalog/categories', { message: 'down' }, 500);
    render(
      <TestHarness localizations={arabic} registrations={REGISTRATIONS}>
        <CategoryListDirectSd />
      </TestHarness>,
    );
    // The match is case-sensitive. `ReturnCategoryStep` defaults to 'Please try again', so a page
    // showing that default would fail here.
    expect(await screen.findByText('Please Try Again')).toBeTruthy();
  });

  // A search icon and a field opened empty, or a clear icon and the last search's text kept.
  it.each([
    ["the direct sub-distributor's product step", ROLE.rsm, () => <ProductListDirectSd />, 'search', ''],
    ['the shop product step', ROLE.dsf, () => <ShopSaleReturnProductListMob />, 'search', ''],
    ["the ASM's product step", ROLE.asm, () => <AsmSaleReturnProductDetailMob />, 'search', ''],
    ['the customer product step', ROLE.rsm, () => <SaleReturnProductDetailMob />, 'clear', 'old'],
  ] as const)('%s searches on every change', async (_name, role, step, icon, opensWith) => {
    signInAs(role);
    answerPath('GET', 'catalog/products', { entities: [] });
    answerPath('GET', 'core/shops_discount/shop', { entities: [] });
    const { container } = render(
      <TestHarness localizations={english} registrations={REGISTRATIONS}>
        <StaleSearch />
        {step()}
      </TestHarness>,
    );
    const field = await screen.findByRole('textbox', { name: english.searchProduct });
    // `StaleSearch` has put 'old' into the shared text beforehand. The rows expecting '' check
    // that the page drops it, the customer row that it stays visible.
    await waitFor(() => expect(field).toHaveValue(opensWith));
    // A function, so each `waitFor` attempt reads `requests` afresh. An empty `search_key` counts
    // as a search; a request without the key is left out.
    const searches = () => requests.filter((request) => request.query.search_key !== undefined).map((request) => request.query.search_key);
    // The opening load has to be recorded before typing starts, or the order checked below would
    // not be fixed.
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    // Both changes must reach the server in order: waiting for a typing pause would lose 'a'. The
    // first key is '' even in the row whose field shows 'old', because `ReturnProductStep` opens
    // its list with an empty search whatever the field holds.
    await waitFor(() => expect(searches()).toEqual(['', 'a', 'ab']));
    // Both sides are booleans: in a 'search' row the button must be absent (true and true), in the
    // 'clear' row present (false and false). The next line is the mirror image for the search
    // picture.
    expect(screen.queryByRole('button', { name: 'clear search' }) === null).toBe(icon === 'search');
    expect(container.querySelector('img[src$="search_icon.png"]') === null).toBe(icon === 'clear');
  });

  // The ASM's chain replaces the whole stack: its back key goes to the form with the ticks kept.
  it.each([
    ['the back key', [5]],
    ['Cancel', []],
  ] as const)("the ASM's category step: %s goes to the form", async (way, kept) => {
    signInAs(ROLE.asm);
    answerPath('GET', 'catalog/categories', { entities: [] });
    // `TickedCategory` stands before the step because siblings render in order, so category 5 is
    // already chosen when the step first renders.
    const context = await openBelow({
      '/categories': () => (
        <>
          <TickedCategory />
          <AsmSaleReturnCategoryList />
        </>
      ),
      '/asm-sale-return-view-mobile': () => <p>the form</p>,
    });
    // `void` makes the callback return nothing, so `act` stays synchronous instead of waiting for
    // the promise of the push.
    act(() => void context.navigator.pushNamed('/categories'));
    await screen.findByText('ADD CATEGORY');
    // Cancel clears the chosen categories before it leaves, whereas the back key of a
    // stack-replacing chain only leaves. Starting from [5], the first ends with [] and the second
    // with [5].
    if (way === 'Cancel') fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    else act(() => void context.navigator.maybePop());
    expect(await screen.findByText('the form')).toBeTruthy();
    expect(ticked?.selectedCategoryIds).toEqual(kept);
  });

  it('"Next" of the shop category and product steps is black', async () => {
    signInAs(ROLE.dsf);
    render(
      <TestHarness localizations={english} registrations={REGISTRATIONS}>
        <ShopSaleReturnCategoryList />
        <ShopSaleReturnProductListMob />
      </TestHarness>,
    );
    const nexts = await screen.findAllByText('Next');
    // The colour belongs to the button, not to the element holding the text, hence the climb to
    // the nearest `button`.
    for (const next of nexts) expect(getComputedStyle(next.closest('button')!).backgroundColor).toBe('rgb(0, 0, 0)');
  });

  // Reached by its name alone, the line editor is the only page: "Done" still leads to the form.
  it('the shop line editor alone: "Done" opens the form, "Back" does nothing', async () => {
    signInAs(ROLE.dsf);
    render(
      <TestHarness localizations={english} registrations={REGISTRATIONS} pages={{ '/dsf-sale-return': () => <p>the form</p> }}>
        <EditedLine qty={5} />
      </TestHarness>,
    );
    // The editor is the only page here, so there is nothing to pop and the click must leave it in
    // place.
    fireEvent.click(await screen.findByText('Back'));
    expect(screen.getByText('PRODUCTS DETAIL')).toBeInTheDocument();
    expect(screen.queryByText('the form')).toBeNull();
    // The quantity of 5 matters: `SingleReturnLineStep` goes to the form only when
    // `saveEditedLine` accepts the line, and it stays on the page at 0.
    fireEvent.click(screen.getByText('Done'));
    expect(await screen.findByText('the form')).toBeTruthy();
  });

  it('the shop line editor\'s "Back" over a page closes it, the line left as typed', async () => {
    signInAs(ROLE.dsf);
    const context = await openBelow({ '/line': () => <EditedLine qty={5} /> });
    act(() => void context.navigator.pushNamed('/line'));
    await screen.findByText('PRODUCTS DETAIL');
    const returns = context.registry.read(SaleReturnOrderViewModel);
    // Written straight to the line after the editor has shown 5, so the shown and the current
    // quantity differ when "Back" is pressed.
    returns.editedDetail.qty = 0;
    fireEvent.click(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('PRODUCTS DETAIL')).toBeNull());
    // A "Back" that restored the last shown quantity would give 5 here; 0 proves the line was left
    // alone.
    expect(returns.editedDetail.qty).toBe(0);
  });
});

/**
 * Lets a test read the view model after the page that used it has been removed. Its declaration
 * may follow the tests because their bodies run only once the module has been evaluated. It is not
 * reset between tests; each mount of `TickedCategory` overwrites it.
 */
let ticked: SaleReturnOrderViewModel | undefined;

function tickCategory(returns: SaleReturnOrderViewModel): void {
  returns.selectedCategoryIds = [5];
  ticked = returns;
}

/** Category 5 ticked on an earlier visit of the category step. */
function TickedCategory() {
  const returns = useReadViewModel(SaleReturnOrderViewModel);
  // The state initialiser runs during the first render and not on later ones. An effect would come
  // after the step's first render, and a plain call would tick 5 again on a re-render, undoing
  // what Cancel cleared.
  useState(() => tickCategory(returns));
  return null;
}

/** A search typed on an earlier page, still held by the shared search text. */
function StaleSearch() {
  const search = useReadViewModel(SearchInputFiledViewModel);
  // Set once on mount, so a later re-render cannot write 'old' over what the test types.
  useState(() => search.setText('old'));
  return null;
}

/** A page under the pages of `pages`; gives its context. */
function Below({ seen }: { seen: (context: BuildContext) => void }) {
  // Called on every render, before the text is returned, so the receiver has the context by the
  // time 'below' can be found.
  seen(useBuildContext());
  return <p>below</p>;
}

/**
 * Renders the harness with `Below` as its first page and resolves with that page's context. Names
 * in `pages` are only made available; the caller pushes the one it wants.
 */
async function openBelow(pages: Record<string, () => ReactNode>): Promise<BuildContext> {
  let context: BuildContext | undefined;
  render(
    <TestHarness localizations={english} registrations={REGISTRATIONS} pages={pages}>
      <Below seen={(seen) => (context = seen)} />
    </TestHarness>,
  );
  await screen.findByText('below');
  // The assertion holds because 'below' was found, which means `Below` has already handed over its
  // context.
  return context!;
}

function editLine(returns: SaleReturnOrderViewModel, qty: number): void {
  // Builds a fresh line in which everything but `qty` keeps its value from `empty()`, and puts it
  // in place of the previous `editedDetail`.
  returns.editedDetail = Object.assign(SaleReturnOrderDetail.empty(), { qty });
}

/** The shop line editor on a line of `qty`. */
function EditedLine({ qty }: { qty: number }) {
  const returns = useReadViewModel(SaleReturnOrderViewModel);
  // Runs before the child below renders, so the editor finds this line on its first render.
  // Running just once also keeps a re-render from replacing a line the test has since changed.
  useState(() => editLine(returns, qty));
  return <DsfEditSaleReturnDetail />;
}
