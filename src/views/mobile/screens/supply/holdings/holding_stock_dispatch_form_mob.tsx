import Box from '@mui/material/Box';
import { useEffect, useReducer, useState } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import type { HoldingStock } from '@/models/holding_stock';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITH_DECIMAL, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { RecordNotFoundException } from '@/utils/app_exception';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { HoldingStockDetailViewModel } from '@/view_models/holding_stock_detail_view_model';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { CreateOnce } from '@/view_models/support/create_once';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { loadedResult, type RecordLoad, useRecordLoad } from '@/views/widgets/record_load';
import { BILTY_GREY, BiltyFields, BiltyFormFrame, BiltyLineRow, useBiltyControllers } from '../dispatch/bilty_form_parts';

/** Opened without a holding stock, the page loads nothing and says so. */
const NO_HOLDING_STOCK: RecordLoad<never> = { state: 'failed', error: new RecordNotFoundException() };

/** What the user typed and chose on the bilty. */
export interface TypedHoldingBilty {
  readonly bilty: string;
  readonly gatePass: string;
  readonly remarks: string;
  readonly warehouseId: number;
}

/** Fills the bilty of `holdingStock` on the form's dispatch; only lines with a quantity above 0 go. */
export function fillHoldingBilty(form: DispatchOrderViewModel, holdingStock: HoldingStock, typed: TypedHoldingBilty, holdings: HoldingStockViewModel): void {
  const dispatch = form.dispatchOrder;
  dispatch.holdingStockId = holdingStock.id;
  dispatch.biltyNo = typed.bilty;
  dispatch.gatePassNo = typed.gatePass;
  dispatch.remarks = typed.remarks;
  dispatch.dispatchDetails = holdings.getDispatchOrderDetails(holdingStock.holdingStockDetails);
  dispatch.warehouseId = typed.warehouseId;
}

/**
 * "ADD BILTY" of a holding stock on the phone: part or all of its pending goods leave an
 * internal warehouse. The server takes the bilty once; a failed picture upload after that is
 * reported and the next "Submit" uploads only the pictures. Closes with the holding stock's
 * new status.
 */
export function HoldingStockDispatchFormMob({ holdingStockId }: { holdingStockId?: number }) {
  const context = useBuildContext();
  const pictures = useViewModel(MultiImagePickerViewModel);
  const holdings = useViewModel(HoldingStockViewModel);
  const [form] = useState(() => DispatchOrderViewModel.empty());
  const [formKey] = useState(() => new FormKey());
  const controllers = useBiltyControllers();
  const [warehouseText] = useState(() => new TextEditingController());
  const [warehouseId, setWarehouseId] = useState(0);
  // Once the server holds the bilty only its pictures are owed: the form locks meanwhile.
  const [creation] = useState(() => new CreateOnce<DispatchOrder>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const created = creation.record;

  useOnOpen(() => pictures.reset());
  const loaded = useRecordLoad(
    holdings,
    'apiResponse',
    holdingStockId,
    (id) => (id === undefined ? Promise.resolve(holdings.holdingStock) : holdings.fetchHoldingStock(id)),
    (record) => {
      // The bilty offers each line's pending quantity in the line's own unit.
      for (const line of record.holdingStockDetails) new HoldingStockDetailViewModel(line).setNewDispatchQtyFromString(line.getConvertedPendingQty());
    },
  );
  const load = holdingStockId === undefined ? NO_HOLDING_STOCK : loaded;
  const holdingStock = load.state === 'loaded' ? load.record : null;

  const uploadAndClose = async (dispatch: DispatchOrder) => {
    const uploaded = await runWithLoader(context, 'Loading...', () => form.uploadBiltyPictures(dispatch, pictures.images).then(() => true), { failure: 'sheet' });
    if (uploaded === undefined) return;
    creation.finish();
    form.showSuccessMessage(context);
    Navigator.pop(context, dispatch.holdingStock.status);
  };

  const submit = async () => {
    if (!holdingStock) return;
    const fieldsPass = formKey.validate();
    const havePictures = pictures.validate(context);
    if (!fieldsPass || !havePictures) return;
    fillHoldingBilty(form, holdingStock, { bilty: controllers.bilty.text, gatePass: controllers.gatePass.text, remarks: controllers.remarks.text, warehouseId }, holdings);
    form.setMediaForBase64(pictures.images);
    if (!form.validateDispatchDetails()) {
      Utilities.showErrorToastMessage(context, 'Please add quantity of at least one product');
      return;
    }
    const body = JSON.stringify(form.dispatchOrder.toJsonWithBase64ForHoldingStock());
    // A retry sends the same bilty with the same pictures, so it only uploads what is owed.
    const dispatch = await runWithLoader(
      context,
      'Loading...',
      () =>
        creation.send(body, {
          create: async (sent) => {
            await Utilities.connectSocket();
            return form.createNewHoldingDispatchOrder(sent);
          },
          pictures: pictures.images,
        }),
      { failure: 'sheet' },
    );
    if (dispatch === undefined) return;
    redraw();
    await uploadAndClose(dispatch);
  };

  // Before its own load has answered the page holds no stock of its own to report on.
  const status = created ? created.holdingStock.status : loadedResult(load, () => holdings.getHoldingStockStatus());
  const { route } = useRoute();
  useEffect(() => {
    route.setBackResult(() => status);
  });
  const back = () => Navigator.pop(context, status);

  return (
    <BiltyFormFrame
      load={load}
      submitEnabled={holdingStock !== null}
      onSubmit={() => void submit().catch(printError)}
      onBack={back}
      layout={{ productsCard: false, productsBorder: 0xfffa6b6b, productsCapped: false }}
      productsOpen
      // Once the bilty is saved the form locks, pictures included: only its pictures are still to go.
      locked={created !== undefined}
      fields={
        <BiltyFields
          formKey={formKey}
          controllers={controllers}
          maxLength={40}
          filter={ALFA_NUMERIC_WITHOUT_EMOJI}
          hint="etc 12345"
          extra={
            <Box>
              <MobileFormLabelText label="Warehouses" isRequired />
              <CustomTypeAheadMob
                showImage={false}
                label="Select warehouse"
                items={[]}
                isRequired
                controller={warehouseText}
                suggestionsCallback={async (text) => {
                  await holdings.getWareHouses(text);
                  return holdings.getWarehouseTypeAheadData();
                }}
                onSelected={(entry) => setWarehouseId(entry?.id ?? 0)}
              />
            </Box>
          }
        />
      }
      lines={(holdingStock?.holdingStockDetails ?? []).map((line, index) => {
        const row = new HoldingStockDetailViewModel(line);
        return (
          <BiltyLineRow
            key={`${line.productId}-${index}`}
            name={row.getProductName()}
            nameSx={TEXT_RED_LATO_10}
            dividerColor={BILTY_GREY}
            categories={line.product.categoriesList.map((category) => category.name)}
            picture={line.product.image ?? ''}
            keepsPicturePlace
            unitName={row.getQuantityUnit()}
            total={line.getConvertedQty()}
            delivered={line.getConvertedDeliveredQty()}
            pending={line.getConvertedPendingQty()}
            quantity={line.newDispatchQty}
            quantityFilter={NUMBER_WITH_DECIMAL}
            quantityCaretAtEnd
            quantityFromLine
            quantityKeyboard="decimal"
            onQuantity={(text) => row.setNewDispatchQtyFromString(text)}
          />
        );
      })}
    />
  );
}
