/*
 * Collects a name, a type and, for some types, a customer or vendor, and creates a warehouse from
 * them. The chosen type, customer and vendor go into the view model, while the text controllers
 * and the form key belong to the component. The type decides which of the two search fields is
 * drawn. Submitting runs the form's validators, then the customer check, then the request, and the
 * page closes only when the request succeeds.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReducer, useState } from 'react';
import { WAREHOUSE_FINISH_VENDOR, WAREHOUSE_FOR_CLIENT, WAREHOUSE_RAW } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { showSuccessToastMessage, showWebErrorToast } from '@/utils/messages';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { DropDownWithLabel } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/**
 * Stands for "no type chosen": the drop-down shows it when no type name maps to the current type,
 * and the validator refuses it, so the same constant must serve both places.
 */
const PLACEHOLDER = 'Warehouse Type';

/** A new warehouse of any type but a sub-distributor's; its code is fetched just before it is sent. */
export function WareHouseForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehouseViewModel);
  // The initializer runs once per mount, so the key and the three controllers below stay the same
  // objects across renders. Built directly in the body, they would be new on each render and the
  // typed text would be lost.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [customerText] = useState(() => new TextEditingController());
  const [vendorText] = useState(() => new TextEditingController());
  const [errors, setErrors] = useState<readonly string[]>([]);
  // The count itself is unused; raising it forces a render, so that the type is read from the view
  // model again after a choice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Both lists are requested at once, each with its own catch, so a failure of one leaves the
  // other alone.
  useOnOpen(() => {
    viewModel.getCustomers().catch(printError);
    viewModel.getVendors().catch(printError);
  });

  // Read once per render; the drop-down, the two conditional fields and submit all work from this
  // value.
  const type = viewModel.wareHouse.type;
  const typeNames = viewModel.getWarehouseTypes();

  const submit = async () => {
    // Stops before anything is sent when a validator refuses. The name's validator accepts any
    // text, so the name can't stop the form here.
    if (!formKey.validate()) return;
    setErrors([]);
    // The field's text and the customer id are separate: the id is set when an entry is chosen, so
    // a name that was merely typed leaves it at 0. This check catches that case, which the text
    // alone wouldn't reveal.
    if (type === WAREHOUSE_FOR_CLIENT && viewModel.wareHouse.customerId === 0) {
      showWebErrorToast('Please select Customer');
      return;
    }
    // Failure comes back as an outcome, not as an exception: with ok false its errors go to the
    // summary and the page stays open for another try.
    const outcome = await sendUnderLoader(context, () => viewModel.createWebWarehouse(name.text));
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // The message is shown while this page's context is still in use, then the page closes and
    // hands true to whoever opened it. Leaving the form by this route means a warehouse was
    // created.
    showSuccessToastMessage(context, viewModel.message);
    Navigator.pop(context, true);
  };

  // The row under the name and type has three boxes of equal weight that are drawn for every type,
  // with only their contents depending on it. A client type fills the first, a raw or
  // finish-vendor type the second, and other types leave them empty, so a field keeps its place
  // and a third of the width.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
      <WebPageTitle title="Warehouse Form" />
      <Form formKey={formKey}>
        <Box sx={{ backgroundColor: 'common.white', borderRadius: '4px', p: '20px' }}>
          <Typography variant="h4">New WareHouse</Typography>
          <Box sx={{ display: 'flex', gap: '20px' }}>
            <Box sx={{ flex: 1 }}>
              <CustomTextFieldWithLabel label="Name" hint="Warehouse name" controller={name} validator={() => null} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <DropDownWithLabel
                label="Type"
                items={typeNames}
                value={typeNames.find((typeName) => viewModel.getWareHouseTypeId(typeName) === type) ?? PLACEHOLDER}
                validator={(value) => (value === null || value === PLACEHOLDER ? 'Please Select Warehouse Type' : null)}
                onChanged={(chosen) => {
                  // The type is set before the redraw, which picks the field to draw from it.
                  // Clearing the texts matters even when the field stays: going from the raw type
                  // to the finish-vendor type keeps the same vendor field, which would still show
                  // the earlier vendor's name.
                  viewModel.setWareHouseType(chosen);
                  customerText.clear();
                  vendorText.clear();
                  redraw();
                }}
              />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '20px', mt: '20px' }}>
            <Box sx={{ flex: 1 }}>
              {type === WAREHOUSE_FOR_CLIENT && (
                <>
                  <Typography variant="h5">Customer</Typography>
                  <CustomTypeAhead
                    showImages
                    hint="Select Customer"
                    required
                    controller={customerText}
                    suggestionsCallback={async (text) => {
                      // The search has to finish before the suggestions are read, because they are
                      // built from the customers it loads into the view model; without the await
                      // the earlier list would be offered.
                      await viewModel.getCustomers({ search_key: text });
                      return viewModel.getCustomerTypeAheadData();
                    }}
                    onChoose={(entry) => viewModel.setCustomerId(entry.id)}
                  />
                </>
              )}
            </Box>
            <Box sx={{ flex: 1 }}>
              {(type === WAREHOUSE_RAW || type === WAREHOUSE_FINISH_VENDOR) && (
                <>
                  <Typography variant="h5">Vendor</Typography>
                  <CustomTypeAhead
                    showImages
                    hint="Select Vendor"
                    required
                    controller={vendorText}
                    suggestionsCallback={async (text) => {
                      // Works as the customer search does, on the view model's vendor list.
                      await viewModel.getVendors({ search_key: text });
                      return viewModel.getVendorTypeAheadData();
                    }}
                    onChoose={(entry) => viewModel.setVendorId(entry.id)}
                  />
                </>
              )}
            </Box>
            <Box sx={{ flex: 1 }} />
          </Box>
        </Box>
      </Form>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        <FormSubmitButton title="Submit" onTap={() => void submit()} />
      </Box>
    </Box>
  );
}

