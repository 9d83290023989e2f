/*
 * Opens the customer invoice view on top of a list page and checks what it shows and sends against
 * prepared server answers. Each case signs in and prepares the invoice's answer before opening the
 * view, because opening starts the load. Cases that save a reference prepare a second answer
 * before pressing "Submit". The cases cover a successful save, a refused one, a failed load, a
 * failed PDF and an invoice without a currency.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { createAppTheme } from '@/theme';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { FetchDataException } from '@/utils/app_exception';
import { PdfUtilities } from '@/utils/pdf/pdf_utilities';
import { Utilities } from '@/utils/utilities';
import { CustomerInvoiceViewWeb } from './customer_invoice_view_web';

useApiServer();

/**
 * The figures agree with each other: 12 pieces at 10 make 120, and the discount of 20 leaves 100.
 * The invoice id 7 and the dispatch id 1007 differ on purpose of telling them apart in request
 * paths. Overrides are spread last and replace whole top-level fields, so a new customer must be
 * given complete.
 */
const invoiceJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  no: 'INV-7',
  status: 1,
  sub_total: 120,
  total_amount: 100,
  currency: { id: 1, name: 'PKR' },
  customer: { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } },
  dispatch_order: { id: 1007, no: 'DSP-7', dispatch_details: [{ product: { id: 1, name: 'Soap' }, qty: 12, unit_price: 10, unit_type: 3, discount: 20, discount_type: 1, total: 100 }] },
  ...fields,
});

/**
 * Returns once the title is there, which also happens when the load fails. Callers therefore wait
 * for invoice content or for the spinner to go before they check anything that depends on the
 * load.
 */
async function openView(id: number) {
  let context: BuildContext | undefined;
  function Page() {
    // The navigator is reachable only from inside the harness, so the page's render hands its
    // context out to the test.
    context = useBuildContext();
    return <p>the list</p>;
  }
  // The app's own theme is needed because a case below compares the dialog button's colour with
  // it.
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <TestHarness registrations={[InvoiceOrderViewModel.key]} pages={{ '/view': () => <CustomerInvoiceViewWeb invoiceId={id} /> }}>
        <Page />
      </TestHarness>
    </ThemeProvider>,
  );
  await screen.findByText('the list');
  // With void the callback returns undefined, so act does not wait for the push. The context is
  // set by now, since the list's text has already been found.
  act(() => void context!.navigator.pushNamed('/view'));
  await screen.findByText('Invoice View');
}

describe('CustomerInvoiceViewWeb', () => {
  it('shows the amounts and lets the accountant add the reference, taking the answer\'s status', async () => {
    signInAs(ROLE.accountant);
    answerWith({ entity: invoiceJson() });
    await openView(7);
    // "Grand Total" is the amount before the discount, 120, and "Sub Total" the amount after it,
    // 120 - 20 = 100.
    expect(await screen.findByRole('status', { name: 'Grand Total' })).toHaveTextContent('120.0000');
    expect(screen.getByRole('status', { name: 'Discount' })).toHaveTextContent('20.0');
    expect(screen.getByRole('status', { name: 'Sub Total (PKR)' })).toHaveTextContent('100.0000');
    // Lines separate the three amounts: none under the last.
    expect(screen.getByRole('status', { name: 'Grand Total' })).toHaveStyle({ borderBottomWidth: '1px' });
    expect(screen.getByRole('status', { name: 'Sub Total (PKR)' })).not.toHaveStyle({ borderBottomStyle: 'solid' });
    expect(screen.getByText('Customer Info')).toBeInTheDocument();
    // The label holds two spaces in a row. The default normalizer would collapse them and the text
    // would not match, so this one returns it unchanged.
    expect(screen.getByText('Accountant  Amount', { normalizer: (text) => text })).toHaveStyle({ whiteSpace: 'pre-wrap' });

    // The answer is the dispatch, not the invoice: the new status 3 sits on the entry with id 7 in
    // its invoices, and the page has to pick it up from there.
    answerWith({ entity: { id: 1007, accountant_amount: 99.5, accountant_ref_no: 'R-1', invoices: [{ id: 7, status: 3 }] }, message: 'Reference added' });
    // The card's button is green; the dialog's "Submit" keeps the theme's colour.
    expect(screen.getByRole('button', { name: 'Add Reference Number' })).toHaveStyle({ backgroundColor: 'rgb(51, 146, 36)' });
    fireEvent.click(screen.getByRole('button', { name: 'Add Reference Number' }));
    expect(await screen.findByRole('button', { name: 'Submit' })).toHaveStyle({ backgroundColor: 'rgb(153, 127, 250)' });
    // Submitting with both fields empty yields one message per field. The dialog validates first,
    // so its save callback is not reached.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findAllByText('Please fill this missing field')).toHaveLength(2);
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '99.5' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Reference Number' }), { target: { value: 'R-1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.some((request) => request.method === 'PATCH')).toBe(true));
    // The path carries the dispatch id 1007 rather than the invoice id 7, and the typed text
    // '99.5' is sent as a number.
    expect(requests.find((request) => request.method === 'PATCH')).toMatchObject({ method: 'PATCH', path: 'order/dispatches/1007', body: { accountant_amount: 99.5, accountant_ref_no: 'R-1' } });
    expect(await screen.findByText('Completed')).toBeInTheDocument();
    expect(screen.getByText('R-1')).toBeInTheDocument();
    // With the status no longer pending, the step is not offered a second time.
    expect(screen.queryByRole('button', { name: 'Add Reference Number' })).toBeNull();
  });

  it('keeps the brackets of "Sub Total" for an invoice whose own currency names nothing, whatever its customer\'s', async () => {
    signInAs(ROLE.admin);
    // The customer is given EUR so that a fallback to its currency would show up between the
    // brackets.
    answerWith({ entity: invoiceJson({ currency: null, customer: { id: 2, currency: { id: 3, name: 'EUR' }, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } } }) });
    await openView(7);
    expect(await screen.findByRole('status', { name: 'Sub Total ()' })).toHaveTextContent('100.0000');
  });

  it('a refused reference is listed once and keeps its dialog with the amount and reference typed', async () => {
    signInAs(ROLE.accountant);
    answerWith({ entity: invoiceJson() });
    await openView(7);
    await screen.findByText('Customer Info');
    // Message and error list carry the same text, so showing both would make two matches below
    // instead of one.
    answerWith({ message: 'Refused here', errors: ['Refused here'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Add Reference Number' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Amount' }), { target: { value: '99.5' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Reference Number' }), { target: { value: 'R-1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Refused here')).toBeInTheDocument();
    expect(screen.getAllByText(/Refused here/)).toHaveLength(1);
    // The error sheet stands over the dialog, which keeps what was typed.
    expect(screen.getByRole('textbox', { name: 'Amount', hidden: true })).toHaveValue('99.5');
    // Role queries skip elements hidden from the accessibility tree, as those under an open modal
    // are, hence the hidden option.
    expect(screen.getByRole('textbox', { name: 'Reference Number', hidden: true })).toHaveValue('R-1');
    expect(screen.getByRole('button', { name: 'Add Reference Number', hidden: true })).toBeInTheDocument();
  });

  it('after a failed load shows the error and no invoice, step or download', async () => {
    signInAs(ROLE.accountant);
    answerWith({ message: 'missing' }, 404);
    await openView(8);
    // The title is already there while loading, so without this wait the absence checks below
    // could pass before the failure has arrived.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Invoice Info')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Reference Number' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'downloads' }));
    // The menu still opens after a failed load; its entry is listed but disabled.
    expect(await screen.findByRole('menuitem', { name: 'Download PDF' })).toHaveAttribute('aria-disabled', 'true');
  });

  it("a failed PDF shows the failure's own text in the red toast", async () => {
    signInAs(ROLE.accountant);
    // The empty implementation records the call without showing a toast.
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    // Patching the prototype reaches whichever instance the download creates.
    vi.spyOn(PdfUtilities.prototype, 'generatePdf').mockRejectedValue(new FetchDataException('down'));
    answerWith({ entity: invoiceJson() });
    await openView(7);
    fireEvent.click(await screen.findByRole('button', { name: 'downloads' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Download PDF' }));
    // The exception puts its own prefix before 'down', and the toast has to show that whole text.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Error During Communication: down'));
    // Both spies sit on shared objects and would otherwise stay in place for later cases.
    vi.restoreAllMocks();
  });
});
