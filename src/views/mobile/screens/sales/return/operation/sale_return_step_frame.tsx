// The frame the three approval step pages of a sale return share: the load of the return,
// its cards, the remarks entry and the sequence a step button runs (checks, confirmation,
// loader, send, close with the new status or list the failure above the title).

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { asJsonObject, readInt, readObject, type JsonObject } from '@/models/json_read';
import type { SaleReturnOrder, SaleReturnOrderDetail } from '@/models/sale_return_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { showDialog } from '@/platform/navigation/popups';
import { Utilities } from '@/utils/utilities';
import type { StepBody } from '@/view_models/sale_return_steps';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { quantityWithUnit } from '@/views/widgets/sale_return_texts';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { ReturnCard, ReturnInfoRow, ReturnRemarksAndImages } from '@/views/web/widgets/containers/sale_return_cards';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { useViewModel } from '@/platform/view_model_registry';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';

/** The number of sale return statuses: the boxes of the step bar. */
export const RETURN_STEP_COUNT = 8;

/** The new status of a step's answer: its "entity"."status", which must be a whole number. */
export function stepStatusOf(answer: JsonObject): number {
  const status = readObject(asJsonObject(answer, 'answer'), 'entity', (entity) => readInt(entity, 'status', undefined));
  if (status === undefined) throw new TypeError('The step answer carries no status');
  return status;
}

/** One step button: its body (or the toast refusing it), its confirmation dialog and its call. */
export interface ReturnStep {
  /** `dialogRemarks` is what a confirmation with its own remarks field handed over. */
  body: (order: SaleReturnOrder, remarks: string, dialogRemarks?: string) => StepBody;
  /**
   * The dialog; `go` sends the step, with the dialog's own remarks when it has some, and
   * tells whether it went through (a dialog with remarks stays up until it did).
   */
  dialog: (go: (dialogRemarks?: string) => Promise<boolean>) => ReactNode;
  send: (viewModel: SaleReturnOrderViewModel, id: number, json: string) => Promise<JsonObject>;
}

/** What the page's parts get to draw the step's editors and buttons. */
export interface StepPageTools {
  readonly order: SaleReturnOrder;
  readonly redraw: () => void;
  readonly run: (step: ReturnStep) => void;
}

/** A step: checks, confirmation, then the call under the loader; the page closes with the new status. */
async function runStep(
  context: BuildContext,
  viewModel: SaleReturnOrderViewModel,
  order: SaleReturnOrder,
  remarks: string,
  step: ReturnStep,
  onErrors: (errors: string[]) => void,
): Promise<void> {
  const checked = step.body(order, remarks);
  if ('refusal' in checked) {
    Utilities.showWebErrorToast(checked.refusal);
    return;
  }
  const go = async (dialogRemarks?: string) => {
    const body = dialogRemarks === undefined ? checked : step.body(order, remarks, dialogRemarks);
    if ('refusal' in body) {
      Utilities.showWebErrorToast(body.refusal);
      return false;
    }
    const outcome = await sendUnderLoader(context, async () => stepStatusOf(await step.send(viewModel, order.id ?? 0, body.body)));
    if (!outcome.ok) {
      onErrors(outcome.errors);
      return false;
    }
    // The page closes once the dialog is gone, whether it closed before the send or after it.
    void closed.then(() => Navigator.pop(context, outcome.value));
    return true;
  };
  const closed = showDialog(context, () => step.dialog(go), { barrierDismissible: false });
}

type Load = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'done'; order: SaleReturnOrder };

/**
 * A step page of one return (`id`): its cards, the step's editors on every line
 * (`editors`), the remarks field and the step's buttons (`buttons`). The loaded return is
 * the page's working copy; `prepare` adjusts it once before it shows.
 */
export function SaleReturnStepFrame({
  id,
  prepare,
  productWidth = 1,
  editors,
  buttons,
}: {
  id: number;
  prepare?: (order: SaleReturnOrder) => void;
  /** The product cell's share of the row against the editors. */
  productWidth?: number;
  editors: (line: SaleReturnOrderDetail, tools: StepPageTools) => ReactNode;
  buttons: (tools: StepPageTools) => ReactNode;
}) {
  const context = useBuildContext();
  const returns = useViewModel(SaleReturnOrderViewModel);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [remarks] = useState(() => new TextEditingController());
  const [errors, setErrors] = useState<string[]>([]);
  const [, rebuild] = useState(0);
  const pending = useRef<Promise<SaleReturnOrder | undefined> | null>(null);

  useEffect(() => {
    let current = true;
    // The page shows once the return is read; its pictures fill in as their addresses arrive.
    const loading = returns.readStepReturn(id).then(
      (order) => {
        prepare?.(order);
        if (current) setLoad({ state: 'done', order });
        return order;
      },
      (error: unknown) => {
        printError(error);
        if (current) setLoad({ state: 'failed', error });
        return undefined;
      },
    );
    pending.current = loading;
    return () => {
      current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The back arrow waits for the load, then hands the list the loaded status.
  const back = () =>
    void pending.current?.then((order) => {
      Navigator.pop(context, order?.status);
    });
  useBackHandler(back);

  let body: ReactNode;
  if (load.state === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (load.state === 'failed') {
    body = <Typography sx={{ p: '20px' }}>{Utilities.generateErrorResponse(load.error)}</Typography>;
  } else {
    const order = load.order;
    const tools: StepPageTools = {
      order,
      redraw: () => rebuild((count) => count + 1),
      run: (step) => void runStep(context, returns, order, remarks.text, step, setErrors),
    };
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', userSelect: 'text' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <ReturnCard title="Sale Returns Info">
            <ReturnInfoRow label="Order No.">{order.no ?? ''}</ReturnInfoRow>
            <ReturnInfoRow label="Status">
              <StatusWidget status={order.getSaleReturnOrderStatus()} color={order.getSaleReturnOrderStatusColor()} />
              <ProgressBar steps={RETURN_STEP_COUNT} completed={order.status ?? 0} />
            </ReturnInfoRow>
            <ReturnInfoRow label="Date">{Utilities.convertServerDateFormatToDateFormat(order.date ?? '')}</ReturnInfoRow>
            <ReturnInfoRow label="Reference Number">{order.ref_no ?? ''}</ReturnInfoRow>
          </ReturnCard>
          <ReturnCard title="Customer Info">
            <ReturnInfoRow label="Customer">{order.customer?.user.fullName ?? ''}</ReturnInfoRow>
          </ReturnCard>
        </Box>
        <ReturnRemarksAndImages remarks={order.remarksMap} media={order.media} />
        <ReturnCard title="Order Details">
          {order.saleReturnDetails.map((line, index) => (
            <BlueBorderedContainer key={`${line.product.id}-${index}`} margin="6px 0">
              <Box component="article" aria-label={line.product.name} sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '8px' }}>
                <Box sx={{ flex: productWidth, minWidth: 0 }}>
                  <ProductDetailInForm title={line.product.name} subtitle={line.product.description ?? ''} imageUrl={line.product.image ?? ''} />
                </Box>
                <Box sx={{ flex: 1 }}>
                  <Typography sx={{ fontWeight: 700, fontSize: 12 }}>qty</Typography>
                  <Typography>{quantityWithUnit(line)}</Typography>
                </Box>
                {editors(line, tools)}
              </Box>
            </BlueBorderedContainer>
          ))}
        </ReturnCard>
        <ReturnCard title="">
          <CustomTextFieldWithLabel label="Remarks" hint="Enter Remarks" controller={remarks} minLines={5} validator={() => null} />
        </ReturnCard>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px' }}>{buttons(tools)}</Box>
      </Box>
    );
  }

  return (
    <Box sx={{ p: '16px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Sale Return" onBack={back} />
      {body}
    </Box>
  );
}
