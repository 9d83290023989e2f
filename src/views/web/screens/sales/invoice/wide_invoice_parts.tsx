// The pieces every wide invoice page is made of: the invoice and party cards, the line rows,
// the amount rows, the price fields, the load's states and the accountant's step.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextFormField } from '@/platform/forms/text_form_field';
import { useTextFollowing } from '@/platform/forms/text_following';
import { useBackResult } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppColors } from '@/utils/app_colors';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { InvoiceOrderExtentions } from '@/utils/extentions/dispatch_and_invoice_extentions';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { unitName } from '@/utils/extentions/sale_order_detail_extensions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { InvoiceOf, PdfUtilities } from '@/utils/pdf/pdf_utilities';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { useRecordLoad } from '@/views/widgets/record_load';
import { Styles } from '@/views/widgets/styles';
import { AddReferenceNumberDialogWeb } from './add_reference_number_dialog_web';
import { accountantBody, applyAccountantAnswer, lineName, partyWord, showsAccountantCard, type AccountantKind, type InvoiceAmounts } from './invoice_price_edits';
import { orderCurrencyName } from '@/utils/order_currency';

/** The discount type names of the invoice lines. */
export const DISCOUNT_TYPES: Readonly<Record<number, string>> = { 1: 'Rs', 2: '%' };

/** Builds and shares the invoice's PDF; a failure shows as a red toast. */
export function downloadInvoicePdf(invoice: InvoiceOrder, of: InvoiceOf): void {
  void new PdfUtilities(invoice, of).generatePdf().catch((error: unknown) => {
    printError(error);
    // The failure's own text: an `AppException` reads its prefix followed by its message.
    Utilities.showWebErrorToast(String(error));
  });
}

/** A label at the left and its value at the right, in a thin frame; tappable with `onTap`. */
export function InfoRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <BlueBorderedContainer margin="0 0 10px 0">
      <Box onClick={onTap} role={onTap ? 'link' : undefined} sx={{ display: 'flex', justifyContent: 'space-between', p: '8px', cursor: onTap ? 'pointer' : 'auto' }}>
        {/* A label's blanks are its own ("Accountant  Amount" has two). */}
        <Box component="span" sx={{ fontWeight: 600, whiteSpace: 'pre-wrap' }}>{label}</Box>
        <Box component="span">{children}</Box>
      </Box>
    </BlueBorderedContainer>
  );
}

/** A column of a line row: its label above its value or control. */
export function LineColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 12, color: 'halvorn.hint' }}>{label}</Box>
      <Box>{children}</Box>
    </Box>
  );
}

/** A raw purchase line's description: the raw item's when the line carries no product. */
export function rawLineDescription(line: DispatchOrderDetail): string {
  return (line.product.id ?? 0) > 0 ? (line.product.description ?? '') : (line.rawItem.description ?? '');
}

/** A line of the wide invoice pages: the product (or raw item) block and its values. */
export function InvoiceLineRow({ line, description, children }: { line: DispatchOrderDetail; description?: string; children: ReactNode }) {
  const image = line.product.image !== undefined ? line.product.image : line.rawItem.image;
  return (
    <BlueBorderedContainer margin="0 0 10px 0">
      <Box role="row" aria-label={lineName(line)} sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '8px' }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <ProductDetailInForm title={lineName(line)} subtitle={description ?? line.product.description ?? ''} imageUrl={image ?? ''} />
        </Box>
        {children}
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * One amount under the lines: its label at the left, its value at the right, a line under it;
 * the last of rows that lines only separate goes without (`ruled` false).
 */
export function AmountRow({ label, value, ruled = true }: { label: string; value: string; ruled?: boolean }) {
  return (
    <Box
      role="status"
      aria-label={label}
      sx={{ display: 'flex', justifyContent: 'space-between', py: '6px', ...(ruled && { borderBottom: '1px solid', borderColor: 'halvorn.divider' }) }}
    >
      <Box component="span">{label}</Box>
      <Box component="span">{value}</Box>
    </Box>
  );
}

/** The right third under the lines, for the amounts and the page's button. */
export function AmountsColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Box sx={{ width: '33%' }}>{children}</Box>
    </Box>
  );
}

/** The amounts column of an invoice view: "Grand Total", "Discount" and the "Sub Total" with its currency. */
export function InvoiceTotals({ invoice, amounts }: { invoice: InvoiceOrder; amounts: InvoiceAmounts }) {
  return (
    <AmountsColumn>
      <AmountRow label="Grand Total" value={amounts.grandTotal} />
      <AmountRow label="Discount" value={amounts.discount} />
      <AmountRow label={withCurrency('Sub Total', invoice)} value={amounts.subTotal} ruled={false} />
    </AmountsColumn>
  );
}

/** "Sub Total (PKR)": the label with the invoice's currency in brackets, empty brackets without one. */
export function withCurrency(label: string, invoice: InvoiceOrder): string {
  return `${label} (${orderCurrencyName(invoice, 'own')})`;
}

/** The card "Invoice Details" around the line rows and whatever follows them, `gapAbove` further down. */
export function InvoiceDetailsCard({ children, gapAbove }: { children: ReactNode; gapAbove?: string }) {
  return (
    <Box component="section" aria-label="Invoice Details" sx={{ mt: gapAbove }}>
      <WebDataContainerCard>
        <Box sx={{ fontWeight: 700, mb: '10px' }}>Invoice Details</Box>
        {children}
      </WebDataContainerCard>
    </Box>
  );
}

/** What a price field draws under its text: the short line, the field's own full line, or nothing. */
export type PriceUnderline = 'short' | 'full' | 'none';

/**
 * A price or discount being typed into a line. Every redraw of the page draws it again with
 * the line's text and the caret at its end; what is typed in between stays until then. A
 * page that gives the field a `height` (in px) draws its one line that high.
 */
export function LinePriceField({
  label,
  text,
  underline,
  height,
  onChanged,
}: {
  label: string;
  text: string;
  underline: PriceUnderline;
  height?: number;
  onChanged: (text: string) => void;
}) {
  const { controller, inputRef } = useTextFollowing(text);
  return (
    <Box>
      <TextFormField
        controller={controller}
        decoration={{ hintText: '0', border: underline === 'full' ? 'underline' : 'none' }}
        keyboardType="decimal"
        inputFormatters={NUMBER_WITH_DECIMAL}
        onChanged={onChanged}
        textFieldProps={{
          inputRef,
          slotProps: { htmlInput: { 'aria-label': label } },
          ...(height !== undefined && { sx: { '& .MuiInputBase-root': { height: `${height}px` } } }),
        }}
      />
      {underline === 'short' && Styles.underline()}
    </Box>
  );
}

/** The first columns of a line in a price form: its unit price being typed, its quantity and unit. */
export function LinePriceColumns({
  line,
  underline,
  priceHeight,
  onPriceChanged,
}: {
  line: DispatchOrderDetail;
  underline: PriceUnderline;
  /** The price field's height in px, where the page gives one. */
  priceHeight?: number;
  onPriceChanged: (text: string) => void;
}) {
  return (
    <>
      <LineColumn label="Unit Price">
        <LinePriceField label="Unit Price" text={line.unitPriceText} underline={underline} height={priceHeight} onChanged={onPriceChanged} />
      </LineColumn>
      <LineColumn label="Qty">{line.getSimpleConvertedQty()}</LineColumn>
      <LineColumn label="Qty Type">{unitName(line.unitType)}</LineColumn>
    </>
  );
}

/** The "Submit" button of a price form, at the right under its amounts. */
export function PricesSubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '10px' }}>
      <FormSubmitButton title="Submit" onTap={onTap} />
    </Box>
  );
}

/** Sends a price form's edited dispatch under the loader; a failure shows in the error sheet and gives undefined. */
export function saveInvoicePrices(
  context: BuildContext,
  viewModel: InvoiceOrderViewModel,
  dispatch: DispatchOrder,
  body: string,
): Promise<DispatchOrder | undefined> {
  return runWithLoader(context, 'Loading...', () => viewModel.updateDispatchPrices(body, dispatch.id), { failure: 'sheet' });
}

/**
 * The rows of the invoice card: the sale invoices add their accountant's values, the
 * sub-distributor's page shows the dispatch alone, a vendor's finished-goods invoice its
 * accountant vendor values, and a raw purchase neither dispatch nor accountant.
 */
export type InvoiceInfoKind = 'customer' | 'sd' | 'finished' | 'raw';

function InvoiceInfoCard({ invoice, kind }: { invoice: InvoiceOrder; kind: InvoiceInfoKind }) {
  const context = useBuildContext();
  const dispatch = invoice.dispatchOrder;
  const status = (
    <InfoRow label="Status">
      <StatusWidget status={invoice.getStatusName()} color={invoice.getStatusColor()} />
    </InfoRow>
  );
  return (
    <WebDataContainerCard>
      <Box sx={{ fontWeight: 700, mb: '10px' }}>Invoice Info</Box>
      <InfoRow label="Invoice No.">{invoice.no ?? ''}</InfoRow>
      {kind !== 'raw' && (
        <InfoRow label={kind === 'finished' ? 'Dispatch No.' : 'Dispatch No'} onTap={dispatch && (() => void pushWideNamed(context, WidePlainPageNames.dispatchDetail, dispatch))}>
          {`${dispatch?.id ?? 0}(${dispatch?.no ?? ''})`}
        </InfoRow>
      )}
      <InfoRow label="Date">{invoice.date ?? ''}</InfoRow>
      {kind === 'customer' && (
        <>
          <InfoRow label="Accountant  Amount">{doubleToString(dispatch?.accountantAmount ?? 0)}</InfoRow>
          <InfoRow label="Accountant Ref No.">{dispatch?.accountantRefNo ?? ''}</InfoRow>
        </>
      )}
      {kind === 'finished' && (
        <>
          <InfoRow label="Accountant Vendor Amount">{doubleToString(dispatch?.accountantVendorAmount ?? 0)}</InfoRow>
          <InfoRow label="Accountant Vendor Ref No.">{dispatch?.accountantVendorRefNo ?? ''}</InfoRow>
        </>
      )}
      {kind !== 'sd' && status}
    </WebDataContainerCard>
  );
}

/** The invoice card and the party card side by side, of equal width and height. */
export function InvoiceCards({ invoice, kind }: { invoice: InvoiceOrder; kind: InvoiceInfoKind }) {
  const word = partyWord(invoice);
  const partyImage = InvoiceOrderExtentions.getUserImage(invoice);
  return (
    <Box sx={{ display: 'flex', gap: '20px', alignItems: 'stretch' }}>
      <Box component="section" aria-label="Invoice Info" sx={{ flex: 1, display: 'flex' }}>
        <InvoiceInfoCard invoice={invoice} kind={kind} />
      </Box>
      <Box component="section" aria-label={`${word} Info`} sx={{ flex: 1, display: 'flex' }}>
        <WebDataContainerCard>
          <Box sx={{ fontWeight: 700, mb: '10px' }}>{`${word} Info`}</Box>
          <SelectedCustomerView title={InvoiceOrderExtentions.getUserName(invoice)} subtitle={word} imageUrl={partyImage === '' ? PlaceholderImages.generic : partyImage} />
        </WebDataContainerCard>
      </Box>
    </Box>
  );
}

/**
 * The one invoice of a wide page: its load starts on opening for the id (none loads nothing),
 * `loaded` tells whether the invoice held is that id's and its own load succeeded. A back
 * request closes the page with that invoice's status, and with nothing before it arrived.
 */
export function useWideInvoice(invoiceId: number | undefined, onLoaded?: (invoice: InvoiceOrder) => void) {
  const viewModel = useViewModel(InvoiceOrderViewModel);
  const load = useRecordLoad(
    viewModel,
    'apiResponse',
    invoiceId,
    (id) => (id === undefined ? Promise.resolve(viewModel.invoiceOrder) : viewModel.getInvoiceOrderOfWeb(id)),
    onLoaded,
  );

  const loaded = invoiceId !== undefined && load.state === 'loaded' && viewModel.holdsLoaded(invoiceId);
  useBackResult(loaded ? viewModel.invoiceOrder.status : undefined);
  return { viewModel, invoice: viewModel.invoiceOrder, loaded };
}

/**
 * The invoice of a price form and its lines: the lines' edit texts are filled once, from the
 * invoice whose own load succeeded, and only that invoice's lines are offered for editing.
 * `change` applies a keystroke or choice and redraws the form.
 */
export function useInvoicePriceLines(invoiceId: number | undefined, startTexts: (lines: readonly DispatchOrderDetail[]) => void) {
  const { viewModel, invoice, loaded } = useWideInvoice(invoiceId, (arrived) => startTexts(arrived.dispatchOrder?.dispatchDetails ?? []));
  const [, redraw] = useState(0);
  const lines: readonly DispatchOrderDetail[] = loaded ? viewModel.getProductListOfInvoice() : [];
  const change = (step: () => void) => {
    step();
    redraw((n) => n + 1);
  };
  return { viewModel, invoice, loaded, lines, change };
}

/**
 * A wide invoice page: its title and back arrow, then its body by the invoice's load. With
 * `fixedTitle` the title stays put and only the body scrolls under it; else both scroll together.
 */
export function WideInvoicePage({
  title,
  trailing,
  invoiceId,
  loaded,
  fixedTitle = false,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  invoiceId: number | undefined;
  loaded: boolean;
  fixedTitle?: boolean;
  children: () => ReactNode;
}) {
  const body = (
    <WideInvoiceBody invoiceId={invoiceId} loaded={loaded}>
      {children}
    </WideInvoiceBody>
  );
  if (!fixedTitle) {
    return (
      <Box sx={{ p: '20px' }}>
        <WebPageTitle title={title} trailing={trailing} />
        {body}
      </Box>
    );
  }
  return (
    <Box sx={{ p: '20px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <WebPageTitle title={title} trailing={trailing} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}

/** The page's body by its load: a spinner, the failure's text, or the invoice. */
function WideInvoiceBody({ invoiceId, loaded, children }: { invoiceId: number | undefined; loaded: boolean; children: () => ReactNode }) {
  const viewModel = useReadViewModel(InvoiceOrderViewModel);
  if (invoiceId === undefined) return null;
  if (viewModel.apiResponse.status === ResponseStatus.ERROR) return <Box sx={{ p: '20px' }}>{` ${Utilities.generateErrorResponse(viewModel.apiResponse.error)}`}</Box>;
  if (!loaded) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}>
        <CircularProgress />
      </Box>
    );
  }
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>{children()}</Box>;
}

/**
 * The accountant's card of a pending invoice: "Add Reference Number" asks the amount and
 * the reference and writes them to the invoice's dispatch; the answer's status and values
 * then show on the page.
 */
export function AccountantCard({
  kind,
  invoice,
  onApplied,
  dialogSubmitColor,
}: {
  kind: AccountantKind;
  invoice: InvoiceOrder;
  onApplied: () => void;
  /** The colour of the dialog's "Submit"; the theme's when not given. */
  dialogSubmitColor?: number;
}) {
  const context = useBuildContext();
  const viewModel = useReadViewModel(InvoiceOrderViewModel);
  if (!showsAccountantCard(invoice.status)) return null;

  const addReference = async (amountText: string, refNo: string) => {
    const amount = Number.parseFloat(amountText);
    if (!Number.isFinite(amount)) {
      void BottomErrorsSheet.showBottomErrorSheet(context, ['Something went wrong']);
      return false;
    }
    const body = JSON.stringify(accountantBody(kind, amount, refNo));
    const answer = await runWithLoader(context, 'Loading...', () => viewModel.addAccountantReference(body, invoice.dispatchOrder?.id ?? 0), { failure: 'sheet' });
    if (answer === undefined) return false;
    if (applyAccountantAnswer(kind, invoice, answer)) onApplied();
    return true;
  };

  return (
    <WebDataContainerCard>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FormSubmitButton
          title="Add Reference Number"
          // An approval-type action: green on every invoice view.
          backgroundColor={AppColors.success}
          onTap={() => void MyAlertDialog.showAlertDialog(context, () => <AddReferenceNumberDialogWeb onSave={addReference} submitColor={dialogSubmitColor} />)}
        />
      </Box>
    </WebDataContainerCard>
  );
}

/**
 * What a sale invoice view shows of its invoice: the cards, the lines as read (price, quantity,
 * unit, discount and its type, total) under their amounts, and the accountant's card.
 */
export function SaleInvoiceSheet({ invoice, kind, amounts, onApplied }: { invoice: InvoiceOrder; kind: 'customer' | 'sd'; amounts: InvoiceAmounts; onApplied: () => void }) {
  return (
    <>
      <InvoiceCards invoice={invoice} kind={kind} />
      <InvoiceDetailsCard>
        {(invoice.dispatchOrder?.dispatchDetails ?? []).map((line, index) => (
          <InvoiceLineRow key={`${line.id}-${index}`} line={line}>
            <LineColumn label="Unit Price">{doubleToString(line.unitPrice)}</LineColumn>
            <LineColumn label="Qty">{line.getSimpleConvertedQty()}</LineColumn>
            <LineColumn label="Qty Type">{unitName(line.unitType)}</LineColumn>
            <LineColumn label="Disc.">{doubleToString(line.discount)}</LineColumn>
            <LineColumn label="Disc. Type">{DISCOUNT_TYPES[line.discountType] ?? ''}</LineColumn>
            <LineColumn label="Total">{doubleToString(line.total)}</LineColumn>
          </InvoiceLineRow>
        ))}
        <InvoiceTotals invoice={invoice} amounts={amounts} />
      </InvoiceDetailsCard>
      <AccountantCard kind="sale" invoice={invoice} onApplied={onApplied} />
    </>
  );
}
