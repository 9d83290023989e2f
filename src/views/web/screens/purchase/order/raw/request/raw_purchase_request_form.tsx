/*
 * Collects a vendor, a date and raw item lines into the view model's request and sends it as JSON.
 * Opening the form clears earlier data and starts three independent fetches: raw items, vendors
 * and the next number. Choosing a vendor reveals the item search and empties the lines, and each
 * chosen item then becomes an editable line. On success the request is reset and the page closes
 * with true, the value the requests list waits for before reloading; on failure the form stays
 * open with the errors shown.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { RawPurchaseRequestDetail } from '@/models/purchase_request';
import { RawItem } from '@/models/raw_item';
import { carriedRecord } from '@/utils/type_ahead_data';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { showWebErrorToast } from '@/utils/messages';
import { searchKeyParams, Utilities } from '@/utils/utilities';
import { RawPurchaseRequestDetailsViewModel } from '@/view_models/raw_purchase_request_details_view_model';
import {
  paddedRequestNumber,
  RawPurchaseRequestFormViewModel,
} from '@/view_models/raw_purchase_request_form_view_model';
import { InfoRow, LineCell, OrderCard } from '@/views/web/screens/sales/orders/sale_order_parts';
import { DeleteIcon } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { VendorSelectionTypeAhead } from '@/views/web/widgets/type_ahead/vendor_selection_type_ahead';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/**
 * An editable line with its own text controllers. They are filled once, when the line is mounted,
 * so a later change to line.qty from elsewhere would not show in the field. The key given by the
 * form decides when a line is mounted afresh.
 */
function RequestLine({
  line,
  onQuantity,
  onRemove,
}: {
  line: RawPurchaseRequestDetail;
  onQuantity: (text: string) => void;
  onRemove: () => void;
}) {
  // An empty item name is replaced in both the read-only field and the accessible label, so the
  // line can still be identified.
  const name = line.rawItem.name === '' ? 'Not Found' : line.rawItem.name;
  const [nameField] = useState(() => new TextEditingController(name));
  const [quantity] = useState(() => new TextEditingController(String(line.qty)));
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={`line ${name}`} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end', p: '8px' }}>
        <LineCell flex={3} label="Name">
          <CustomTextFieldWithBorder controller={nameField} readOnly validator={() => null} />
        </LineCell>
        <LineCell flex={1} label="Qty">
          <CustomTextFieldWithBorder
            hint="0"
            controller={quantity}
            keyboardType="number"
            inputFormatters={NUMBER_WITHOUT_DECIMAL}
            validator={() => null}
            onChanged={onQuantity}
          />
        </LineCell>
        <LineCell flex={1}>
          <DeleteIcon onTap={onRemove} />
        </LineCell>
      </Box>
    </BlueBorderedContainer>
  );
}

/** "Raw Order Form": a new raw purchase request of one vendor's raw items, under the next number. */
export function RawPurchaseRequestForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(RawPurchaseRequestFormViewModel);
  // Used here only to be reset when the form opens.
  const details = useReadViewModel(RawPurchaseRequestDetailsViewModel);
  const [formKey] = useState(() => new FormKey());
  // The date lives twice: as state, which is passed to the view model, and as text in dateField,
  // which is displayed. pickDate has to update both.
  const [displayDate, setDisplayDate] = useState(() => Utilities.getCurrentDate());
  const [dateField] = useState(() => new TextEditingController(displayDate));
  const [vendorField] = useState(() => new TextEditingController());
  const [rawItemField] = useState(() => new TextEditingController());
  const [errors, setErrors] = useState<string[]>([]);
  // The count itself is never read; raising it only forces a render, for changes made inside the
  // view model's objects that React state does not notice.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((n) => n + 1);

  // The resets come before the fetches, so the form starts without the previous vendor and lines.
  // Each fetch has its own catch, so a failure in one is printed without stopping the other two.
  useOnOpen(() => {
    viewModel.vendorViewModel.reset();
    details.reset();
    viewModel.clearPurchaseRequestDetails();
    void viewModel.fetchRawItems('').catch(printError);
    void viewModel.fetchVendorsList().catch(printError);
    void viewModel.getMaxNumber().catch(printError);
    // Handing this function back to useOnOpen empties the lines again when the form is left, so
    // that unsent items are not carried over.
    return () => viewModel.clearPurchaseRequestDetails();
  });

  // Runs on every render, which is how a newly picked date reaches the request: pickDate sets the
  // state, the render follows, and the view model receives the new value. For that reason the
  // setter must not itself trigger a render.
  viewModel.setSelectedDate(displayDate);

  const request = viewModel.rawPurchaseRequest;
  const vendorChosen = viewModel.vendorViewModel.selectedVendor !== null;

  const pickDate = () =>
    void new DatePickerWeb().selectDate(context, (shown) => {
      dateField.text = shown;
      setDisplayDate(shown);
    });

  // A failed search is printed and not rethrown, so the field still gets an answer: the
  // suggestions built from whatever vendors the view model holds.
  const suggestVendors = async (text: string) => {
    try {
      await viewModel.fetchVendorsList(searchKeyParams(text));
    } catch (error) {
      printError(error);
    }
    return viewModel.getVendorTypeAheadData();
  };

  // Handles failure as suggestVendors does, but passes the typed text on directly, without
  // searchKeyParams.
  const suggestRawItems = async (text: string) => {
    try {
      await viewModel.fetchRawItems(text);
    } catch (error) {
      printError(error);
    }
    return viewModel.getRawItemsTypeAheadData();
  };

  // Stops at the first obstacle: invalid fields, then an empty list of lines, then a failed send.
  // Old errors are cleared only after the fields pass validation, so an invalid attempt leaves the
  // earlier summary in place.
  const complete = async () => {
    if (!formKey.validate()) return;
    setErrors([]);
    if (request.purchaseOrderRequestDetails.length === 0) {
      showWebErrorToast('Please add at least one product in order');
      return;
    }
    // Must precede toJson, which runs inside the callback below, so that the status is already on
    // the request when it is serialised.
    viewModel.setPurchaseRequestStatus();
    const sent = await sendUnderLoader(context, () =>
      viewModel.createRawPurchaseRequest(JSON.stringify(request.toJson())),
    );
    // Returning here keeps the request and its lines, so the user can correct them and send again.
    if (!sent.ok) {
      setErrors(sent.errors);
      return;
    }
    // Reset only after a successful send. The true passed to pop tells the list that something was
    // saved; leaving the form in another way does not give it that result.
    viewModel.resetRequest();
    Navigator.pop(context, true);
  };

  // Completed and failed are tested by name and everything else falls to the spinner, which also
  // covers the time before the fetch has reported anything. A completed response without data is
  // padded from an empty string.
  const number = viewModel.numberResponse;
  let numberSlot: ReactNode;
  if (number.status === ResponseStatus.COMPLETED) numberSlot = paddedRequestNumber(number.data ?? '');
  else if (number.status === ResponseStatus.ERROR) numberSlot = Utilities.generateErrorResponse(number.error);
  else numberSlot = <CircularProgress size={16} aria-label="Order Number loading" />;

  // reverse works in place, so the lines are copied first; without the copy, each render would
  // flip the order inside the request. Lines held as A, B, C are shown as C, B, A.
  const lines = [...request.purchaseOrderRequestDetails].reverse();

  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle title="Raw Order Form" />
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <Form formKey={formKey}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <OrderCard title="Order Info">
            <InfoRow label="Order Number">
              <Box component="span" data-testid="request-number">
                {numberSlot}
              </Box>
            </InfoRow>
            <CustomTextFieldWithBorder hint="Date" controller={dateField} readOnly onTap={pickDate} />
          </OrderCard>
          <OrderCard>
            <VendorSelectionTypeAhead
              vendorViewModel={viewModel.vendorViewModel}
              textEditingController={vendorField}
              suggestionsCallback={suggestVendors}
              onChoose={(vendor) => {
                // The lines belong to the previously chosen vendor, so they are dropped as soon as
                // another is set. Line keys include the vendor id as well: item 9 has the key 4-9
                // under vendor 4 and 5-9 under vendor 5, so its fields are created anew instead of
                // keeping the old quantity.
                viewModel.setVendorId(vendor.id);
                viewModel.clearPurchaseRequestDetails();
              }}
              onRemove={() => viewModel.clearPurchaseRequestDetails()}
            />
          </OrderCard>
        </Box>
        <Box sx={{ height: '16px' }} />
        <OrderCard title="Order Details">
          {vendorChosen && (
            <CustomTypeAhead
              showImages={false}
              hint="Select Raw Items"
              controller={rawItemField}
              showSelectedValueInField={false}
              suggestionsCallback={suggestRawItems}
              onChoose={(entry) => {
                // Emptying the search text leaves the field ready for the next item; the chosen
                // one appears as a line below. The full raw item travels with the suggestion and
                // is taken out by carriedRecord, so no further fetch is made here.
                rawItemField.clear();
                viewModel.addRawItemInPurchaseRequestDetail(
                  entry.id,
                  carriedRecord(entry, RawItem),
                );
              }}
            />
          )}
          {lines.map((line) => (
            <RequestLine
              key={`${request.vendorId}-${line.rawItemId}`}
              line={line}
              onQuantity={(text) => {
                // The view model receives the raw text of the field. The redraw then recalculates
                // the total at the bottom, which is computed during render.
                viewModel.setQuantity(line, text);
                redraw();
              }}
              onRemove={() => viewModel.removeRawPurchaseRequestDetail(line)}
            />
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Box sx={{ width: '33%', display: 'flex', justifyContent: 'space-between', py: '8px' }}>
              {/* The label's leading blank shows. */}
              <Typography sx={{ fontWeight: 600, whiteSpace: 'pre' }}>{' Total'}</Typography>
              <Typography data-testid="request-total">
                {Utilities.parseDecimals(viewModel.calculateTotalAmountWithoutDiscount())}
              </Typography>
            </Box>
          </Box>
        </OrderCard>
      </Form>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
        <FormSubmitButton title="Complete Order" onTap={() => void complete()} />
      </Box>
    </Box>
  );
}
