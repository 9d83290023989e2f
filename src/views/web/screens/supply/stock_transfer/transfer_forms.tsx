/*
 * Builds the pages that create and edit a stock transfer, for finished goods and for raw material.
 * Both work on the shared StockTransferViewModel: its entity holds the lines, which are changed in
 * place, while the picked warehouses stay in the form and are copied over just before sending. A
 * save validates, fills the view model, builds the body from it and sends it; errors return to the
 * summary above the form, and success opens the finished-goods requests. Choosing another source
 * warehouse resets the stock details, since lines are picked from that warehouse's stock.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { StockTransferDetail } from '@/models/stock_transfer';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideNamed } from '@/utils/page_navigation';
import { getRawWarehouses } from '@/utils/type_ahead_loaders';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { StockTransferViewModel, warehouseTypeOfTransfer } from '@/view_models/stock_transfer_view_model';
import { RecordLoadFailure, useRecordLoad, type RecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { CustomTypeAheadWeb, DeleteIcon } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { unitLabel } from './transfer_request_page';
import { QuantityField } from './transfer_quantity';

/**
 * Type 2 is left out: the raw form fixes it itself and shows no type drop-down.
 */
const TRANSFER_TYPES = [
  { value: 1, label: 'Customer To Customer' },
  { value: 3, label: 'Internal To Internal' },
] as const;
/**
 * Offered on finished-goods lines only. Raw lines keep the unit they came with and get no
 * drop-down.
 */
const UNITS = [
  { value: 1, label: 'Piece' },
  { value: 2, label: 'Dozen' },
  { value: 3, label: 'Carton' },
] as const;

/** A picked warehouse: its id holds only while the picker shows the picked name. */
class WarehousePick {
  readonly text = new TextEditingController();
  id = 0;
  /**
   * The name that id belongs to, which the listener compares with the text in the field.
   */
  private name = '';

  constructor() {
    // With "Main Store" picked as id 1, deleting a letter leaves "Main Stor", which differs from
    // name, so id falls to 0. Typing the letter again does not restore it; that takes another
    // choose or set.
    this.text.addListener(() => {
      if (this.text.text !== this.name) this.id = 0;
    });
  }

  /**
   * The name has to be stored before the text changes. The listener would otherwise compare the
   * new text with the old name and put the id back to 0.
   */
  set(id: number, name: string): void {
    this.name = name;
    this.id = id;
    this.text.text = name;
  }

  /**
   * Leaves the field's text to the picker, and works whichever comes first. If the text was
   * written before, the listener's 0 is overwritten here; if it is written after, it equals name
   * and the id stays.
   */
  choose(entry: TypeAheadData): void {
    this.name = entry.name;
    this.id = entry.id;
  }

  /**
   * With name emptied as well, the blank field counts as matching and id simply stays 0.
   */
  clear(): void {
    this.name = '';
    this.id = 0;
    this.text.clear();
  }
}

/**
 * The initialisers run once, so both picks live as long as the form. A change inside a pick causes
 * no redraw by itself, which is enough here because ids are read when a search or a save needs
 * them.
 */
function usePicks(): [WarehousePick, WarehousePick] {
  const [from] = useState(() => new WarehousePick());
  const [to] = useState(() => new WarehousePick());
  return [from, to];
}

function WarehousePickers({
  from,
  to,
  search,
  onSource,
}: {
  from: WarehousePick;
  to: WarehousePick;
  search: (text: string) => Promise<readonly TypeAheadData[]>;
  /**
   * Called for the source warehouse only. The destination does not affect which stock can be
   * picked.
   */
  onSource: (id: number) => void;
}) {
  // A plain function, not a component: a component declared here would be a new type on each
  // render, and React would remount the fields and lose their focus.
  const column = (label: string, pick: WarehousePick, chosen: (entry: TypeAheadData) => void) => (
    <WebDataContainerCard>
      <Typography variant="h6">{label}</Typography>
      <CustomTypeAheadWeb showImages={false} hint={label} required controller={pick.text} search={search} onChoose={chosen} />
    </WebDataContainerCard>
  );
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
      {column('Warehouse From', from, (entry) => {
        from.choose(entry);
        onSource(entry.id);
      })}
      {column('Warehouse To', to, (entry) => to.choose(entry))}
    </Box>
  );
}

/**
 * Writes straight to the line, which React does not notice. Callers follow it with
 * notifyListeners, and the same goes for setQuantity.
 */
function setUnit(line: StockTransferDetail, unit: number): void {
  line.unitType = unit;
}

function setQuantity(line: StockTransferDetail, qty: number): void {
  line.qty = qty;
}

/**
 * Has to run before the request body is built. A warehouse that was not picked is written as 0.
 */
function placeWarehouses(viewModel: StockTransferViewModel, from: number, to: number): void {
  viewModel.warehouseFrom = from;
  viewModel.warehouseTo = to;
}

/**
 * For new requests only. The edit form has no fields for type or remarks, so it calls
 * placeWarehouses alone and leaves those two as they are in the entity.
 */
function fillRequest(viewModel: StockTransferViewModel, values: { from: number; to: number; type: number; remarks: string }): void {
  placeWarehouses(viewModel, values.from, values.to);
  viewModel.entity.type = values.type;
  viewModel.entity.remarks = values.remarks;
}

function LineCell({ flex, label, children }: { flex: number; label?: string; children: ReactNode }) {
  return (
    <Box sx={{ flex, minWidth: 0 }}>
      {label !== undefined && <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>}
      {children}
    </Box>
  );
}

/**
 * The unit label follows the line's current unit, so a line switched from pieces to dozens reads
 * "dzn" after the redraw.
 */
function availableText(line: StockTransferDetail, raw: boolean): string {
  return `${line.availableFromQtyInUnitText} ${unitLabel(line.unitType, raw)}`;
}

/**
 * The lines, newest first; the picker searches the stock of the source picked at that moment.
 * `followsLine` is the raw edit page's: each redraw draws every quantity again from its line;
 * `wholeNumbers` the new request's: its quantities are whole in every unit.
 */
function TransferLines({
  raw,
  source,
  hint,
  pickerText,
  followsLine,
  wholeNumbers,
}: {
  raw: boolean;
  source: WarehousePick;
  hint: string;
  pickerText?: TextEditingController;
  followsLine: boolean;
  wholeNumbers: boolean;
}) {
  const viewModel = useViewModel(StockTransferViewModel);
  // Copied before reversing, because reverse works in place: without the copy each redraw would
  // flip the stored lines again.
  const lines = [...viewModel.entity.stockTransferDetails].reverse();
  return (
    <WebDataContainerCard>
      <Typography variant="h5">Transfer Details</Typography>
      <CustomTypeAhead
        showImages
        showAavailable
        showSelectedValueInField={false}
        hint={hint}
        controller={pickerText}
        suggestionsCallback={async (text) => {
          // The suggestions are read from the view model, so the stock request has to finish
          // first. source.id is read at this moment, which makes a newly picked warehouse count
          // without a redraw, and it is 0 while none is picked.
          await viewModel.getWareHouseDetails(text, source.id);
          return raw ? viewModel.getRawItemsTypeAheadData() : viewModel.getProductsTypeAheadData();
        }}
        onChoose={(entry) => (raw ? viewModel.addRawItemInTransferDetail(entry.id) : viewModel.addProductInTransferDetail(entry.id))}
      />
      {lines.map((line) => {
        const name = raw ? line.rawItem.name : line.product.name;
        return (
          <BlueBorderedContainer key={raw ? `raw-${line.rawId}` : `product-${line.productId}`} margin="6px 0">
            <Box component="article" aria-label={`line ${name}`} sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
              <LineCell flex={3}>
                {raw ? (
                  <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
                ) : (
                  <ProductDetailInForm title={name} subtitle={line.product.description ?? ''} imageUrl={line.product.image ?? ''} />
                )}
              </LineCell>
              <LineCell flex={1} label="Qty">
                <QuantityField
                  value={line.qty}
                  unit={line.unitType}
                  followsLine={followsLine}
                  wholeNumbers={wholeNumbers}
                  onQuantity={(qty) => {
                    // The line is changed before the redraw is asked for. On the raw edit page the
                    // field is drawn from line.qty, so the other order would put the old quantity
                    // back under the user's typing.
                    setQuantity(line, qty);
                    viewModel.notifyListeners();
                  }}
                />
              </LineCell>
              {!raw && (
                <LineCell flex={1}>
                  <DropDownWithLabelNew
                    label="Unit"
                    topGap={0}
                    items={UNITS}
                    value={line.unitType}
                    onChanged={(unit) => {
                      // The redraw that follows also refreshes the available text and the quantity
                      // field, which both depend on the unit.
                      setUnit(line, unit);
                      viewModel.notifyListeners();
                    }}
                  />
                </LineCell>
              )}
              <LineCell flex={1} label="available">
                {availableText(line, raw)}
              </LineCell>
              <DeleteIcon onTap={() => (raw ? viewModel.removeStockDetailByRawId(line.rawId) : viewModel.removeStockDetailByProductId(line.productId))} />
            </Box>
          </BlueBorderedContainer>
        );
      })}
    </WebDataContainerCard>
  );
}

/**
 * Meant for any state but 'loaded': a failed load shows its error, and the rest show the progress
 * indicator.
 */
function Loading({ load }: { load: RecordLoad<unknown> }) {
  if (load.state === 'failed') return <RecordLoadFailure error={load.error} placement={{ gap: '40px' }} />;
  return (
    <Box sx={{ textAlign: 'center', pt: '40px' }}>
      <CircularProgress aria-label="loading" />
    </Box>
  );
}

/**
 * A new request: finished goods (type 1 or 3, warehouses by that type) or raw material (type 2,
 * raw warehouses). A saved request ends on the finished-goods requests.
 */
export function NewTransferForm({ raw }: { raw: boolean }) {
  const context = useBuildContext();
  const viewModel = useViewModel(StockTransferViewModel);
  const [formKey] = useState(() => new FormKey());
  const [from, to] = usePicks();
  const [remarks] = useState(() => new TextEditingController());
  // Held by the form and not by TransferLines, so that a change of type can empty the product
  // picker.
  const [productText] = useState(() => new TextEditingController());
  // Stays 2 for raw material, where no drop-down can change it. Finished goods start at 3,
  // internal to internal.
  const [type, setType] = useState(raw ? 2 : 3);
  const [errors, setErrors] = useState<string[]>([]);
  const load = useRecordLoad(viewModel, 'newRequestResponse', raw, (isRaw) => viewModel.openNewRequest(isRaw));

  const search = async (text: string): Promise<readonly TypeAheadData[]> => {
    if (raw) return getRawWarehouses(text);
    // The warehouses asked for depend on the type chosen at this moment, and just the first 20
    // matches come back. They land in the view model, so the suggestions are read only after the
    // wait.
    await viewModel.getWarehouses({ page: '1', page_size: '20', type: warehouseTypeOfTransfer(type), search_key: text });
    return viewModel.getWarehouseTypeAheadData();
  };
  const onSource = (id: number) => {
    // Not awaited: the reset below runs before the reply arrives. The id is the one just chosen,
    // and the empty text asks without a search word.
    viewModel.getWareHouseDetails('', id).catch(printError);
    viewModel.resetStockDetails();
  };

  const submit = async () => {
    if (!formKey.validate()) return;
    setErrors([]);
    // Fills the view model first, because the body on the next line is built from it and takes no
    // values from the form directly.
    fillRequest(viewModel, { from: from.id, to: to.id, type, remarks: remarks.text });
    const body = raw ? viewModel.getRawStockTransferJson() : viewModel.getStockTransferJson();
    const outcome = await sendUnderLoader(context, () => viewModel.createStockTransfer(body));
    if (!outcome.ok) {
      // The form stays open with its entries, so the user can correct them and submit again. The
      // next valid Submit clears these messages before sending.
      setErrors(outcome.errors);
      return;
    }
    viewModel.showSuccessMessage(context);
    // The finished-goods requests, raw or not, take the sent form's place, so a second Submit
    // cannot create the request again; the list the form was opened from stays under them.
    void context.navigator.pushReplacementNamed(WidePlainPageNames.stockTransferRequests);
  };

  let body: ReactNode;
  if (load.state !== 'loaded') body = <Loading load={load} />;
  else {
    body = (
      <>
        <Form formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            {!raw && (
              <WebDataContainerCard>
                <DropDownWithLabelNew
                  label="Type"
                  hint="Select Type"
                  items={TRANSFER_TYPES}
                  value={type}
                  onChanged={(chosen) => {
                    setType(chosen);
                    // Warehouses are searched by a type derived from the transfer type, so picks
                    // made under the old one no longer fit. The picker's text and the stock
                    // details go with them.
                    from.clear();
                    to.clear();
                    productText.clear();
                    viewModel.resetStockDetails();
                  }}
                />
              </WebDataContainerCard>
            )}
            <WarehousePickers from={from} to={to} search={search} onSource={onSource} />
            <WebDataContainerCard>
              <CustomTextFieldWithLabel label="Remarks" hint="Enter Remarks" minLines={5} controller={remarks} validator={() => null} />
            </WebDataContainerCard>
            <TransferLines raw={raw} source={from} hint="Select Product" pickerText={productText} followsLine={false} wholeNumbers />
          </Box>
        </Form>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title="Submit" onTap={() => void submit()} />
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ p: '16px' }}>
      <WebPageTitle title={raw ? 'Raw Stock Transfer Form' : 'Stock Transfer Form'} />
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
      {body}
    </Box>
  );
}

/**
 * A stored request edited: ids, warehouse names and type are copied from the loaded request
 * once, so a warehouse chosen here holds until Update. A saved request opens the finished-goods
 * requests on top of the form.
 */
export function EditTransferForm({ id, raw }: { id: number; raw: boolean }) {
  const context = useBuildContext();
  const viewModel = useViewModel(StockTransferViewModel);
  const [formKey] = useState(() => new FormKey());
  const [from, to] = usePicks();
  // Undefined until the request is loaded, and warehouse searches pass it on as it is.
  const [type, setType] = useState<number | undefined>(undefined);
  const [errors, setErrors] = useState<string[]>([]);
  // The loaded request's warehouses and type fill the form once; later picks hold until Update.
  const load = useRecordLoad(viewModel, 'requestResponse', id, (requestId) => viewModel.fetchStockTransferRequestForAdmin(requestId), (request) => {
    // Uses set and not the picker's choose path, so onSource does not run and the stored lines
    // survive opening. A warehouse without a name leaves the field blank but keeps its id, as the
    // blank text equals the stored name.
    from.set(request.warehouseFrom, request.fromWarehouse?.name ?? '');
    to.set(request.warehouseTo, request.toWarehouse?.name ?? '');
    setType(request.type);
  });
  // The warehouses are asked at once, before the request's type is known.
  useOnOpen(() => void viewModel.getWarehouses({ page: '1', page_size: '20', type: warehouseTypeOfTransfer(undefined), search_key: '' }).catch(printError));

  const search = async (text: string): Promise<readonly TypeAheadData[]> => {
    if (raw) return getRawWarehouses(text);
    // By the time the pickers are drawn the load callback has stored the request's own type, so
    // searches from the form use that and not the undefined of the first request.
    await viewModel.getWarehouses({ page: '1', page_size: '20', type: warehouseTypeOfTransfer(type), search_key: text });
    return viewModel.getWarehouseTypeAheadData();
  };
  // Runs when the user picks another source, never for the warehouse filled in by the load.
  const onSource = (sourceId: number) => {
    viewModel.getWareHouseDetails('', sourceId).catch(printError);
    viewModel.resetStockDetails();
  };

  const update = async () => {
    if (!formKey.validate()) return;
    setErrors([]);
    // Copies the picks over before the body is built. Quantities and units need no copying, since
    // the line fields write to the entity's lines as they change.
    placeWarehouses(viewModel, from.id, to.id);
    const body = raw ? viewModel.getRawStockTransferJson() : viewModel.getStockTransferJson();
    const outcome = await sendUnderLoader(context, () => viewModel.updateStockTransferRequest(body, viewModel.entity.id));
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    viewModel.showSuccessMessage(context);
    // Pushed on top, so going back returns to this form. Sending it again updates the same request
    // id and creates nothing new.
    void pushWideNamed(context, WidePlainPageNames.stockTransferRequests);
  };

  // The body is chosen apart from the title and the error summary, which therefore stay in place
  // above it while the request loads.
  let body: ReactNode;
  if (load.state !== 'loaded') body = <Loading load={load} />;
  else {
    body = (
      <>
        <Form formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <WarehousePickers from={from} to={to} search={search} onSource={onSource} />
            <TransferLines raw={raw} source={from} hint={raw ? 'Select Raw Item' : 'Select Product'} followsLine={raw} wholeNumbers={false} />
          </Box>
        </Form>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title="Update" onTap={() => void update()} />
        </Box>
      </>
    );
  }

  // The summary sits between the title and the form, and closing it empties errors, which is also
  // what hides it.
  return (
    <Box sx={{ p: '16px' }}>
      <WebPageTitle title="Stock Transfer Form" />
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
      {body}
    </Box>
  );
}
