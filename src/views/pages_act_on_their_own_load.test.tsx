/*
 * Checks that what a page offers depends on its own load, not on a record an earlier page left in
 * a shared view model. Two tables feed two suites. For `PAGES`, `open` signs in, draws a start
 * page that may plant such a record, pushes the page over it and returns the page's pending
 * result; the server's answer has to be set before that. For `FIRST_DRAWS`, the page is drawn
 * directly and its markup is captured at the first commit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { HoldingStock } from '@/models/holding_stock';
import { PurchaseOrder } from '@/models/purchase_order';
import { SaleReturnOrder } from '@/models/sale_return_order';
import { Shop } from '@/models/shop';
import { SubDistributor } from '@/models/sub_distributor';
import { Target } from '@/models/target';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, NEUTRAL_ANSWER, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { AseDistributorAllocationViewModel } from '@/view_models/ase_distributor_allocation_view_model';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SdTargetListViewModel } from '@/view_models/sd_target_list_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { StockTransferRequestViewViewModel } from '@/view_models/stock_transfer_request_view_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { DistributorAllocationList } from './mobile/screens/core/allocations/asm_sub_distributor_allocation/distributor_list_clickable';
import { DsfShopProductDiscountsList } from './mobile/screens/core/allocations/dsf/dsf_shop_product_discounts_list';
import { DirectProductsListSD } from './mobile/screens/core/allocations/sub_distributor/direct_products_list_sd';
import { ProductsListSD } from './mobile/screens/core/allocations/sub_distributor/products_list_sd';
import { ProductsListSDForAllocation } from './mobile/screens/core/allocations/sub_distributor/products_list_sd_for_allocation';
import { HoldingStockDispatchFormMob } from './mobile/screens/supply/holdings/holding_stock_dispatch_form_mob';
import { SdTargetList } from './mobile/screens/supply/targets/sd_target_list';
import { RawPurchaseOrderViewMob } from './mobile/screens/purchase/order/raw_purchase_order_view_mob';
import { PurchaseOrderViewMob } from './mobile/screens/purchase/order/purchase_order_view_mob';
import { VoucherClosingForm } from './mobile/screens/accounting/vouchers/voucher_closing_form';
import { SingleInvoiceScreenMob } from './mobile/screens/sales/invoice/single_invoice_screen_mob';
import { TransferRequestPage } from './web/screens/supply/stock_transfer/transfer_request_page';
import { PettyCashRequestViewWeb } from './web/screens/petty/petty_cash_request_view_web';
import { SaleReturnViewWeb } from './web/screens/sales/return/sale_return_view_web';

useApiServer();

const subDistributor = () => new SubDistributor({ id: 2 });

/**
 * One page of the load cases. `failure` and `action` are looked up on the screen after the load;
 * `rows` and `inert` choose which checks apply.
 */
interface OwnLoadPage {
  readonly role: RoleName;
  readonly page: () => ReactNode;
  /** How the failed load reads on the page. */
  readonly failure: RegExp;
  /** What the page offers only on what its own load brought. */
  readonly action: string;
  /** What an earlier page left in the shared view model. */
  readonly earlier?: (held: Held) => void;
  /** The page's rows answered, even with none, offer the action. */
  readonly rows?: boolean;
  /** The action stays on the page, inert until the load has answered. */
  readonly inert?: boolean;
}

/** A page with a starting text, drawn before its own load has been sent. */
interface FirstDrawPage {
  readonly role: RoleName;
  readonly page: () => ReactNode;
  readonly earlier?: (held: Held) => void;
  readonly initial: string;
}

/**
 * The shared view models in which a row can plant a record. `useEarlier` fills this object, and a
 * row's `earlier` assigns to the one its page reads.
 */
interface Held {
  saleReturns: SaleReturnOrderViewModel;
  orders: PurchaseOrderViewModel;
  holdings: HoldingStockViewModel;
}

/**
 * Pairs of test title and page. A row with `rows` also gets the case where its load succeeds; one
 * with `inert` has its button clicked after the failure instead of being expected to lack it.
 */
const PAGES: [string, OwnLoadPage][] = [
  // The shop's products keep the failure's text.
  ["the DSF's shop discounts", { role: 'dsf', page: () => <DsfShopProductDiscountsList shop={new Shop({ id: 7 })} />, failure: /Something went wrong/, action: 'Submit', rows: true }],
  ["the ASM's sub-distributor discount records", { role: 'asm', page: () => <ProductsListSD subDistributor={subDistributor()} />, failure: /Please Try Again/, action: 'Submit', rows: true }],
  ["the RSM's direct sub-distributor discount records", { role: 'rsm', page: () => <DirectProductsListSD subDistributor={subDistributor()} />, failure: /Please try again/i, action: 'Submit', rows: true }],
  ["the ASM's product allocation of a sub-distributor", { role: 'asm', page: () => <ProductsListSDForAllocation subDistributor={subDistributor()} />, failure: /Please Try Again/, action: 'Submit', rows: true }],
  // The sub-distributor search keeps the failure's text: one plain line, whatever the failure.
  ["the ASM's sub-distributors of an ASE", { role: 'asm', page: () => <DistributorAllocationList />, failure: /Something went wrong/, action: 'Done', rows: true, inert: true }],
  ["the ASM's target split among its sub-distributors", { role: 'asm', page: () => <SdTargetList period={new Target({ id: 3 })} />, failure: /URL not found/, action: 'Submit', rows: true }],
  [
    'the wide sale return view',
    {
      role: 'accountant',
      page: () => <SaleReturnViewWeb id={5} />,
      failure: /URL not found/,
      action: 'Clear',
      // The planted return is 4 while the page asks for 5. Its status 5 is one at which an
      // accountant can clear a return, so a page that trusted the shared record would show 'Clear'
      // although its own load failed.
      earlier: (held) => (held.saleReturns.saleReturnOrder = new SaleReturnOrder({ id: 4, status: 5 })),
    },
  ],
  ['the wide petty cash request view', { role: 'admin', page: () => <PettyCashRequestViewWeb id={11} />, failure: /URL not found/, action: 'Approve' }],
  [
    'the phone raw purchase order view',
    {
      role: 'vendor',
      page: () => <RawPurchaseOrderViewMob purchaseOrder={new PurchaseOrder({ id: 9 })} />,
      // The order's view model keeps the failure's text: one plain line, whatever the failure.
      failure: /Something went wrong/,
      action: 'Add Bilty +',
      // Order 3 is planted while the page is opened for order 9, so the record in the view model
      // belongs to another order when the load fails.
      earlier: (held) => (held.orders.purchaseOrder = new PurchaseOrder({ id: 3, status: 2 })),
    },
  ],
  [
    'the phone holding stock bilty',
    {
      role: 'subDistributor',
      page: () => <HoldingStockDispatchFormMob holdingStockId={4} />,
      failure: /Something went wrong/,
      action: 'Submit',
      // Again a neighbour's record: holding stock 3 is planted, the page asks for 4.
      earlier: (held) => (held.holdings.holdingStock = new HoldingStock({ id: 3, status: 2 })),
    },
  ],
];

/**
 * Pages checked at their very first draw. `initial` is compared with its exact capitals, so
 * 'Initializing...' and 'initializing...' can't be swapped between rows.
 */
const FIRST_DRAWS: [string, FirstDrawPage][] = [
  ["the DSF's shop discounts", { role: 'dsf', page: () => <DsfShopProductDiscountsList shop={new Shop({ id: 7 })} />, initial: 'Initializing...' }],
  ["the ASM's sub-distributor discount records", { role: 'asm', page: () => <ProductsListSD subDistributor={subDistributor()} />, initial: 'Initializing...' }],
  ["the RSM's direct sub-distributor discount records", { role: 'rsm', page: () => <DirectProductsListSD subDistributor={subDistributor()} />, initial: 'initializing...' }],
  ["the ASM's product allocation of a sub-distributor", { role: 'asm', page: () => <ProductsListSDForAllocation subDistributor={subDistributor()} />, initial: 'Initializing...' }],
  ["the ASM's target split among its sub-distributors", { role: 'asm', page: () => <SdTargetList period={new Target({ id: 3 })} />, initial: '' }],
  [
    'the phone raw purchase order view',
    {
      role: 'vendor',
      page: () => <RawPurchaseOrderViewMob purchaseOrder={new PurchaseOrder({ id: 9 })} />,
      // Here the record is planted in the same render that first draws the page, so the starting
      // text must win over an order that is already held.
      earlier: (held) => (held.orders.purchaseOrder = new PurchaseOrder({ id: 3, status: 2 })),
      initial: 'Initializing...',
    },
  ],
  ['the phone purchase order view', { role: 'vendor', page: () => <PurchaseOrderViewMob purchaseOrder={new PurchaseOrder({ id: 9 })} />, initial: 'Initializing...' }],
  ['the voucher closing form', { role: 'dsf', page: () => <VoucherClosingForm voucherId={6} />, initial: 'initializing...' }],
  ['the phone sale invoice view', { role: 'admin', page: () => <SingleInvoiceScreenMob invoiceId={8} />, initial: 'initializing...' }],
  ['the wide stock transfer request', { role: 'admin', page: () => <TransferRequestPage id={5} raw={false} />, initial: 'Initializing...' }],
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Picture names are turned into addresses locally, so drawing a picture doesn't depend on the
  // upload service.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
// Puts the spied functions back, so that one test's doubles don't pile up on the next one's.
afterEach(() => vi.restoreAllMocks());

/**
 * One list serves both suites and all rows. It has to include the three view models that
 * `useEarlier` reads, whichever page is under test.
 */
const REGISTRATIONS = [
    DiscountAllocationViewModel.key,
    ProductViewModel.key,
    SearchInputFiledViewModel.key,
    SaleReturnOrderViewModel.key,
    PettyCashRequestsViewModel.key,
    PurchaseOrderViewModel.key,
    SubDistributorViewModel.key,
    AseDistributorAllocationViewModel.key,
    SdTargetListViewModel.key,
    TargetViewModel.key,
    HoldingStockViewModel.key,
    MultiImagePickerViewModel.key,
    VoucherClosingViewModel.key,
    InvoiceOrderViewModel.key,
    StockTransferRequestViewViewModel.key,
];

/** Leaves the earlier record of `row` in the shared view models. */
function useEarlier(row: { earlier?: (held: Held) => void }): void {
  // All three hooks run for every row, also for one without `earlier`, because React needs the
  // same hooks in the same order on each render.
  const held = {
    saleReturns: useReadViewModel(SaleReturnOrderViewModel),
    orders: useReadViewModel(PurchaseOrderViewModel),
    holdings: useReadViewModel(HoldingStockViewModel),
  };
  // Assigns during render, which puts the record in place before the page draws: `Start` renders
  // before the page is pushed, and `Page` calls this before `row.page()`.
  row.earlier?.(held);
}

/** Opens the page over a start page that may leave an earlier record in the shared view models. */
async function open(row: OwnLoadPage): Promise<{ context: BuildContext; closed: Promise<unknown> }> {
  // Signing in comes before rendering, so the row's role already holds at the first draw.
  signInAs(ROLE[row.role]);
  let context: BuildContext | undefined;
  function Start() {
    const here = useBuildContext();
    useEarlier(row);
    // No dependency list, so the context is taken again after each commit and stays the latest
    // one.
    useLayoutEffect(() => {
      context = here;
    });
    return <p>the page under</p>;
  }
  render(
    <TestHarness
      registrations={REGISTRATIONS}
      localizations={new AppLocalizationsEn()}
      pages={{ '/page': row.page }}
    >
      <Start />
    </TestHarness>,
  );
  // Once this text is in the document the layout effect of `Start` has run too, so `context` is
  // set and the `!` below holds.
  await screen.findByText('the page under');
  // The resolved promise is only a starting value that lets the variable be returned; the callback
  // below replaces it at once.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise settles when the pushed page closes, with what the page hands back. It is kept
    // rather than awaited, since nothing has closed the page yet.
    closed = context!.navigator.pushNamed('/page');
  });
  // `closed` travels inside an object: returned bare from an async function it would be adopted,
  // and `await open(row)` would wait until the page closes.
  return { context: context!, closed };
}

describe.each(PAGES)('%s', (_name, row) => {
  it('offers nothing and hands nothing back while its own load has failed', async () => {
    // Set before the page opens, so that the page's own load is what meets the 404.
    answerWith({ message: 'gone' }, 404);
    const { context, closed } = await open(row);
    expect(await screen.findByText(row.failure)).toBeInTheDocument();
    // An inert button stays on the page, so it is clicked, and the request check below then shows
    // that the click sent nothing.
    if (row.inert) fireEvent.click(screen.getByRole('button', { name: row.action }));
    else expect(screen.queryByRole('button', { name: row.action })).not.toBeInTheDocument();
    // Reads are allowed, as the failed load is one; a request with another method would mean that
    // the page acted without its record.
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
    // `void` drops the promise of `maybePop`, so `act` gets a synchronous callback.
    act(() => void context.navigator.maybePop());
    // A value here would tell the page under that something had changed, though nothing was
    // loaded.
    expect(await closed).toBeUndefined();
  });

  // The counterpart of the failed load: it finds the same button name on a loaded page, so its
  // absence above is due to the failure and not to a wrong name. Rows without the flag are
  // skipped.
  it.runIf(row.rows)('offers its action once its rows have answered, even with none', async () => {
    answerWith(NEUTRAL_ANSWER);
    await open(row);
    expect(await screen.findByRole('button', { name: row.action })).toBeInTheDocument();
  });
});

describe.each(FIRST_DRAWS)('%s', (_name, row) => {
  // The snapshot is already taken when `render` returns, so nothing is awaited; waiting would let
  // the load move the page on.
  it('draws its starting text, not a spinner, before its own load has been sent', () => {
    answerWith(NEUTRAL_ANSWER);
    signInAs(ROLE[row.role]);
    // Layout effects run as the first draw is committed, before the page's load is sent.
    let first = '';
    function FirstDraw() {
      useLayoutEffect(() => {
        // Keeps a string, not the live element, since the document goes on changing after the
        // first commit. `||=` holds on to the first markup captured should the effect run again.
        first ||= document.body.innerHTML;
      }, []);
      return null;
    }
    // A component of its own, because the hooks in `useEarlier` have to run inside the harness
    // that provides the view models.
    function Page() {
      useEarlier(row);
      return row.page();
    }
    // `FirstDraw` is a sibling of `Page` under the same harness, so its effect runs in a commit
    // whose DOM already holds the page's markup.
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        <Page />
        <FirstDraw />
      </TestHarness>,
    );
    // A spinner would show in the markup through its `progressbar` role.
    expect(first).not.toContain('progressbar');
    // The angle brackets tie the text to a whole element, so a longer text that merely contains it
    // doesn't match.
    expect(first).toContain(`>${row.initial}<`);
  });
});
