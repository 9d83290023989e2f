import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import type { Media } from '@/models/media';
import { cartonsOf, realText } from '@/models/number_text';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { ALPHA_NUMERIC, NUMBER_WITH_ONE_DECIMAL, NUMBER_WITHOUT_DECIMAL, type InputFilters } from '@/utils/app_const';
import { WareHouse } from '@/models/warehouse';
import { fetchMissingContents } from './stored_picture_contents';
import { DISCOUNT_TYPE_NAMES, UNIT_NAMES } from './dispatch_view_parts';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { acceptAnything } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { CustomTypeAheadWeb, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/** A line's delivered pieces in its unit: cartons by pieces per box (1 when absent), dozens by 12. */
export function deliveredInUnit(line: DispatchOrderDetail): number {
  if (line.unitType === 3) return cartonsOf(line.deliveredQty, line.product.piecesPerBox);
  if (line.unitType === 2) return line.deliveredQty / 12;
  return line.deliveredQty;
}

/** Only a dozen or a carton is counted in parts; every other unit (pieces, kilograms) is whole. */
export function takesOneDecimal(line: DispatchOrderDetail): boolean {
  return line.unitType === 2 || line.unitType === 3;
}

/** What a line's "Qty" takes: a dozen or a carton takes one decimal, any other unit digits only. */
export function quantityFilter(line: DispatchOrderDetail): InputFilters {
  return takesOneDecimal(line) ? NUMBER_WITH_ONE_DECIMAL : NUMBER_WITHOUT_DECIMAL;
}

/** A line's quantity as its "Qty" shows it: a whole dozen or carton count keeps its ".0"; whole units drop it for their digits-only filter. */
export function quantityFieldText(line: DispatchOrderDetail): string {
  return takesOneDecimal(line) && Number.isInteger(line.qty) ? line.qty.toFixed(1) : String(line.qty);
}

/** A typed "Qty": an empty or unreadable text keeps the quantity the line holds. Says whether the text was taken. */
export function typedQuantity(line: DispatchOrderDetail, text: string): boolean {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) return false;
  line.qty = value;
  return true;
}

/** The dispatch's pictures already in the store, which the update sends with their contents. */
function storedOf(dispatch: DispatchOrder): Media[] {
  return dispatch.media.filter((picture) => picture.isUploaded);
}

function writeRemarks(viewModel: DispatchOrderViewModel, text: string): void {
  viewModel.remarks = text;
}

/** The chosen warehouse becomes the one the dispatch leaves from, so the field keeps its name. */
function leaveFrom(dispatch: DispatchOrder, id: number, name: string): void {
  dispatch.fromWarehouse = WareHouse.fromJson({ id, name });
}

function LineRow({ line, viewModel, onChanged }: { line: DispatchOrderDetail; viewModel: DispatchOrderViewModel; onChanged: () => void }) {
  const [qty] = useState(() => new TextEditingController(quantityFieldText(line)));
  const cells: [string, ReactNode][] = [
    ['Unit Price', realText(line.unitPrice)],
    [
      'Qty',
      <CustomTextFieldWithLabel
        key="qty"
        label=""
        controller={qty}
        inputFormatters={quantityFilter(line)}
        validator={acceptAnything}
        onChanged={(text) => {
          if (typedQuantity(line, text)) onChanged();
        }}
      />,
    ],
    ['Unit', UNIT_NAMES[line.unitType] ?? ''],
    ['Disc.', realText(line.discount)],
    ['Type', DISCOUNT_TYPE_NAMES[line.discountType] ?? ''],
    ['Total', realText(viewModel.calculateDiscount(line))],
  ];
  return (
    <Box component="li" aria-label={line.product.name} sx={{ listStyle: 'none', display: 'flex', gap: '10px', alignItems: 'center', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', p: '8px', mb: '6px' }}>
      <Box sx={{ flex: 3 }}>
        <ProductDetailInForm imageUrl={line.product.image ?? ''} title={line.product.name} subtitle={line.product.description ?? ''} />
      </Box>
      {cells.map(([heading, value]) => (
        <Box key={heading} sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>{heading}</Box>
          <Box>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Corrects a finished-goods dispatch: bilty and gate pass numbers, the warehouse a
 * holding-stock dispatch leaves from, the description, each line's quantity and the
 * pictures. It edits only a dispatch whose own load succeeded and closes with true once saved.
 */
export function DispatchOrderUpdateWeb({ dispatchId }: { dispatchId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(DispatchOrderViewModel);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, redraw] = useState(0);
  const [form] = useState(() => ({
    key: new FormKey(),
    bilty: new TextEditingController(),
    gatePass: new TextEditingController(),
    description: new TextEditingController(),
    warehouse: new TextEditingController(),
  }));

  const getDispatchOrder = async (id: number): Promise<DispatchOrder | null> => {
    const dispatch = await viewModel.getRawDispatchOrder(id);
    if (viewModel.apiResponse.status !== ResponseStatus.COMPLETED) return null;
    dispatch.customerId = dispatch.customer.id ?? 0;
    for (const line of dispatch.dispatchDetails) {
      line.qty = deliveredInUnit(line);
      line.productId = line.product.id;
    }
    return dispatch;
  };

  // Once the dispatch is in: the fields start from it, and the stored pictures' contents are fetched.
  const prepare = (dispatch: DispatchOrder | null) => {
    if (dispatch) {
      form.bilty.setText(dispatch.biltyNo);
      form.gatePass.setText(dispatch.gatePassNo);
      form.description.setText(dispatch.remarksInfo.admin.at(-1) ?? '');
      // Fetched ahead; the update fetches again whatever is still missing then.
      fetchMissingContents(storedOf(dispatch)).catch(printError);
    }
    setLoaded(true);
  };

  useOnOpen(() => {
    (dispatchId === undefined ? null : getDispatchOrder(dispatchId))?.then(prepare, (error: unknown) => {
      printError(error);
      setFailed(true);
      setLoaded(true);
    });
  });

  const dispatch = viewModel.dispatchOrder;
  const showsForm = loaded && !failed && viewModel.apiResponse.status === ResponseStatus.COMPLETED;
  const heldWarehouse = dispatch.fromWarehouse?.name ?? '';

  // Every drawing of the form puts back the warehouse the dispatch leaves from: a name typed
  // without a choice gives way to it at the next redraw (a "Qty" edit).
  useLayoutEffect(() => {
    if (!showsForm) return;
    viewModel.setWarehouseId(dispatch.fromWarehouse?.id ?? 0);
    viewModel.setHoldingStockId();
    form.warehouse.setText(heldWarehouse);
  });

  const update = async () => {
    if (!form.key.validate()) return;
    if (dispatch.media.length === 0) {
      Utilities.showWebErrorToast('Please attach image');
      return;
    }
    viewModel.setBiltyNo(form.bilty.text);
    viewModel.setGatePassNo(form.gatePass.text);
    viewModel.setMediaList(dispatch.media);
    viewModel.setDispatchType(2);
    writeRemarks(viewModel, form.description.text);
    setErrors([]);
    const updated = await sendUnderLoader(context, async () => {
      await fetchMissingContents(storedOf(dispatch));
      await viewModel.updateDispatchOrder(viewModel.getString, dispatch.id);
    });
    if (!updated.ok) {
      setErrors(updated.errors);
      return;
    }
    context.navigator.pop(true);
  };

  const searchWarehouses = async (text: string) => {
    await viewModel.getWarehouses({ search_key: text, type: '1' });
    return viewModel.getWarehouseTypeAheadData();
  };

  let body: ReactNode = null;
  if (dispatchId !== undefined && !loaded) body = <Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>;
  else if (loaded && (failed || viewModel.apiResponse.status === ResponseStatus.ERROR)) {
    // A failed load offers nothing to edit: the dispatch held before is not this one.
    body = <Box sx={{ textAlign: 'center', p: '20px' }}>Error</Box>;
  } else if (showsForm) {
    body = (
      <Form formKey={form.key}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <WebDataContainerCard>
            <Box sx={{ display: 'flex', gap: '12px', p: '12px' }}>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel
                  label="Bilty No"
                  hint="HGFU736"
                  controller={form.bilty}
                  inputFormatters={ALPHA_NUMERIC}
                  validator={acceptAnything}
                  onChanged={(text) => viewModel.setBiltyNo(text)}
                />
              </Box>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel
                  label="Gate Pass No "
                  hint="AHSDG132"
                  controller={form.gatePass}
                  inputFormatters={ALPHA_NUMERIC}
                  validator={acceptAnything}
                  onChanged={(text) => viewModel.setGatePassNo(text)}
                />
              </Box>
            </Box>
          </WebDataContainerCard>
          {dispatch.holdingStock.id >= 1 && (
            <WebDataContainerCard>
              <Box sx={{ p: '12px' }}>
                <LabelText text="Warehouse From" />
                <Box sx={{ height: 10 }} />
                <CustomTypeAheadWeb
                  showImages={false}
                  hint="Warehouse From"
                  required
                  controller={form.warehouse}
                  heldText={heldWarehouse}
                  search={searchWarehouses}
                  onChoose={(entry) => {
                    viewModel.setWarehouseId(entry.id);
                    leaveFrom(dispatch, entry.id, entry.name);
                  }}
                />
              </Box>
            </WebDataContainerCard>
          )}
          <WebDataContainerCard>
            <Box sx={{ p: '12px' }}>
              <CustomTextFieldWithLabel
                label="Description"
                hint="Enter Description"
                minLines={5}
                keyboardType="multiline"
                controller={form.description}
                validator={acceptAnything}
              />
            </Box>
          </WebDataContainerCard>
          <WebDataContainerCard>
            <Box sx={{ p: '12px' }}>
              <Typography variant="h5" sx={{ mb: '8px' }}>Order Details</Typography>
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {dispatch.dispatchDetails.map((line, index) => (
                  <LineRow key={index} line={line} viewModel={viewModel} onChanged={() => redraw((n) => n + 1)} />
                ))}
              </Box>
            </Box>
          </WebDataContainerCard>
          <WebDataContainerCard>
            <Box sx={{ p: '12px' }}>
              <ImageDropZoneEdit media={dispatch.media} />
            </Box>
          </WebDataContainerCard>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <FormSubmitButton title="Update Dispatch" onTap={() => void update()} />
          </Box>
        </Box>
      </Form>
    );
  }

  return (
    <Box sx={{ p: '10px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Update Dispatch" />
      {body}
    </Box>
  );
}
