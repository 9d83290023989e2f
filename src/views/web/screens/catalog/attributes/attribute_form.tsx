/*
 * Collects the details of a new catalog attribute and sends them as JSON when the form is
 * submitted. The attribute being built lives in the view model: type, required flag and value type
 * are written to it as they are chosen, while the two text fields are copied over only on submit.
 * Choosing a type also decides whether the required switch and the value type radios are visible.
 * Success closes the page with a result of true; failure keeps it open with the error messages.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { AttributeType, AttributesViewModel } from '@/view_models/attributes_view_model';
import { MyRadioButton, MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabel } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border';
import { MISSING_FIELD_MESSAGE } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { CatalogFormFrame, CatalogFormRow, CatalogPanel } from '../catalog_form';

/**
 * Stands for "nothing chosen yet": it is the dropdown's starting value, and the validator rejects
 * it as a missing field.
 */
const NO_TYPE = 'Attribute Type';

/** The form that makes a text-field attribute: name, type, description, required flag and value type. */
export function AttributeForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(AttributesViewModel);
  // The key and the controllers are made by initialiser functions, so they are created once and
  // the typed text survives later renders.
  const [formKey] = useState(() => new FormKey());
  const [displayName] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const [typeName, setTypeName] = useState(NO_TYPE);
  // The radio group draws from this copy. It starts at 1 and is handed to the view model when the
  // text-field type is chosen, so a value type counts even if no radio is touched.
  const [valueType, setValueType] = useState(1);
  const [errors, setErrors] = useState<readonly string[]>([]);
  // The switch reads its value from the view model and not from React state, so this counter
  // exists only to force a render after a change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const chooseType = (name: string) => {
    viewModel.setSelectedAttributeType(name);
    // The dropdown deals in names, so the name is turned back into its code before the comparison.
    const code = viewModel.getAttributeKeyByValue(name);
    if (code === AttributeType.textField) {
      viewModel.showIsRequiredButton();
      viewModel.showValueTypeSelectionViews();
      // Required unless the switch is turned off, and of the chosen value type.
      viewModel.attributeRequired(viewModel.attribute.isRequired ?? true);
      // Applies the radio choice held by the form. If 2 was picked before switching to another
      // type and back, 2 is set again and matches the radio shown.
      viewModel.setAttributeValueType(valueType);
    } else {
      // Only the visibility changes here; the form's own value type is kept for a return to the
      // text-field type.
      viewModel.hideIsRequiredButton();
      viewModel.hideValueTypeSelectionViews();
    }
    setTypeName(name);
  };

  // Both copies must be updated together: the view model's is the one submitted, the state's is
  // the one the radios show.
  const chooseValueType = (choice: number) => {
    viewModel.setAttributeValueType(choice);
    print(`new value is ${choice}`);
    setValueType(choice);
  };

  const submit = async () => {
    // Invalid input stops here, before the view model is touched or anything is sent.
    if (!formKey.validate()) return;
    // Messages of an earlier attempt are dropped, so any shown afterwards belong to this one.
    setErrors([]);
    viewModel.setAttributeDisplayName(displayName.text);
    viewModel.setAttributeDescription(description.text);
    // The form offers no input for a list of values, so the attribute gets an empty one.
    viewModel.setAttributeValues([]);
    print(viewModel.attribute.toJson());
    // The body is built after the setters above have run, so it carries the latest text.
    const outcome = await sendUnderLoader(context, () => viewModel.createAttribute(JSON.stringify(viewModel.attribute.toJsonForAttributeForm())));
    // The result true goes to whoever opened the page. On failure the fields keep their content,
    // ready for another attempt.
    if (outcome.ok) context.navigator.pop(true);
    else setErrors(outcome.errors);
  };

  // The description's validator accepts anything, so that field may stay empty. The switch shows
  // on while the flag is unset, matching the default applied when the type is chosen.
  return (
    <CatalogFormFrame title="Attribute Form" errors={errors} onCloseErrors={() => setErrors([])}>
      <CatalogPanel heading="Attribute Info">
        <Form formKey={formKey}>
          <CatalogFormRow>
            <CustomTextFieldWithLabel label="Display name" hint="Display name" controller={displayName} />
            <DropDownWithLabel
              label="Attribute Type"
              items={viewModel.getAttributesTypesNames()}
              value={typeName}
              validator={(value) => (value === null || value === NO_TYPE ? MISSING_FIELD_MESSAGE : null)}
              onChanged={chooseType}
            />
          </CatalogFormRow>
          <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={description} validator={() => null} />
          <CatalogFormRow>
            <Box>
              {viewModel.isRequiredSwitchVisible && (
                <Box sx={{ mt: '20px' }}>
                  <Typography variant="h6">Is Required</Typography>
                  <MySwitchButton
                    label="Is Required"
                    value={viewModel.attribute.isRequired ?? true}
                    onChanged={(value) => {
                      print(`new value is ${value}`);
                      // The view model must change before the redraw, as the new render reads the
                      // flag from it.
                      viewModel.attributeRequired(value);
                      redraw();
                    }}
                  />
                </Box>
              )}
            </Box>
            <Box>
              {viewModel.isValueTypesVisible && (
                <Box sx={{ mt: '20px' }}>
                  <Typography variant="h6">Value Types</Typography>
                  <Box role="radiogroup" aria-label="Value Types" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
                    {[...viewModel.getAttributeValueTypes()].map(([code, name]) => (
                      <MyRadioButton key={code} value={code} groupValue={valueType} label={name} onChanged={chooseValueType} />
                    ))}
                  </Box>
                </Box>
              )}
            </Box>
          </CatalogFormRow>
        </Form>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title="Add Attribute" onTap={() => void submit()} />
        </Box>
      </CatalogPanel>
    </CatalogFormFrame>
  );
}
