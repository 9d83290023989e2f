/*
 * Collects a bilty for a purchase order and sends it with its pictures. On opening, the order is
 * fetched and its vendor and customer are put on a form model owned by this page. Quantities are
 * typed straight into the order's line objects, while the bilty number, gate pass and remarks stay
 * in text controllers until submit. Submit then checks pictures and fields, fills the dispatch,
 * checks the quantities, and sends a body chosen by role. A failed check or call leaves the page
 * open.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AuthUtils } from '@/utils/auth_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DispatchFormViewModel } from '@/view_models/dispatch_form_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PurchaseOrderDetailViewModel } from '@/view_models/purchase_order_detail_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { BiltyFields, BiltyFormFrame, BiltyLineRow, useBiltyControllers } from '../bilty_form_parts';

/**
 * The error text exists only in the failed case, so it can't be read before the kind has been
 * checked.
 */
type LoadState = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'loaded' };

/**
 * A plain copy of the three texts taken at submit, which keeps fillBiltyFromOrder free of the text
 * controllers.
 */
export interface TypedBilty {
  readonly bilty: string;
  readonly gatePass: string;
  readonly remarks: string;
}

/** Puts the order, today and the typed texts on the dispatch being built; its lines come anew. */
export function fillBiltyFromOrder(form: DispatchFormViewModel, order: PurchaseOrder, typed: TypedBilty, orders: PurchaseOrderViewModel): void {
  // This is the form's own dispatch, not a copy, so the assignments below change what biltyBody
  // later serializes.
  const dispatch = form.dispatchOrder;
  form.setDispatchDetailQtyToZero();
  dispatch.status = 1;
  dispatch.type = 2;
  dispatch.purchaseOrderId = order.id;
  dispatch.date = AppDateUtils.getCurrentDateServerDateFormt();
  dispatch.biltyNo = typed.bilty;
  dispatch.remarks = typed.remarks;
  dispatch.gatePassNo = typed.gatePass;
  // Replaces the lines instead of adding to them, so a second submit after a failed check does not
  // send the first attempt's lines twice.
  dispatch.dispatchDetails = orders.getDispatchOrderDetails(order.purchaseOrderDetails);
}

/** A vendor's body leaves the status, type, date and vendor to the server. */
export function biltyBody(form: DispatchFormViewModel): string {
  // Reads the dispatch as it stands, so it must run after fillBiltyFromOrder and after the
  // pictures have been set on the form.
  const dispatch = form.dispatchOrder;
  return JSON.stringify(AuthUtils.isVendor() ? dispatch.toJsonWithBase64ForVendor() : dispatch.toJsonWithBase64());
}

/** The bilty a vendor raises against a purchase order; closes with true once the server took it. */
export function DispatchFormMob({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const pictures = useViewModel(MultiImagePickerViewModel);
  const orders = useViewModel(PurchaseOrderViewModel);
  // Created here rather than taken from the registry like the two view models above, so a newly
  // opened page starts with an empty dispatch.
  const [form] = useState(() => DispatchFormViewModel.empty());
  const [formKey] = useState(() => new FormKey());
  const controllers = useBiltyControllers();
  const [warehouseText] = useState(() => new TextEditingController());
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const [order, setOrder] = useState<PurchaseOrder | null>(null);
  // Set only after a successful send; it switches the submit button off so that the same bilty is
  // not sent again while the page closes.
  const [submitted, setSubmitted] = useState(false);

  useOnOpen(() => {
    (orderId === undefined ? null : orders.getPurchaseOrder(orderId))?.then(
      (loaded) => {
        form.setVendorId(loaded.vendorId);
        // An order without a customer gives 0. For a vendor the id goes into the nested customer,
        // where the warehouse choice below looks for it; for other roles it goes into customerId.
        const customerId = loaded.customer?.id ?? 0;
        if (AuthUtils.isVendor()) form.dispatchOrder.customer.id = customerId;
        else form.dispatchOrder.customerId = customerId;
        setOrder(loaded);
        setState({ kind: 'loaded' });
      },
      (error: unknown) => setState({ kind: 'failed', text: Utilities.generateErrorResponse(error) }),
    );
  });

  // Worked out at each drawing from the form, which is not React state; the state changes after
  // loading cause the drawing that shows it. For a vendor, customer id 12 hides the warehouse
  // field and 0 shows it.
  const choosesWarehouse = AuthUtils.isVendor() && (form.dispatchOrder.customer.id ?? 0) < 1;

  // The checks run in a fixed order and stop at the first that fails, so nothing is written to the
  // dispatch before the pictures and the fields have passed.
  const submit = async () => {
    if (!order) return;
    if (!pictures.validate(context)) return;
    if (!formKey.validate()) return;
    // Comes before the quantity check, which takes no arguments and reads the lines from the form;
    // checked earlier, it would miss what was just typed.
    fillBiltyFromOrder(form, order, { bilty: controllers.bilty.text, gatePass: controllers.gatePass.text, remarks: controllers.remarks.text }, orders);
    form.setMediaForBase64(pictures.images);
    if (!form.areDispatchOrderDetailsValid()) {
      Utilities.showErrorToastMessage(context, 'Please add quantity of at least one product');
      return;
    }
    const created = await runWithLoader(context, 'Loading...', () => form.createDispatchOrder(biltyBody(form)), { failure: 'sheet' });
    // An undefined result means nothing was created, so the page stays open, the button stays
    // enabled and no success message appears.
    if (created === undefined) return;
    form.showSuccessMessage(context);
    setSubmitted(true);
    Navigator.pop(context, true);
  };

  return (
    <BiltyFormFrame
      state={state}
      onSubmit={() => void submit().catch(printError)}
      submitEnabled={!submitted}
      layout={{ productsCard: false, productsCapped: true }}
      productsOpen={false}
      imagesTitle="images"
      fields={
        <BiltyFields
          formKey={formKey}
          controllers={controllers}
          hint="etc 1234"
          extra={
            choosesWarehouse && (
              <Box>
                <MobileFormLabelText label="Warehouses" isRequired />
                <CustomTypeAheadMob
                  showImage={false}
                  label="Select warehouse"
                  items={[]}
                  isRequired
                  controller={warehouseText}
                  suggestionsCallback={async (text) => {
                    // The search has to finish first, because the next line reads the suggestions
                    // from the same form.
                    await form.getInternalWareHousesForVendor(text);
                    return form.getWarehouseTypeAheadData();
                  }}
                  onSelected={(entry) => form.setWarehouseIdForCompanyWH(entry?.id ?? 0)}
                />
              </Box>
            )
          }
        />
      }
      lines={(order?.purchaseOrderDetails ?? []).map((line, index) => {
        // Wraps the order's own line, so an edit through it reaches the object that submit later
        // turns into dispatch lines. The index in the key below keeps two lines of the same
        // product apart.
        const row = new PurchaseOrderDetailViewModel(line);
        return (
          <BiltyLineRow
            key={`${line.productId}-${index}`}
            name={line.product.name}
            nameSx={TEXT_LATO_BOLD_12}
            unitName={row.getUnitTypeName()}
            total={Utilities.formatAmount(line.totalQty)}
            delivered={Utilities.formatAmount(line.deliveredQty)}
            pending={Utilities.formatAmount(line.pendingQty)}
            quantity={line.newDispatchQty}
            quantityMaxLength={30}
            quantityFromLine
            onQuantity={(text) => {
              // Changes the line without setting state, so typing does not draw the page again;
              // the stored quantity shows at the next drawing.
              line.isEdited = true;
              row.setNewDispatchQtyFromString(text);
            }}
          />
        );
      })}
    />
  );
}
