/*
 * Mounts the wide invoice pages on a test harness with stubbed API answers and checks what they
 * hand back, how they look and how they scroll. The `open` helper shows a small first page, pushes
 * the page under test by its route, and gives back the first page's context with a promise that
 * settles when the pushed page closes. Each test signs in and sets its answer before the step that
 * sends the request. The sample invoice is a sub-distributor sale unless a test overrides its
 * fields.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { createAppTheme } from '@/theme';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { EditSDInvoicePriceWeb } from './edit_sd_invoice_price_web';
import { FinishPurchaseInvoiceView } from './finish_purchase_invoice_view';
import { FinishPurchasePriceUpdate } from './finish_purchase_price_update';
import { RawPurchaseInvoicePriceUpdate } from './raw_purchase_invoice_price_update';
import { RawPurchaseInvoiceView } from './raw_purchase_invoice_view';
import { SdInvoiceViewWeb } from './sd_invoice_view_web';

useApiServer();

/**
 * The overrides are spread last and replace whole top-level keys, with no deep merge. A test that
 * passes its own `dispatch_order` therefore loses the default number and product line, and must
 * give everything it needs.
 */
const invoiceJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  no: 'INV-7',
  status: 1,
  total_amount: 100,
  sub_distributor: { id: 4, user: { first_name: 'Delta', last_name: 'Traders' } },
  dispatch_order: { id: 1007, no: 'DSP-7', dispatch_details: [{ product: { id: 1, name: 'Soap' }, qty: 10, unit_price: 10, unit_type: 1, discount: 0, discount_type: 1 }] },
  ...fields,
});

/** Opens `page` above a first page, after `before`; gives the context of that first page. */
async function open(page: () => ReactNode, title: string, before: (context: BuildContext) => Promise<void> = async () => undefined) {
  // Filled in when `First` renders, so it may be read only after 'the list' is on screen.
  let context: BuildContext | undefined;
  function First() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <TestHarness registrations={[InvoiceOrderViewModel.key, InvoiceOrdersListViewModel.key]} pages={{ '/page': page }}>
        <First />
      </TestHarness>
    </ThemeProvider>,
  );
  await screen.findByText('the list');
  // Runs while only the first page is mounted, so a test can fill a view model and then set the
  // answer the pushed page will load.
  await act(() => before(context!));
  let closed: Promise<unknown> = Promise.resolve();
  // The promise is stored and not awaited, because it settles only when the page closes. Waiting
  // for it here would hang the test.
  act(() => void (closed = context!.navigator.pushNamed('/page')));
  await screen.findByText(title);
  return { context: context!, closed };
}

describe('what the wide invoice pages hand back', () => {
  // With the invoice in the answer, the page hands back that invoice and the list row goes from
  // 100 to 90. With an empty `invoices` it hands back plain true and the row stays at 100.
  it.each([
    ['with the invoice', [{ id: 7, no: 'INV-7', total_amount: 90 }], 'the invoice', [90]],
    ['without one', [], true, [100]],
  ])('a saved sub-distributor edit whose answer comes %s', async (_case, invoices, result, amounts) => {
    signInAs(ROLE.admin);
    const { context, closed } = await open(() => <EditSDInvoicePriceWeb invoiceId={7} />, 'SD Invoice Update Form', async (first) => {
      answerWith({ entities: [invoiceJson()], total_count: 1 });
      // The list needs its row before the edit page opens, or there would be nothing for the saved
      // amount to change. The answer set afterwards is for the page's own read of the single
      // invoice.
      await first.registry.read(InvoiceOrdersListViewModel).getInvoiceOrdersWeb({ page: '1' });
      answerWith({ entity: invoiceJson() });
    });
    const list = context.registry.read(InvoiceOrdersListViewModel);

    answerWith({ entity: { id: 1007, invoices } });
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    const handed = await closed;
    // The write is addressed by the dispatch order's id, 1007, and not by the invoice's id, 7.
    expect(requests.some((request) => request.method === 'PUT' && request.path === 'order/dispatch/invoice/1007')).toBe(true);
    // A true `result` is compared as it is; otherwise only the invoice number of the returned
    // object is checked.
    expect(result === true ? handed : (handed as { no?: string }).no).toBe(result === true ? true : 'INV-7');
    expect(list.invoiceOrders.map((row) => row.totalAmount)).toEqual(amounts);
  });

  it('a back request and the title\'s arrow both hand back the status after the accountant\'s step', async () => {
    signInAs(ROLE.accountant);
    // A vendor together with a null sub-distributor turns the sample into a purchase invoice.
    answerWith({ entity: invoiceJson({ vendor: { id: 5 }, sub_distributor: null }) });
    const first = await open(() => <FinishPurchaseInvoiceView invoiceId={7} />, 'Purchase Invoice View');
    // Answers the accountant's write. Its `invoices` entry moves invoice 7 from status 1 to 3,
    // which is the value expected when the page closes.
    answerWith({ entity: { id: 1007, accountant_vendor_amount: 12.5, accountant_vendor_ref_no: 'R-1', invoices: [{ id: 7, status: 3 }] } });
    const green = { backgroundColor: 'rgb(51, 146, 36)' };
    expect(await screen.findByRole('button', { name: 'Add Reference Number' })).toHaveStyle(green);
    fireEvent.click(screen.getByRole('button', { name: 'Add Reference Number' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Amount' }), { target: { value: '12.5' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Reference Number' }), { target: { value: 'R-1' } });
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle(green);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Completed')).toBeInTheDocument();
    expect(screen.getByText('Vendor Info')).toBeInTheDocument();
    // The dialog closes once its write went through; the back request is the page's.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull());
    act(() => void first.context.navigator.maybePop());
    expect(await first.closed).toBe(3);

    // On the second opening the invoice loads with status 3 already, so the arrow must hand back 3
    // with no write made in this visit.
    answerWith({ entity: invoiceJson({ status: 3 }) });
    act(() => void (first.closed = first.context.navigator.pushNamed('/page')));
    await screen.findByText('Completed');
    // More than one Back button may match, so the last in document order is clicked.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await first.closed).toBe(3);
  });
});

describe('the accountant\'s "Add Reference Number" is green on every invoice view, its dialog\'s "Submit" the theme\'s', () => {
  it.each([
    ['the sub-distributor sale view', () => <SdInvoiceViewWeb invoiceId={7} />, {}],
    ['the raw purchase view', () => <RawPurchaseInvoiceView invoiceId={7} />, { vendor: { id: 5 }, sub_distributor: null }],
  ])('%s', async (_page, page, fields) => {
    signInAs(ROLE.accountant);
    answerWith({ entity: invoiceJson(fields) });
    await open(page, 'Invoice View');
    fireEvent.click(await screen.findByRole('button', { name: 'Add Reference Number' }));
    // `hidden: true` lets the query still find the page's button while the open dialog keeps the
    // content behind it out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'Add Reference Number', hidden: true })).toHaveStyle({ backgroundColor: 'rgb(51, 146, 36)' });
    expect(await screen.findByRole('button', { name: 'Submit' })).toHaveStyle({ backgroundColor: 'rgb(153, 127, 250)' });
  });
});

describe('a raw purchase line without a product', () => {
  // The line carries a `raw_item` and no `product`. Its total agrees with its figures: 4 at 2 each
  // gives 8.
  const rawInvoice = invoiceJson({
    vendor: { id: 5 },
    sub_distributor: null,
    dispatch_order: { id: 1007, dispatch_details: [{ raw_item: { id: 3, name: 'Resin', description: 'Pellets, 25 kg' }, qty: 4, unit_price: 2, unit_type: 1, total: 8 }] },
  });

  it.each([
    ['the view shows no description', () => <RawPurchaseInvoiceView invoiceId={7} />, false],
    ['the price update shows the raw item\'s', () => <RawPurchaseInvoicePriceUpdate invoiceId={7} />, true],
  ])('%s', async (_case, page, shown) => {
    signInAs(ROLE.admin);
    answerWith({ entity: rawInvoice });
    await open(page, 'Invoice View');
    // Waiting for the name comes first. The next check reads the screen at once, and before the
    // load it would find no description and let the false case pass for the wrong reason.
    expect(await screen.findByText('Resin')).toBeInTheDocument();
    expect(screen.queryByText('Pellets, 25 kg') !== null).toBe(shown);
  });
});

describe('the finished-goods purchase pages keep their title while the body scrolls under it', () => {
  /** The nearest box around `element` that scrolls. */
  const scrollingBox = (element: HTMLElement): HTMLElement | null => {
    let box = element.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    return box;
  };

  it.each([
    ['the view', () => <FinishPurchaseInvoiceView invoiceId={7} />, 'Purchase Invoice View'],
    ['the price update', () => <FinishPurchasePriceUpdate invoiceId={7} />, 'Purchase Invoice Price Update'],
  ])('%s', async (_page, page, title) => {
    signInAs(ROLE.admin);
    answerWith({ entity: invoiceJson({ vendor: { id: 5 }, sub_distributor: null }) });
    await open(page, title);
    const body = scrollingBox(await screen.findByText('Invoice Details'));
    expect(body).not.toBeNull();
    // The title must lie outside the scrolling box, otherwise it would move away with the body.
    expect(body!.contains(screen.getByText(title))).toBe(false);
  });
});
