/*
 * Lets the user attach attributes to the product, singly or by group, and edit the value of each.
 * The two search fields hand an id to the step, which refuses what is already attached and
 * otherwise adds it to the product. Each attribute is then drawn as a card whose input depends on
 * the attribute's type. Inputs write straight into the shared attribute objects, which React does
 * not watch, so most of them also call onChanged to make the step render again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useReducer, useState, type ReactNode } from 'react';
import type { Attribute, GroupAttribute } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { argbToCss } from '@/utils/app_colors';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { AttributesViewModel, AttributeType, textFieldInputFormatters } from '@/view_models/attributes_view_model';
import type { ProductViewModel } from '@/view_models/product_view_model';
import { DeleteIcon, MyCheckBox, MyRadioButton, MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { FormDropDown, LIGHT_BORDER } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { ColorPickerDialog } from '@/views/web/screens/widgets/pickers/color_picker_dialog';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { SingleImagePickerWeb } from '@/views/web/widgets/pickers/single_image_picker_web';

const ATTRIBUTE_TAKEN_MESSAGE = 'This attribute is already allocated to this product';
const GROUP_TAKEN_MESSAGE = 'You cannot this group because one of attribute of this group is already allocated to this product';

/**
 * Takes no onChanged: the controller holds the shown text, so a keystroke goes into the attribute
 * without rendering the whole step again.
 */
function TextInput({ attribute }: { attribute: Attribute }) {
  // The initialiser runs on mount only, so a later change to the attribute from elsewhere does not
  // reach the field. An attribute without a value starts with an empty text.
  const [controller] = useState(() => new TextEditingController(attribute.values[0]?.value ?? ''));
  return (
    <CustomTextFieldWithBorder
      controller={controller}
      inputFormatters={textFieldInputFormatters(attribute.valueType)}
      validator={() => null}
      onChanged={(text) => new AttributesViewModel(attribute).addTextFieldAttributeValue(text)}
    />
  );
}

/** A read-only field showing the date given; a tap picks another. */
function DateInput({ attribute, onChanged }: { attribute: Attribute; onChanged: () => void }) {
  const context = useBuildContext();
  const given = attribute.values[0]?.value ?? '';
  // An empty value skips the conversion, so that the field starts blank and the converter is not
  // handed an empty date.
  const [controller] = useState(() => new TextEditingController(given === '' ? '' : Utilities.convertServerDateFormatToDateFormat(given)));
  // One pick is reported through two callbacks: the first gives the text for the field, the second
  // the text that is stored as the attribute's value. Mixing them up would store the display
  // format, which the conversion above does not expect on the next mount.
  const pick = () =>
    new DatePickerWeb().selectDate(
      context,
      (shown) => controller.setText(shown),
      (server) => {
        new AttributesViewModel(attribute).addTextFieldAttributeValue(server);
        onChanged();
      },
    );
  // The tap handler does not wait for the picker, so a rejected pick is caught and logged here
  // instead of going unhandled.
  return <CustomTextFieldWithBorder hint="Date" readOnly validator={() => null} controller={controller} onTap={() => void pick().catch(printError)} />;
}

/**
 * Draws the two kinds of choice. A valueType of 1 gives a drop-down for one option, with 0 as its
 * value while nothing is chosen; 2 gives a search field with the chosen options listed under it.
 * Any other valueType draws nothing, which leaves the card with just its heading.
 */
function ChoiceOf({ attribute, onChanged }: { attribute: Attribute; onChanged: () => void }) {
  const model = new AttributesViewModel(attribute);
  if (attribute.valueType === 1) {
    return (
      <FormDropDown
        items={model.getAttributesDropDownData().map((entry) => ({ value: entry.value, label: entry.text }))}
        value={attribute.selectedOptions[0]?.optionValueId ?? 0}
        onChanged={(value) => {
          // The attribute is changed before onChanged, because the render that follows reads the
          // selection back from it.
          model.addDropDownAttributeOption(value);
          onChanged();
        }}
      />
    );
  }
  if (attribute.valueType !== 2) return null;
  return (
    <Box>
      <CustomTypeAhead
        showImages={false}
        hint="Value"
        entries={model.getAttributeValuesTypeAheadData()}
        onChoose={(entry) => {
          model.addDropDownAttributeOptions(entry.id);
          onChanged();
        }}
      />
      <Box sx={{ height: 15 }} />
      {model.getSelectedAttributeValues().map((value) => (
        <Box key={value.id} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span>{value.name}</span>
          <DeleteIcon
            onTap={() => {
              // The row has no state of its own: it goes away when the next render asks the model
              // for the selected values again.
              model.removeAttributeOption(value.id);
              onChanged();
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

function PairsOf({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>{children}</Box>;
}

/** The input of one attribute by its type; every change goes into the attribute record. */
function AttributeInput({ attribute, onChanged }: { attribute: Attribute; onChanged: () => void }) {
  const context = useBuildContext();
  // This wrapper is made on every render and then dropped, so whatever must last has to be stored
  // on the attribute itself.
  const model = new AttributesViewModel(attribute);
  switch (attribute.type) {
    case AttributeType.textField:
      return <TextInput attribute={attribute} />;
    case AttributeType.choice:
      return <ChoiceOf attribute={attribute} onChanged={onChanged} />;
    case AttributeType.picture:
      // Gets no attribute, because the picker works on a view model shared across the form. Two
      // picture attributes therefore show the same picture.
      return <SingleImagePickerWeb />;
    case AttributeType.colour:
      return (
        <Box
          role="button"
          aria-label={`Colour of ${attribute.displayName ?? ''}`}
          onClick={() =>
            MyAlertDialog.showAlertDialog(
              context,
              () => (
                <ColorPickerDialog
                  pickerColor={model.getSelectedAttributeValueColor()}
                  onChanged={(color) => {
                    // Colours are stored as the decimal text of their number: 0xFF000000, for
                    // example, becomes "4278190080". The swatch and the dialog's starting colour
                    // both come from getSelectedAttributeValueColor, which reads the stored value.
                    model.addTextFieldAttributeValue(String(color));
                    onChanged();
                  }}
                />
              ),
              true,
            )
          }
          sx={{ width: 30, height: 30, cursor: 'pointer', backgroundColor: argbToCss(model.getSelectedAttributeValueColor()) }}
        />
      );
    case AttributeType.radio: {
      // With nothing chosen the group value is 0, so no button is marked unless a value has the id
      // 0.
      const chosen = attribute.selectedOptions[0]?.optionValueId ?? 0;
      return (
        <PairsOf>
          {model.getAttributeValues().map((value) => (
            <MyRadioButton
              key={value.id}
              value={value.id}
              groupValue={chosen}
              label={value.name}
              onChanged={(id) => {
                model.addDropDownAttributeOption(id);
                onChanged();
              }}
            />
          ))}
        </PairsOf>
      );
    }
    case AttributeType.checkBoxes:
      return (
        <PairsOf>
          {model.getAttributeValues().map((value) => (
            <MyCheckBox
              key={value.id}
              label={value.name}
              checked={value.isChecked}
              onChanged={(checked) => {
                // Several options may be chosen at once, so ticking adds one option and unticking
                // removes just that one, leaving the rest of the selection alone.
                if (checked) {
                  print(`ProductForm: add attribute ${value.name} ${value.id}`);
                  model.addMultiSelectionAttributeOption(value.id);
                } else {
                  print(`ProductForm: remove attribute ${value.name} ${value.id}`);
                  model.removeAttributeOption(value.id);
                }
                // The box is drawn from isChecked, while the calls above deal with the attribute's
                // options. Both have to agree before onChanged triggers the next render.
                value.isChecked = checked;
                onChanged();
              }}
            />
          ))}
        </PairsOf>
      );
    case AttributeType.switch:
      // An untouched switch is a given "false".
      if (attribute.values.length === 0) model.addTextFieldAttributeValue('false');
      return (
        <MySwitchButton
          value={model.getSwitchAttributeValue()}
          onChanged={(value) => {
            model.addTextFieldAttributeValue(String(value));
            onChanged();
          }}
        />
      );
    case AttributeType.date:
      return <DateInput attribute={attribute} onChanged={onChanged} />;
    // A type without a case above still gets its card, with this text in place of an input.
    default:
      return <Box>Not found</Box>;
  }
}

/**
 * Frames one attribute with its name, description and input. The border turns red for an
 * isValueGiven of exactly false, so an undefined flag keeps the light border. Without onDelete
 * there is no delete icon; the attributes of a group are drawn that way, since in this step they
 * leave together with their group.
 */
function AttributeCard({
  attribute,
  onChanged,
  onDelete,
}: {
  attribute: Attribute;
  onChanged: () => void;
  onDelete?: () => void;
}) {
  return (
    <Box
      component="section"
      aria-label={attribute.displayName ?? ''}
      sx={{ border: '1px solid', borderColor: attribute.isValueGiven === false ? 'red' : LIGHT_BORDER, borderRadius: '5px', p: '10px', m: '5px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Box>
          <Box sx={{ fontWeight: 600 }}>{attribute.displayName ?? ''}</Box>
          <Box sx={{ color: 'grey.600', fontSize: 14 }}>{attribute.description}</Box>
        </Box>
        {onDelete && <DeleteIcon onTap={onDelete} />}
      </Box>
      <Box sx={{ mt: '8px' }}>
        <AttributeInput attribute={attribute} onChanged={onChanged} />
      </Box>
    </Box>
  );
}

/**
 * Draws each chunk as a row of two columns. Keys count only within their own row, so a card that
 * moves to another row is mounted anew. With chunks [a, b], adding c puts [c] on top and moves a
 * and b down a row; their text fields then start again from the attribute, which works because
 * each keystroke was already stored there.
 */
function Rows({ chunks, card }: { chunks: readonly Attribute[][]; card: (attribute: Attribute) => ReactNode }) {
  return (
    <>
      {chunks.map((chunk, index) => (
        <Box key={index} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          {chunk.map(card)}
        </Box>
      ))}
    </>
  );
}

/** "Attributes": the product's attributes, one by one or by group, each with its value. */
export function ProductAttributesStep({
  viewModel,
  attributesViewModel,
  attributeSearch,
  groupSearch,
}: {
  viewModel: ProductViewModel;
  attributesViewModel: AttributesViewModel;
  attributeSearch: TextEditingController;
  groupSearch: TextEditingController;
}) {
  // Each call raises the count, which is a state change and so forces a render. The number itself
  // is not read.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [loading, setLoading] = useState(false);
  const product = viewModel.product;

  const fetchSingleAttribute = async (id: number) => {
    setLoading(true);
    const attribute = await attributesViewModel.getAttributeById(id);
    // A second pick of the same attribute may have landed while this one loaded.
    if (!viewModel.checkIsAttributeAlreadyAttached(id)) product.attributes.push(attribute);
    setLoading(false);
  };
  // The check before loading spares a taken attribute the fetch. It cannot replace the check after
  // the await, since the list may change in between.
  const addAttribute = (id: number) => {
    if (viewModel.checkIsAttributeAlreadyAttached(id)) {
      Utilities.showWebErrorToast(ATTRIBUTE_TAKEN_MESSAGE);
      return;
    }
    void fetchSingleAttribute(id).catch(printError);
  };
  // Nothing is awaited here, unlike with a single attribute: the view model attaches the group by
  // its id, and rebuild shows the result. One attribute that is already attached refuses the whole
  // group.
  const addGroup = (id: number) => {
    if (viewModel.checkIsAttributeAlreadyAttachedByGroupAttribute(id)) {
      Utilities.showWebErrorToast(GROUP_TAKEN_MESSAGE);
      return;
    }
    viewModel.allocateGroupAttributesToProducts(id);
    rebuild();
  };

  // The outer call fixes whether the cards can be deleted, and the function it returns is what
  // Rows maps over its attributes. card() gives cards without a delete icon. The key falls back to
  // the display name when an attribute has no id.
  const card = (onDelete?: (attribute: Attribute) => void) => (attribute: Attribute) => (
    <AttributeCard
      key={attribute.id ?? attribute.displayName}
      attribute={attribute}
      onChanged={rebuild}
      onDelete={
        onDelete &&
        (() => {
          onDelete(attribute);
          rebuild();
        })
      }
    />
  );

  return (
    <Box>
      <Typography variant="h5">Add Attributes</Typography>
      <Box sx={{ display: 'flex', gap: '16px', mt: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomTypeAhead
            showImages={false}
            hint="Select Attribute"
            controller={attributeSearch}
            suggestionsCallback={async (text) => {
              // The fetch leaves its result in the view model and the next line reads it from
              // there, so the await has to finish first. The group search below works the same
              // way.
              await viewModel.fetchAttributes({ search_key: text });
              return viewModel.getAttributesTypeAheadData();
            }}
            onChoose={(entry) => addAttribute(entry.id)}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomTypeAhead
            showImages={false}
            hint="Select group Attribute"
            controller={groupSearch}
            suggestionsCallback={async (text) => {
              await viewModel.fetchGroupAttributes({ search_key: text });
              return viewModel.getGroupAttributesTypeAheadData();
            }}
            onChoose={(entry) => addGroup(entry.id)}
          />
        </Box>
      </Box>
      {loading && <CircularProgress size={20} />}
      {/* The pair holding the latest attribute on top. */}
      <Rows chunks={[...viewModel.getAttributesChunksList()].reverse()} card={card((attribute) => viewModel.removeAttributeFromProduct(attribute))} />
      {product.groupAttributes.map((group: GroupAttribute) => (
        <Box key={group.id} component="section" aria-label={group.name} sx={{ border: '1px solid', borderColor: LIGHT_BORDER, borderRadius: '5px', p: '10px', mt: '10px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box sx={{ fontWeight: 600 }}>{group.name}</Box>
            <DeleteIcon
              onTap={() => {
                viewModel.removeGroupAttributeFromProduct(group);
                rebuild();
              }}
            />
          </Box>
          <Rows chunks={viewModel.getAttributesChunksListByGroupAttribute(group)} card={card()} />
        </Box>
      ))}
    </Box>
  );
}
