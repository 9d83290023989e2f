import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import { useEffect, useState, type ReactNode } from 'react';
import type { DispatchOrderDetail } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { ResponseStatus } from '@/utils/api_response';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { ExcelUtilities } from '@/utils/excel_utilities';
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
import { AddReferenceNumberDialogWeb } from './add_reference_number_dialog_web';
import { accountantBody, applyAccountantAnswer, partyWord, showsAccountantCard, wideInvoiceAmounts } from './invoice_price_edits';

const DISCOUNT_TYPES: Readonly<Record<number, string>> = { 1: 'Rs', 2: '%' };

function InfoRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <BlueBorderedContainer margin="0 0 10px 0">
      <Box onClick={onTap} role={onTap ? 'link' : undefined} sx={{ display: 'flex', justifyContent: 'space-between', p: '8px', cursor: onTap ? 'pointer' : 'auto' }}>
        <Box component="span" sx={{ fontWeight: 600 }}>{label}</Box>
        <Box component="span">{children}</Box>
      </Box>
    </BlueBorderedContainer>
  );
}

function LabelOver({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 12, color: 'halvorn.hint' }}>{label}</Box>
      <Box>{value}</Box>
    </Box>
  );
}

/** A line of the wide invoice pages: the product (or raw item) block and its values. */
export function InvoiceLineRow({ line, children }: { line: DispatchOrderDetail; children: ReactNode }) {
  const image = line.product.image !== undefined ? line.product.image : line.rawItem.image;
  return (
    <BlueBorderedContainer margin="0 0 10px 0">
      <Box role="row" aria-label={line.product.name || line.rawItem.name || 'Unknown'} sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '8px' }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <ProductDetailInForm title={line.product.name || line.rawItem.name || 'Unknown'} subtitle={line.product.description ?? ''} imageUrl={image ?? ''} />
        </Box>
        {children}
      </Box>
    </BlueBorderedContainer>
  );
}

function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <Box role="status" aria-label={label} sx={{ display: 'flex', justifyContent: 'space-between', py: '6px', borderBottom: '1px solid', borderColor: 'halvorn.divider' }}>
      <Box component="span">{label}</Box>
      <Box component="span">{value}</Box>
    </Box>
  );
}

/**
 * "Invoice View" of one customer sale invoice: its facts, party and lines, the accountant's
 * amount and reference while it is pending, and its PDF and spreadsheet. It shows the invoice,
 * and offers its steps and downloads, only once the load of that id has succeeded.
 */
export function CustomerInvoiceViewWeb({ invoiceId }: { invoiceId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(InvoiceOrderViewModel);
  // The load starts on opening when there is an id to load.
  const started = invoiceId !== undefined;
  const [, redraw] = useState(0);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (invoiceId === undefined) return;
    void viewModel.getInvoiceOrderOfWeb(invoiceId);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = invoiceId !== undefined && viewModel.holdsLoaded(invoiceId);
  const invoice = viewModel.invoiceOrder;

  const downloadPdf = () => {
    setMenuAnchor(null);
    if (!loaded) return;
    void new PdfUtilities(invoice, InvoiceOf.customer).generatePdf().catch((error: unknown) => {
      printError(error);
      Utilities.showWebErrorToast(String(error instanceof Error ? error.message : error));
    });
  };

  const downloadExcel = () => {
    setMenuAnchor(null);
    if (!loaded) return;
    void new ExcelUtilities().downloadExcelFile(invoice).catch(printError);
  };

  const addReference = (amountText: string, refNo: string) => {
    const amount = Number.parseFloat(amountText);
    if (!Number.isFinite(amount)) {
      void BottomErrorsSheet.showBottomErrorSheet(context, ['Something went wrong']);
      return;
    }
    const body = JSON.stringify(accountantBody('sale', amount, refNo));
    void runWithLoader(context, 'Loading...', () => new DispatchOrderRepository().addRefNumAndAmountByAccountant(body, invoice.dispatchOrder?.id ?? 0), { failure: 'sheet' }).then(
      (answer) => {
        if (answer !== undefined && applyAccountantAnswer('sale', invoice, answer)) redraw((n) => n + 1);
      },
    );
  };

  const menu = (
    <>
      <IconButton aria-label="downloads" onClick={(event) => setMenuAnchor(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem disabled={!loaded} onClick={downloadPdf}>Download PDF</MenuItem>
        <MenuItem disabled={!loaded} onClick={downloadExcel}>Download Excel</MenuItem>
      </Menu>
    </>
  );

  let body: ReactNode = null;
  if (started && viewModel.apiResponse.status === ResponseStatus.ERROR) body = <Box sx={{ p: '20px' }}>{Utilities.generateErrorResponse(viewModel.apiResponse.error)}</Box>;
  else if (started && !loaded) body = <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}><CircularProgress /></Box>;
  else if (loaded) {
    const dispatch = invoice.dispatchOrder;
    const word = partyWord(invoice);
    const amounts = wideInvoiceAmounts(invoice);
    const partyImage = InvoiceOrderExtentions.getUserImage(invoice);
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box sx={{ display: 'flex', gap: '20px', alignItems: 'stretch' }}>
          <Box component="section" aria-label="Invoice Info" sx={{ flex: 1, display: 'flex' }}>
            <WebDataContainerCard>
              <Box sx={{ fontWeight: 700, mb: '10px' }}>Invoice Info</Box>
              <InfoRow label="Invoice No.">{invoice.no ?? ''}</InfoRow>
              <InfoRow label="Dispatch No" onTap={dispatch && (() => void pushWideNamed(context, WidePlainPageNames.dispatchDetail, dispatch))}>{`${dispatch?.id ?? 0}(${dispatch?.no ?? ''})`}</InfoRow>
              <InfoRow label="Date">{invoice.date ?? ''}</InfoRow>
              <InfoRow label="Accountant  Amount">{doubleToString(dispatch?.accountantAmount ?? 0)}</InfoRow>
              <InfoRow label="Accountant Ref No.">{dispatch?.accountantRefNo ?? ''}</InfoRow>
              <InfoRow label="Status"><StatusWidget status={invoice.getStatusName()} color={invoice.getStatusColor()} /></InfoRow>
            </WebDataContainerCard>
          </Box>
          <Box component="section" aria-label={`${word} Info`} sx={{ flex: 1, display: 'flex' }}>
            <WebDataContainerCard>
              <Box sx={{ fontWeight: 700, mb: '10px' }}>{`${word} Info`}</Box>
              <SelectedCustomerView title={InvoiceOrderExtentions.getUserName(invoice)} subtitle={word} imageUrl={partyImage === '' ? PlaceholderImages.generic : partyImage} />
            </WebDataContainerCard>
          </Box>
        </Box>
        <Box component="section" aria-label="Invoice Details">
          <WebDataContainerCard>
            <Box sx={{ fontWeight: 700, mb: '10px' }}>Invoice Details</Box>
            {(dispatch?.dispatchDetails ?? []).map((line, index) => (
              <InvoiceLineRow key={`${line.id}-${index}`} line={line}>
                <LabelOver label="Unit Price" value={doubleToString(line.unitPrice)} />
                <LabelOver label="Qty" value={line.getSimpleConvertedQty()} />
                <LabelOver label="Qty Type" value={unitName(line.unitType)} />
                <LabelOver label="Disc." value={doubleToString(line.discount)} />
                <LabelOver label="Disc. Type" value={DISCOUNT_TYPES[line.discountType] ?? ''} />
                <LabelOver label="Total" value={doubleToString(line.total)} />
              </InvoiceLineRow>
            ))}
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Box sx={{ width: '33%' }}>
                <AmountRow label="Grand Total" value={amounts.grandTotal} />
                <AmountRow label="Discount" value={amounts.discount} />
                <AmountRow label={`Sub Total (${invoice.currency?.name ?? ''})`} value={amounts.subTotal} />
              </Box>
            </Box>
          </WebDataContainerCard>
        </Box>
        {showsAccountantCard(invoice.status) && (
          <WebDataContainerCard>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <FormSubmitButton title="Add Reference Number" onTap={() => void MyAlertDialog.showAlertDialog(context, () => <AddReferenceNumberDialogWeb onSubmit={addReference} />)} />
            </Box>
          </WebDataContainerCard>
        )}
      </Box>
    );
  }

  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title="Invoice View" onBack={() => context.navigator.pop()} trailing={menu} />
      {body}
    </Box>
  );
}
