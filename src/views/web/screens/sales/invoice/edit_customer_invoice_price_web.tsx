import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useState, type ReactNode } from 'react';
import type { DispatchOrderDetail } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { ResponseStatus } from '@/utils/api_response';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { unitName } from '@/utils/extentions/sale_order_detail_extensions';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { InvoiceLineRow } from './customer_invoice_view_web';
import { recalculateSaleLines, saleLineProblem, startSaleTexts } from './invoice_price_edits';

/** A price or discount text of one line; every change redraws the page. */
function LineTextField({ label, text, onChanged }: { label: string; text: string; onChanged: (text: string) => void }) {
  const [controller] = useState(() => new TextEditingController(text));
  return (
    <TextFormField
      controller={controller}
      decoration={{ hintText: '0' }}
      keyboardType="decimal"
      inputFormatters={NUMBER_WITH_DECIMAL}
      onChanged={onChanged}
      textFieldProps={{ variant: 'standard', slotProps: { htmlInput: { 'aria-label': label } } }}
    />
  );
}

function Column({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 12, color: 'halvorn.hint' }}>{label}</Box>
      {children}
    </Box>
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
 * "Invoice Price Update Form": the unit price, discount and discount type of every line of a
 * customer sale invoice, with the totals following each keystroke, sent in one request. Only
 * an invoice whose own load succeeded is edited; a saved edit closes the page with true.
 */
export function EditCustomerInvoicePriceWeb({ invoiceId }: { invoiceId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(InvoiceOrderViewModel);
  const [textsFor, setTextsFor] = useState<number | undefined>(undefined);
  const [, redraw] = useState(0);

  useEffect(() => {
    if (invoiceId === undefined) return;
    void viewModel.getInvoiceOrderOfWeb(invoiceId).then(() => {
      if (!viewModel.holdsLoaded(invoiceId)) return;
      startSaleTexts(viewModel.getProductListOfInvoice());
      setTextsFor(invoiceId);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = invoiceId !== undefined && textsFor === invoiceId && viewModel.holdsLoaded(invoiceId);
  const invoice = viewModel.invoiceOrder;
  const lines: readonly DispatchOrderDetail[] = loaded ? viewModel.getProductListOfInvoice() : [];
  // The lines follow their texts before the totals below them are summed.
  recalculateSaleLines(lines);

  const change = (step: () => void) => {
    step();
    redraw((n) => n + 1);
  };

  const submit = async () => {
    const problems = lines.map(saleLineProblem).filter((problem): problem is string => problem !== undefined);
    if (problems.length > 0) {
      void BottomErrorsSheet.showBottomErrorSheet(context, problems);
      return;
    }
    const dispatch = invoice.dispatchOrder;
    if (!dispatch) return;
    const body = JSON.stringify(dispatch.toJsonForSaleInvoiceUpdate());
    const answer = await runWithLoader(context, 'Loading...', () => new DispatchOrderRepository().updateFinishDispatchOrderPurchasePrice(body, dispatch.id), { failure: 'sheet' });
    if (answer !== undefined) Navigator.pop(context, true);
  };

  let body: ReactNode = null;
  if (invoiceId !== undefined && viewModel.apiResponse.status === ResponseStatus.ERROR) body = <Box sx={{ p: '20px' }}>{Utilities.generateErrorResponse(viewModel.apiResponse.error)}</Box>;
  else if (invoiceId !== undefined && !loaded) body = <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}><CircularProgress /></Box>;
  else if (loaded) {
    body = (
      <Box component="section" aria-label="Invoice Details">
        <WebDataContainerCard>
          <Box sx={{ fontWeight: 700, mb: '10px' }}>Invoice Details</Box>
          {lines.map((line, index) => (
            <InvoiceLineRow key={`${line.id}-${index}`} line={line}>
              <Column label="Unit Price">
                <LineTextField label="Unit Price" text={line.unitPriceText} onChanged={(text) => change(() => (line.unitPriceText = text))} />
              </Column>
              <Column label="Qty">{line.getSimpleConvertedQty()}</Column>
              <Column label="Qty Type">{unitName(line.unitType)}</Column>
              <Column label="Disc.">
                <LineTextField label="Disc." text={line.discountText} onChanged={(text) => change(() => (line.discountText = text))} />
              </Column>
              <Column label="Disc. Type">
                <Select
                  size="small"
                  sx={{ width: 80 }}
                  value={line.discountType === 1 || line.discountType === 2 ? line.discountType : ''}
                  onChange={(event) => change(() => (line.discountType = Number(event.target.value)))}
                  inputProps={{ 'aria-label': 'Disc. Type' }}
                >
                  <MenuItem value={2}>%</MenuItem>
                  <MenuItem value={1}>Rs</MenuItem>
                </Select>
              </Column>
              <Column label="Total">{line.total.toFixed(2)}</Column>
            </InvoiceLineRow>
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Box sx={{ width: '33%' }}>
              <AmountRow label="Grand Total" value={Utilities.parseTwoDecimals(viewModel.calculateSubTotalFinishSalePrice())} />
              <AmountRow label="Discount" value={Utilities.parseTwoDecimals(viewModel.calculateDiscountFinishSalePrice())} />
              <AmountRow label={`Sub Total (${invoice.currency?.name ?? ''})`} value={Utilities.parseTwoDecimals(viewModel.calculateTotalFinishSalePrice())} />
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '10px' }}>
                <FormSubmitButton title="Submit" onTap={() => void submit()} />
              </Box>
            </Box>
          </Box>
        </WebDataContainerCard>
      </Box>
    );
  }

  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title="Invoice Price Update Form" onBack={() => context.navigator.pop()} />
      {body}
    </Box>
  );
}
