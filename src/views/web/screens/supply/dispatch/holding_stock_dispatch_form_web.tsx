/*
 * Loads one holding stock again by its id, lets the user set a quantity on each line and sends the
 * result to the server as a new dispatch. The load callback presets the quantities, the rows write
 * typed numbers straight into the same line objects, and submit collects them from there.
 * Quantities therefore live on the loaded record and not in React state, while the header texts
 * sit in controllers and the pictures in one array given to the drop zone. Submit can be reached
 * only once the record is loaded, because the form is drawn from it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { DispatchOrder } from '@/models/dispatch_order';
import type { HoldingStock, HoldingStockDetail } from '@/models/holding_stock';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useListenable } from '@/platform/change_notifier';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { getInternalWarehouses, getWarehousesOfStoreInCharge } from '@/utils/type_ahead_loaders';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { HoldingStockDetailViewModel } from '@/view_models/holding_stock_detail_view_model';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { CustomTypeAheadWeb, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { acceptAnything } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { Styles } from '@/views/widgets/styles';

/** An emptied field counts as 0. */
function setNewDispatchQty(line: HoldingStockDetail, text: string): void {
  // Number does not reject bad text: "12" gives 12, but "a" would give NaN. The field's validator
  // accepts anything, so this relies on the input formatters for what can be typed.
  line.newDispatchQty = text === '' ? 0 : Number(text);
}

/**
 * Edits the line in place, so typing redraws this row alone and the parent needs no callback. The
 * figures and the field all use the line's converted quantities, which is why one unit symbol
 * serves the whole row.
 */
function LineRow({ line }: { line: HoldingStockDetail }) {
  const texts = new HoldingStockDetailViewModel(line);
  // The initializer runs once per mounted row, so the controller survives redraws and keeps
  // belonging to the same field.
  const [qty] = useState(() => new TextEditingController(String(line.newDispatchQty)));
  // Typing draws the row again: the field shows the quantity the line holds (an emptied one 0), the caret at the end.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Without a dependency list this runs after every render of the row, before the browser paints.
  // Typing 5 behind a 0 gives "05", the line holds 5, and the field is set back to "5"; clearing
  // the field gives 0 and shows "0".
  useLayoutEffect(() => {
    qty.setText(String(line.newDispatchQty));
  });
  const unit = line.getQtyUnitSymbol();
  return (
    <Box component="li" aria-label={texts.getProductName()} sx={{ listStyle: 'none', display: 'flex', gap: '10px', alignItems: 'center', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', p: '8px', mb: '6px' }}>
      <Box sx={{ flex: 3 }}>
        <ProductDetailInForm imageUrl={texts.getProductImage()} title={texts.getProductName()} subtitle="" />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>Quantity</Box>
        <Box>{`${line.getConvertedQty()} ${unit}`}</Box>
      </Box>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>Dispatched</Box>
        <Box>{`${line.getConvertedDeliveredQty()} ${unit}`}</Box>
      </Box>
      <Box sx={{ flex: 2, display: 'flex', alignItems: 'flex-end', gap: '6px' }}>
        <Box sx={{ width: 90 }}>
          <CustomTextFieldWithLabel
            label="New Dispatch"
            hint="0"
            controller={qty}
            keyboardType="number"
            inputFormatters={NUMBER_WITHOUT_DECIMAL}
            validator={acceptAnything}
            caretAtEndOnBuild
            onChanged={(text) => {
              // The line must be written before the redraw, since the layout effect copies the
              // line's quantity back into the field. Changing the line alone would not make React
              // render.
              setNewDispatchQty(line, text);
              redraw();
            }}
          />
        </Box>
        <Box sx={{ pb: '10px' }}>
          <Box component="span">{unit}</Box>
          {Styles.underline()}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A bilty of part or all of a holding stock, on the wide layout. The holding stock is read
 * again here; each line offers its whole pending quantity in its own unit. Success closes the
 * page with the holding stock's new status; a failure lists its errors and keeps the form.
 */
export function HoldingStockDispatchFormWeb({ holdingStock: opened }: { holdingStock: HoldingStock }) {
  const context = useBuildContext();
  // Its own reader: the holding stock of the page under it stays as shown.
  const [reader] = useState(() => HoldingStockViewModel.empty());
  // Subscribes the page to the reader, so what it announces after the load can still redraw the
  // form.
  useListenable(reader);
  const load = useRecordLoad(
    reader,
    'apiResponse',
    opened.id,
    (id) => reader.readHoldingStock(id),
    (holdingStock) => {
      // The rows show and submit sends newDispatchQty, so a line left untouched dispatches its
      // full pending amount. Number turns a converted figure such as "6" into 6. Running this
      // again would replace quantities already typed.
      for (const line of holdingStock.holdingStockDetails) line.newDispatchQty = Number(line.getConvertedPendingQty());
      // The form shows at once; the product pictures fill in as they arrive.
      void reader.showLinePictures(holdingStock);
    },
  );
  // Messages of the last failed send; an empty list hides the summary.
  const [errors, setErrors] = useState<readonly string[]>([]);
  // State without a setter: the same array must stay for the life of the page, because the drop
  // zone receives it and submit reads it.
  const [media] = useState<Media[]>(() => []);
  // Stays 0 until an entry is chosen from the suggestions. The order carries this id; the text in
  // the warehouse controller is not sent.
  const [warehouseId, setWarehouseId] = useState(0);
  // Built once, so a redraw keeps the form key and the typed texts.
  const [form] = useState(() => ({
    key: new FormKey(),
    bilty: new TextEditingController(),
    gatePass: new TextEditingController(),
    warehouse: new TextEditingController(),
    remarks: new TextEditingController(),
  }));

  // The role decides the source: a store in-charge's search carries the saved user's id, everyone
  // else searches the internal warehouses by text alone.
  const searchWarehouses = (text: string) =>
    AuthUtils.isStoreInCharge() ? getWarehousesOfStoreInCharge(text, AuthUtils.getSavedUser().id, 1) : getInternalWarehouses(text);

  // Checks first, then builds the order from the current fields, then sends. An early return
  // leaves everything typed in place, so the user can correct it and submit again.
  const submit = async (holdingStock: HoldingStock) => {
    if (!form.key.validate()) return;
    if (media.length === 0) {
      Utilities.showWebErrorToast('Please attach image');
      return;
    }
    // Every line goes, those at 0 too: the server decides on a bilty without quantities.
    const lines = HoldingStockViewModel.empty().getAllDispatchOrderDetails(holdingStock.holdingStockDetails);
    // A fresh order for each attempt, so a retry after a failure takes nothing over from the
    // previous one.
    const dispatch = DispatchOrder.empty();
    dispatch.holdingStockId = holdingStock.id;
    dispatch.biltyNo = form.bilty.text;
    dispatch.gatePassNo = form.gatePass.text;
    dispatch.remarks = form.remarks.text;
    dispatch.warehouseId = warehouseId;
    // A copy of the array, so adding or removing pictures on the page does not change the list
    // held by this order.
    dispatch.media = [...media];
    dispatch.dispatchDetails = lines;
    // Messages of an earlier attempt go before the new one starts, or they would still stand there
    // while it runs.
    setErrors([]);
    const outcome = await sendUnderLoader(context, async () => {
      // Awaited first: if connecting throws, the order is not created.
      await Utilities.connectSocket();
      return new DispatchOrderViewModel(DispatchOrder.empty()).createNewHoldingDispatchOrder(JSON.stringify(dispatch.toJsonWithBase64ForHoldingStock()));
    });
    if (!outcome.ok) {
      // The page stays open here, so texts, pictures and line quantities are all still there for
      // another try.
      setErrors(outcome.errors);
      return;
    }
    // The holding stock list writes this status into its row without fetching the page again. The
    // back button pops without a value, which the list ignores.
    context.navigator.pop(outcome.value.holdingStock.status);
  };

  // Only this part depends on the load; title and back button are drawn outside it, so the user
  // can leave while it runs or after it failed.
  let body: ReactNode;
  if (load.state === 'loading') body = <Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>;
  else if (load.state === 'failed') body = <Box sx={{ textAlign: 'center', p: '20px' }}>{Utilities.generateErrorResponse(load.error)}</Box>;
  else {
    // The same object whose lines the load callback preset, so the rows and submit work on one set
    // of lines.
    const holdingStock = load.record;
    body = (
      <Form formKey={form.key}>
        <WebDataContainerCard>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px' }}>
            <Typography variant="h5">Add Bilty</Typography>
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel label="Bilty Number " controller={form.bilty} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel label="Gate Pass Number " controller={form.gatePass} />
              </Box>
            </Box>
            <Box>
              <LabelText text="Warehouses" />
              <Box sx={{ height: 10 }} />
              <CustomTypeAheadWeb
                showImages={false}
                hint="Select Warehouse"
                required
                controller={form.warehouse}
                search={searchWarehouses}
                onChoose={(entry) => setWarehouseId(entry.id)}
              />
            </Box>
            <CustomTextFieldWithLabel label="Remarks" hint="Enter Remarks" minLines={5} keyboardType="multiline" controller={form.remarks} validator={acceptAnything} />
            <Typography variant="h5">Stock Details</Typography>
            <Box component="ul" sx={{ m: 0, p: 0 }}>
              {holdingStock.holdingStockDetails.map((line) => (
                <LineRow key={line.id} line={line} />
              ))}
            </Box>
            <ImageDropZone media={media} />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <FormSubmitButton title="Submit" onTap={() => void submit(holdingStock)} />
            </Box>
          </Box>
        </WebDataContainerCard>
      </Form>
    );
  }

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Holding Stock Dispatch Form" onBack={() => context.navigator.pop()} />
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      {body}
    </Box>
  );
}
