/*
 * Collects a name, a description and a list of picked attributes, and posts them as one group.
 * Typing searches the attributes; the names found become the suggestions, and a chosen name is
 * looked up in the pool of the latest search. The picks live in the group view model, while the
 * texts stay in their controllers until submit copies them over. The page closes with true on
 * success and stays open with the errors otherwise.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { Attribute } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { ATTRIBUTES_PAGE_SIZE, AttributesViewModel } from '@/view_models/attributes_view_model';
import { GroupAttributeViewModel } from '@/view_models/group_attribute_view_model';
import { DeleteIcon } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { CatalogFormFrame, CatalogFormRow, CatalogPanel } from '../catalog_form';

function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <Box>
      <Typography variant="h6">{label}</Typography>
      <Box>{value}</Box>
    </Box>
  );
}

/**
 * Shows one picked attribute read-only. The group role and label carry its display name, so two
 * picks of one attribute give two groups of the same name.
 */
function AttributeCard({ attribute, typeName, onDelete }: { attribute: Attribute; typeName: string; onDelete: () => void }) {
  return (
    <Box
      role="group"
      aria-label={attribute.displayName ?? ''}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', p: '10px', mt: '10px' }}
    >
      <Box sx={{ flex: 1 }}>
        <CatalogFormRow>
          <LabelledValue label="Display Name" value={attribute.displayName ?? ''} />
          <LabelledValue label="Description" value={attribute.description} />
          <LabelledValue label="Type" value={typeName} />
          <LabelledValue label="Is Active" value={attribute.isActive ? 'Yes' : 'No'} />
        </CatalogFormRow>
      </Box>
      <DeleteIcon onTap={onDelete} />
    </Box>
  );
}

/** The form that makes a group of attributes from a name, a description and attributes picked by name. */
export function GroupAttributesForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(GroupAttributeViewModel);
  // The key and the controllers are made in state initializers, so one instance lasts as long as
  // the form and typed text survives redraws.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const [search] = useState(() => new TextEditingController());
  const [errors, setErrors] = useState<readonly string[]>([]);
  // The attribute search of this page; its answers become the pool names are found in.
  const [attributes] = useState(() => {
    // Runs during the first render, ahead of the read of groupAttribute below, so the form doesn't
    // start with the picks of an earlier opening.
    viewModel.reset();
    return AttributesViewModel.empty();
  });

  // The opening search and the field's run side by side: only the latest asked becomes the pool.
  const latestSearch = useRef(0);
  const suggestions = async (text: string): Promise<TypeAheadData[]> => {
    // The number is taken before the await. If the opening search gets 1, the focus 2 and 'Si' 3,
    // an answer to 1 arriving last compares 1 with 3 and leaves the pool alone.
    const search = ++latestSearch.current;
    const found = await attributes.searchAttributes(Utilities.getUrlParamsWithSearchedText(1, ATTRIBUTES_PAGE_SIZE, text));
    // getAttributeNames also makes the found attributes the pool. An outdated answer is therefore
    // mapped to names directly, without that side effect. A search that rejects never gets here,
    // so the pool stays as it was.
    const names = search === latestSearch.current ? viewModel.getAttributeNames(found) : found.map((attribute) => attribute.displayName ?? '');
    // The id is a plain 0 because a choice is handed on by its name alone.
    return names.map((name) => new TypeAheadData(0, name));
  };
  // The pool of names is there from the start, before the type-ahead is first used.
  useOnOpen(() => {
    suggestions('').catch(printError);
  });

  const submit = async () => {
    // Stops before the old errors are cleared, so an invalid field leaves an earlier refusal on
    // display.
    if (!formKey.validate()) return;
    setErrors([]);
    const group = viewModel.groupAttribute;
    // The form's validation covers only the two text fields, so an empty pick list needs its own
    // check and is reported in a toast.
    if (group.attributes.length === 0) {
      Utilities.showWebErrorToast('Please add at least one attribute');
      return;
    }
    // The texts and the id list have to be in the group before toJson() is called. Two picks of
    // attribute 4 give the list [4, 4].
    viewModel.setGroupInfo(name.text, description.text);
    viewModel.createGroupAttributeOptionList();
    print(group.toJson());
    const outcome = await sendUnderLoader(context, () => viewModel.createGroupAttribute(JSON.stringify(group.toJson())));
    // The value given to pop is what the opener's push resolves to. On a refusal nothing is reset,
    // so the user can correct the entries and send again.
    if (outcome.ok) context.navigator.pop(true);
    else setErrors(outcome.errors);
  };

  // The cards are keyed by id and position, since one attribute may be picked twice: id 4 gives
  // 4-0 and 4-1, where the id alone would clash.
  return (
    <CatalogFormFrame title="Group Attribute Form" errors={errors} onCloseErrors={() => setErrors([])}>
      <CatalogPanel heading="Group Info">
        <Form formKey={formKey}>
          <CustomTextFieldWithLabel label="Group Name" hint="Enter Group Name" controller={name} />
          <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={description} />
        </Form>
      </CatalogPanel>
      <CatalogPanel heading="Select Attributes">
        <CustomTypeAhead
          showImages={false}
          hint=""
          controller={search}
          suggestionsCallback={suggestions}
          onChoose={(entry) => {
            print(`attribute name is ${entry.name}`);
            // Only the name is passed, so the pick depends on the pool holding the attributes of
            // the names on offer.
            viewModel.addAttribute(entry.name);
          }}
        />
        {viewModel.groupAttribute.attributes.map((attribute, index) => (
          <AttributeCard
            key={`${attribute.id ?? 0}-${index}`}
            attribute={attribute}
            typeName={viewModel.getAttributeTypeById(attribute.type ?? 0)}
            onDelete={() => viewModel.removeAttribute(attribute)}
          />
        ))}
      </CatalogPanel>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FormSubmitButton title="Add Attribute" onTap={() => void submit()} />
      </Box>
    </CatalogFormFrame>
  );
}
