/*
 * Shows one stock transfer request and lets the signed-in role carry out the step due at its
 * status. The page loads the request by id into the view model; the body draws its details, its
 * lines once per warehouse, and the action rows that status and role select. Each action opens a
 * dialog, and its confirmation is sent through the view model under a loader. Failures of the
 * admin's decision and of the transfer go up to the page's error summary, while the bilty form and
 * the accountant's dialog get theirs back. On leaving, the opener receives the request's status.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { useReducer, useState, type ReactNode } from 'react';
import { Media } from '@/models/media';
import type { StockTransfer, StockTransferDetail } from '@/models/stock_transfer';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { showWebErrorToast } from '@/utils/messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { realText } from '@/models/number_text';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { requestedQtyInUnit, StockTransferRequestViewViewModel } from '@/view_models/stock_transfer_request_view_view_model';
import { useRecordLoad } from '@/views/widgets/record_load';
import { dialogOutcome } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { useCloseAfter } from '@/views/widgets/use_close_then';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ApprovalDialogWithRemarksWeb } from '@/views/web/widgets/dialogs/approval_dialog_with_remarks_web';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { DescriptionViewWeb } from '@/views/web/widgets/others/description_view_web';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { QuantityField } from './transfer_quantity';

const RED = 0xffff5454;
const GREEN = 0xff339224;
/**
 * Shown as a toast by both the bilty form and the transfer form when no picture is attached.
 */
export const NO_BILTY_PICTURE = 'Please attach image of bilty';

/** The short label of a line's unit: finished goods pcs, dzn, ctn; raw material pcs, kg. */
export function unitLabel(unit: number, raw: boolean): string {
  // Unit 1 reads the same for both kinds of goods, so it is answered first. The raw branch has to
  // come before the checks for 2 and 3, as those units have no label in raw material: unit 2 gives
  // "dzn" for finished goods but an empty label for raw. An unknown unit also gives an empty
  // label.
  if (unit === 1) return 'pcs';
  if (raw) return unit === 4 ? 'kg' : '';
  if (unit === 2) return 'dzn';
  if (unit === 3) return 'ctn';
  return '';
}

/**
 * Each name stands for one action row in `Actions`. A new name needs its own branch there, because
 * whatever is not matched ends at the "Transfer" button.
 */
export type TransferStep = 'admin' | 'accountant' | 'bilty' | 'transfer';

/** The action rows a role sees on a request of `status`; the raw page has only the admin's and the store in-charge's bilty. */
export function transferSteps(status: number, raw: boolean): TransferStep[] {
  // At status 2 the kind of goods decides who adds the bilty: the operations manager for finished
  // goods, the store in-charge for raw material. For finished goods the store in-charge gets the
  // transfer at that same status. Statuses other than 1, 2 and 4 give an empty list, and so no
  // buttons.
  const steps: TransferStep[] = [];
  // Stands before the raw branch, so the admin's decision at status 1 applies to both kinds of
  // request.
  if (status === 1 && (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin())) steps.push('admin');
  // Returning here keeps the accountant's and the transfer step off the raw page, whatever the
  // role.
  if (raw) {
    if (status === 2 && AuthUtils.isStoreInCharge()) steps.push('bilty');
    return steps;
  }
  if (status === 4 && AuthUtils.isAccountant()) steps.push('accountant');
  if (status === 2 && AuthUtils.isOperationManager()) steps.push('bilty');
  if (status === 2 && AuthUtils.isStoreInCharge()) steps.push('transfer');
  return steps;
}

/** A figure with at most its own decimals, and a unit label after a blank. */
function withLabel(text: string, label: string): string {
  // The blank stays even without a label, so a figure of an unknown unit reads "30 " with a
  // trailing blank.
  return label === '' ? `${text} ` : `${text} ${label}`;
}

/**
 * The three figures of a line row: the available stock with one decimal ("2.0 ctn", "40.0 pcs"),
 * the requested quantity in its unit (pieces whole, "30 pcs"; other units as decimals, "2.5 dzn")
 * and the approved quantity in its unit.
 */
export function lineFigures(line: StockTransferDetail, raw: boolean, target: boolean): { available: string; requested: string; approved: string } {
  const unit = unitLabel(line.unitType, raw);
  // `target` chooses whose stock is meant: the receiving warehouse's when true, else the sending
  // one's. `toFixed(1)` keeps one decimal in every case, so 2 becomes "2.0".
  const available = (target ? line.availableCtnQtyToWH : line.availableCtnQtyFromWH).toFixed(1);
  const requested = requestedQtyInUnit(line);
  // Stock of finished goods is labelled ctn whatever unit the line was requested in; only raw
  // material takes the line's own label. A finished line of 30 pieces with 2 cartons in stock
  // therefore shows "2.0 ctn" beside "30 pcs", while a raw line in pieces with 40 in stock shows
  // "40.0 pcs".
  return {
    available: raw ? withLabel(available, unit) : `${available} ctn`,
    requested: withLabel(line.unitType === 1 ? String(requested) : realText(requested), unit),
    approved: withLabel(realText(line.approvedQtyByUnit), unit),
  };
}

/**
 * The title doubles as the accessible name of the section. "Stock Details" is used for two cards
 * of the page, so that name alone does not single one out.
 */
function Card({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <WebDataContainerCard>
      <Box component="section" aria-label={title} sx={{ height: '100%', boxSizing: 'border-box' }}>
        <Typography variant="h5" sx={{ mb: '8px' }}>
          {title}
        </Typography>
        {children}
      </Box>
    </WebDataContainerCard>
  );
}

/**
 * The row takes the button role, the accessible name and the pointer only when `onTap` is given,
 * so plain rows are not announced as something to press.
 */
function InfoRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <BlueBorderedContainer margin="4px 0">
      <Box
        onClick={onTap}
        role={onTap ? 'button' : undefined}
        aria-label={onTap ? label : undefined}
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px', cursor: onTap ? 'pointer' : undefined }}
      >
        <Typography component="span" sx={{ fontWeight: 600 }}>
          {label}
        </Typography>
        <Box sx={{ textAlign: 'right' }}>{children}</Box>
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * `flex` is the cell's share of the row. The zero minimum width lets a cell shrink below its
 * content, so that a long name does not push the other figures out of their columns.
 */
function Cell({ flex, label, children }: { flex: number; label?: string; children: ReactNode }) {
  return (
    <Box sx={{ flex, minWidth: 0 }}>
      {label !== undefined && <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>}
      <Box>{children}</Box>
    </Box>
  );
}

/**
 * Each line is drawn twice on the page, once per warehouse. `target` changes only the available
 * stock and the label of the approved quantity; the requested and approved figures are the same in
 * both rows. `raw` decides whether `rawItem` or `product` is read, and leaves out the pieces per
 * box for raw material.
 */
function LineRow({ line, raw, target }: { line: StockTransferDetail; raw: boolean; target: boolean }) {
  const figures = lineFigures(line, raw, target);
  const name = raw ? line.rawItem.name : line.product.name;
  const description = (raw ? line.rawItem.description : line.product.description) ?? '';
  const image = raw ? line.rawItem.image : (line.product.image ?? '');
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={name} sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Cell flex={3}>
          <ProductDetailInForm title={name} subtitle={description} imageUrl={image} />
        </Cell>
        <Cell flex={1} label="Available">
          {figures.available}
        </Cell>
        <Cell flex={1} label="Requested Qty">
          {figures.requested}
        </Cell>
        <Cell flex={1} label={target ? 'Received Qty' : 'Transferred qty'}>
          {figures.approved}
        </Cell>
        {!raw && (
          <Cell flex={1} label="Pcs per box">
            {String(line.product.piecesPerBox ?? '')}
          </Cell>
        )}
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * Serves both dispatches and sale returns. The accessible name is built from the number, so a
 * record without one is announced as "open " alone.
 */
function LinkedRow({ id, no, date, status, color, onTap }: { id: number; no: string; date: string; status: string; color: number; onTap: () => void }) {
  return (
    <BlueBorderedContainer>
      <Box role="button" aria-label={`open ${no}`} onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer' }}>
        <Typography sx={{ width: 40 }}>{id}</Typography>
        <Typography sx={{ flex: 1 }}>{no}</Typography>
        <Typography sx={{ flex: 1 }}>{date}</Typography>
        <StatusWidget status={status} color={color} />
        <ArrowForwardIos fontSize="small" />
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * Both grid columns are drawn even when a record is absent, so a sale return keeps the right half
 * without a dispatch beside it. A raw dispatch is opened by its id, whereas the finished goods
 * page receives the dispatch record itself. A missing id becomes 0.
 */
function Linked({ request, raw }: { request: StockTransfer; raw: boolean }) {
  const context = useBuildContext();
  const { dispatch, saleReturn } = request;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
      <Box>
        {dispatch && (
          <>
            <Typography variant="h5">Dispatch </Typography>
            <LinkedRow
              id={dispatch.id ?? 0}
              no={dispatch.no ?? ''}
              date={Utilities.convertServerDateFormatToDateFormat(dispatch.date)}
              status={dispatch.getDispatchOrderStatus()}
              color={dispatch.getDispatchOrderStatusColor()}
              onTap={() =>
                void (raw
                  ? pushWideIdPage(context, WideIdPageNames.rawDispatch, dispatch.id ?? 0)
                  : pushWideNamed(context, WidePlainPageNames.dispatchDetail, dispatch))
              }
            />
          </>
        )}
      </Box>
      <Box>
        {saleReturn && (
          <>
            <Typography variant="h5">Sale Return </Typography>
            <LinkedRow
              id={saleReturn.id ?? 0}
              no={saleReturn.no ?? ''}
              date={saleReturn.getFormattedDate()}
              status={saleReturn.getSaleReturnOrderStatus()}
              color={saleReturn.getSaleReturnOrderStatusColor()}
              onTap={() => void pushWideIdPage(context, WideIdPageNames.saleReturnViewWeb, saleReturn.id ?? 0)}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Writes to the request's own line and leaves `receivedQty` alone, so choosing another unit
 * converts nothing here. The caller has to redraw for the select to show the choice.
 */
function chooseUnit(line: StockTransferDetail, unit: number): void {
  line.receivedUnitType = unit;
}

/**
 * No redraw is needed after this: the field keeps its own text, and the submit reads the quantity
 * from the line.
 */
function setTransferQty(line: StockTransferDetail, qty: number): void {
  line.receivedQty = qty;
}

/**
 * `ok` decides whether a form may close. `errors` matters only after a failure and may be absent,
 * which is read as an empty list.
 */
type StepOutcome = { ok: boolean; errors?: string[] };

/** A form's send whose failure the form lists itself, the page under it saying nothing. */
async function sendHere(send: (body: string) => Promise<StepOutcome>, body: string, setErrors: (errors: string[]) => void): Promise<boolean> {
  // The returned flag tells `closeAfter` whether to close the form, and the messages stop at
  // `setErrors` without reaching the page's summary.
  const outcome = await send(body);
  if (!outcome.ok) setErrors(outcome.errors ?? []);
  return outcome.ok;
}

/** "Add Dispatch": bilty and gate pass numbers and at least one picture. A failure keeps the form and its entries open. */
function BiltyForm({ send }: { send: (body: string) => Promise<StepOutcome> }) {
  const closeAfter = useCloseAfter();
  // The key, the controllers and the picture list are each created once by a state initialiser, so
  // the redraw that shows a refusal keeps what was typed and attached.
  const [formKey] = useState(() => new FormKey());
  const [bilty] = useState(() => new TextEditingController());
  const [gatePass] = useState(() => new TextEditingController());
  // There is no setter: the drop zone is given this very array, and `submit` reads whatever it
  // holds at that moment. Replacing the array on a redraw would cut that link.
  const [media] = useState<Media[]>(() => []);
  const [errors, setErrors] = useState<string[]>([]);
  const submit = async () => {
    // The fields are checked before the pictures, so with both missing the user first sees the
    // marks at the fields and gets the toast only on a later try.
    if (!formKey.validate()) return;
    if (media.length === 0) {
      showWebErrorToast(NO_BILTY_PICTURE);
      return;
    }
    // Clears the refusal of an earlier try, so that an old message does not stand there while the
    // new send is under way.
    setErrors([]);
    // The numbers are sent as typed, without trimming, and the pictures travel inside the JSON as
    // base64 text.
    const body = JSON.stringify({ bilty_no: bilty.text, gate_pass_no: gatePass.text, media: media.map((picture) => picture.toJsonBase64()) });
    // The form closes only when the send reports success; a refusal gives false and leaves it open
    // with its errors listed.
    await closeAfter(() => sendHere(send, body, setErrors));
  };
  return (
    <Box sx={{ width: 500 }}>
      <WebModal
        title="Add Dispatch"
        child={
          <Form formKey={formKey}>
            <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
            <Box sx={{ display: 'flex', gap: '16px' }}>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel label="Bilty No. *" hint="123.." controller={bilty} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel label="Gate Pass No. *" hint="123..." controller={gatePass} />
              </Box>
            </Box>
            <Typography variant="h5" sx={{ mt: '16px' }}>
              Images
            </Typography>
            <Typography sx={{ fontSize: 12 }}>Please attach at lease one image</Typography>
            <ImageDropZone media={media} />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
              <FormSubmitButton title="Submit" onTap={() => void submit()} />
            </Box>
          </Form>
        }
      />
    </Box>
  );
}

/**
 * "Transfer Stock": the quantity and unit of each line, and pictures. Edits live on the lines.
 * A refused send keeps the form open with its entries; `send` lists the refusal on the page.
 */
function TransferForm({ request, send }: { request: StockTransfer; send: (body: string) => Promise<StepOutcome> }) {
  // The lines being edited belong to the request held by the page, not to this form. Closing
  // without sending does not undo an edit, so opening the form again on the same request starts
  // from the edited values.
  const closeAfter = useCloseAfter();
  const [media] = useState<Media[]>(() => []);
  // Units are written into the lines, which React does not track, so this counter forces the draw
  // that shows them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const submit = async () => {
    // Pictures are the only thing checked before sending. An emptied quantity field stores 0, and
    // its line is sent with that 0.
    if (media.length === 0) {
      showWebErrorToast(NO_BILTY_PICTURE);
      return;
    }
    // All lines go out, changed or not, each with the quantity and unit it holds now. Typing 20
    // into a field gives `qty: 20` for that line, together with the unit selected beside it.
    const body = JSON.stringify({
      product_details: request.stockTransferDetails.map((line) => ({ product_id: line.productId, qty: line.receivedQty, unit_type: line.receivedUnitType })),
      media: media.map((picture) => picture.toJsonBase64()),
    });
    // Only `ok` is needed here, because `run` in `Actions`, which is passed in as `send`, has
    // already given the errors to the page.
    await closeAfter(async () => (await send(body)).ok);
  };
  // Line keys join product id and position, so two lines of one product stay apart. The quantity
  // field does not follow its line: it keeps the typed text when the unit changes.
  return (
    <Box sx={{ width: 500 }}>
      <WebModal
        title="Transfer Stock"
        child={
          <Box>
            {request.stockTransferDetails.map((line, index) => (
              <BlueBorderedContainer key={`${line.productId}-${index}`} margin="6px 0">
                <Box component="article" aria-label={`transfer ${line.product.name}`} sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
                  <Box sx={{ flex: 3 }}>
                    <ProductDetailInForm title={line.product.name} subtitle={line.product.description ?? ''} imageUrl={line.product.image ?? ''} />
                  </Box>
                  <Box sx={{ flex: 2 }}>
                    <Typography sx={{ fontWeight: 700, fontSize: 12 }}>Transfer</Typography>
                    <Box sx={{ display: 'flex', gap: '4px' }}>
                      <QuantityField value={line.receivedQty} unit={line.receivedUnitType} followsLine={false} wholeNumbers={false} onQuantity={(qty) => setTransferQty(line, qty)} />
                      <Select
                        size="small"
                        aria-label={`Unit of ${line.product.name}`}
                        value={line.receivedUnitType}
                        onChange={(event) => {
                          // `Number` makes sure the line stores a numeric unit. It is written
                          // before the redraw, so the next draw reads the new unit; the quantity
                          // field then takes a decimal point for dozens and cartons, and digits
                          // only for pieces.
                          chooseUnit(line, Number(event.target.value));
                          redraw();
                        }}
                      >
                        <MenuItem value={1}>Piece</MenuItem>
                        <MenuItem value={2}>Dozen</MenuItem>
                        <MenuItem value={3}>Carton</MenuItem>
                      </Select>
                    </Box>
                  </Box>
                </Box>
              </BlueBorderedContainer>
            ))}
            <Typography variant="h5" sx={{ mt: '16px' }}>
              Images
            </Typography>
            <Typography sx={{ fontSize: 12 }}>Please attach at lease one image</Typography>
            <ImageDropZone media={media} />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
              <FormSubmitButton title="Submit" onTap={() => void submit()} />
            </Box>
          </Box>
        }
      />
    </Box>
  );
}

function Actions({ context, request, raw, onErrors }: { context: BuildContext; request: StockTransfer; raw: boolean; onErrors: (errors: string[]) => void }) {
  const viewModel = useViewModel(StockTransferRequestViewViewModel);
  const id = request.id;
  // Used where the page reports the failure: the admin's decision and the transfer. The outcome is
  // returned as well, so that a form can stay open after a refusal. The other two steps call
  // `sendUnderLoader` themselves, which keeps their errors off the page.
  const run = async (work: () => Promise<unknown>): Promise<StepOutcome> => {
    const outcome = await sendUnderLoader(context, work);
    if (!outcome.ok) onErrors(outcome.errors);
    return outcome;
  };
  // "Approve" sends 2 and "Reject" sends 3, and the parameter type admits no other status.
  const decide = (status: 2 | 3) => void run(() => viewModel.approveStockRequestByAdmin(id, JSON.stringify({ status })));
  // Worked out again on each draw from the request's current status, so the rows change with the
  // status and are not kept in state.
  const steps = transferSteps(request.status, raw);
  // The step name serves as the React key, which works because `transferSteps` adds a name at most
  // once.
  const row = (buttons: ReactNode, key: string) => (
    <Box key={key} sx={{ display: 'flex', justifyContent: 'flex-end', gap: '16px' }}>
      {buttons}
    </Box>
  );
  return (
    <>
      {steps.map((step) => {
        // Both buttons only open a confirmation. The decision is sent from the dialog's own
        // callback, and cancelling sends nothing.
        if (step === 'admin') {
          return row(
            <>
              <FormSubmitButton
                title="Reject"
                backgroundColor={RED}
                onTap={() =>
                  MyAlertDialog.showAlertDialog(context, () => (
                    <RejectionDialogWeb message="Are you sure you want to reject this request" onReject={() => decide(3)} onCancel={() => undefined} />
                  ))
                }
              />
              <FormSubmitButton
                title="Approve"
                backgroundColor={GREEN}
                onTap={() =>
                  MyAlertDialog.showAlertDialog(context, () => (
                    <ApprovalDialogWeb message="Are you sure you want to approve this request" onApprove={() => decide(2)} onCancel={() => undefined} />
                  ))
                }
              />
            </>,
            step,
          );
        }
        if (step === 'accountant') {
          // The outcome goes back to the remarks dialog through `dialogOutcome` instead of to
          // `onErrors`, so the dialog is the one that learns of a refusal.
          return row(
            <FormSubmitButton
              title="Approve"
              backgroundColor={GREEN}
              onTap={() =>
                MyAlertDialog.showAlertDialog(context, () => (
                  <ApprovalDialogWithRemarksWeb
                    mode={1}
                    remarksRequired
                    onSave={async (remarks) => dialogOutcome(await sendUnderLoader(context, () => viewModel.approveStockRequestByAAccountant(id, JSON.stringify({ remarks }))))}
                  />
                ))
              }
            />,
            step,
          );
        }
        if (step === 'bilty') {
          // The form gets the plain loader send and not `run`, because it lists its errors itself;
          // with `run` the same refusal would appear in the form and on the page.
          return row(
            <FormSubmitButton
              title="Add Bilty"
              backgroundColor={GREEN}
              onTap={() =>
                MyAlertDialog.showAlertDialog(context, () => <BiltyForm send={(body) => sendUnderLoader(context, () => viewModel.addStockTransferBiltyByOperations(id, body))} />)
              }
            />,
            step,
          );
        }
        // Only "transfer" is left at this point, so no condition is needed. `run` puts a refusal
        // on the page, and its false `ok` keeps the form open.
        return row(
          <FormSubmitButton
            title="Transfer"
            backgroundColor={GREEN}
            onTap={() =>
              MyAlertDialog.showAlertDialog(context, () => (
                <TransferForm request={request} send={(body) => run(() => viewModel.approveStockRequestByStoreInCharge(id, body))} />
              ))
            }
          />,
          step,
        );
      })}
    </>
  );
}

function RequestBody({ request, raw, onErrors }: { request: StockTransfer; raw: boolean; onErrors: (errors: string[]) => void }) {
  const context = useBuildContext();
  const viewModel = useViewModel(StockTransferRequestViewViewModel);
  const from = request.fromWarehouse?.name ?? '';
  const to = request.toWarehouse?.name ?? '';
  // The arguments travel as a list and are told apart by position, so their order has to match
  // what the stock page reads.
  const openStock = (warehouseId: number, name: string) =>
    void pushWideNamed(context, WidePlainPageNames.warehouseStockListWeb, [warehouseId, 2, name]);
  // Each role's remarks appear only if there are lines of them, while the card itself is drawn
  // even when all three are empty.
  const remarks = request.remarksInfo;
  // The same lines fill both stock cards, first with the sending and then with the receiving
  // warehouse's stock. The action rows come last, and their errors go up through `onErrors`, since
  // the summary stands above this body.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
        <Card title="Request Info">
          <InfoRow label="Date">{request.getConvertedDate()}</InfoRow>
          <InfoRow label="Status">
            <StatusWidget status={request.getStockTransferStatus()} color={request.getStockTransferStatusColor()} />
          </InfoRow>
          <InfoRow label="Requested By">{request.getUserName()}</InfoRow>
        </Card>
        <Card title="Warehouses">
          <InfoRow label="From" onTap={() => openStock(request.warehouseFrom, from)}>
            {from}
          </InfoRow>
          <InfoRow label="To" onTap={() => openStock(request.warehouseTo, to)}>
            {to}
          </InfoRow>
        </Card>
      </Box>
      <Card title="Remarks">
        {remarks.operation.length > 0 && <DescriptionViewWeb heading="Operation Manager" lines={remarks.operation} />}
        {remarks.accountant.length > 0 && <DescriptionViewWeb heading="Accountant" lines={remarks.accountant} />}
        {remarks.admin.length > 0 && <DescriptionViewWeb heading="Admin" lines={remarks.admin} />}
      </Card>
      <Typography variant="h5">{`Warehouse From (${from})`}</Typography>
      <Card title="Stock Details">
        {request.stockTransferDetails.map((line, index) => (
          <LineRow key={`from-${index}`} line={line} raw={raw} target={false} />
        ))}
      </Card>
      <Typography variant="h5">{`Warehouse To (${to})`}</Typography>
      <Card title="Stock Details">
        {request.stockTransferDetails.map((line, index) => (
          <LineRow key={`to-${index}`} line={line} raw={raw} target />
        ))}
      </Card>
      {viewModel.imagesExist() && (
        <Card title="Images">
          <ImagesContainerWeb media={request.media} />
        </Card>
      )}
      <Linked request={request} raw={raw} />
      <Actions context={context} request={request} raw={raw} onErrors={onErrors} />
    </Box>
  );
}

/**
 * One transfer request with its lines from both warehouses, its pictures, and the step of the
 * chain due for the signed-in role. Leaving hands the opener the request's status.
 */
export function TransferRequestPage({ id, raw }: { id: number; raw: boolean }) {
  const context = useBuildContext();
  const viewModel = useViewModel(StockTransferRequestViewViewModel);
  const [errors, setErrors] = useState<string[]>([]);

  const load = useRecordLoad(viewModel, 'apiResponse', id, (requestId) => viewModel.fetchStockTransferRequestForAdmin(requestId));
  // Only a request of this opening counts; the one left by an earlier page is not acted on.
  const request = load.state === 'loaded' && viewModel.stockTransfer?.id === id ? viewModel.stockTransfer : undefined;
  // Before the request has loaded this hands over 0, which the list ignores. With a request at
  // status 4 the list writes 4 into its row without loading again.
  const leave = () => Navigator.pop(context, request?.status ?? 0);
  // Sends the back action through the same exit, so that the opener gets the status this way too.
  useBackHandler(leave);

  let body: ReactNode;
  // A loaded record is asked for first. If loading has finished but the view model holds a request
  // with another id, neither text below applies and the spinner shows, so the wrong request is not
  // displayed.
  if (request !== undefined) body = <RequestBody request={request} raw={raw} onErrors={setErrors} />;
  else if (load.state === 'failed') body = <Typography sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Typography>;
  else if (load.state === 'loading' && !load.sent) body = <Typography sx={{ textAlign: 'center', pt: '40px' }}>Initializing...</Typography>;
  else {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  }

  // The summary stands outside `body`, so its messages last while the request below is drawn
  // again. Closing it empties the list, which also hides it.
  return (
    <Box sx={{ p: '16px', userSelect: 'text' }}>
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
      <WebPageTitle title={raw ? 'Raw Stock Transfer Request View' : 'Stock Transfer Request View'} />
      {body}
    </Box>
  );
}
