// The page both raw item forms show: the raw category tree beside the picture, name, unit,
// pieces per kg, multi-use switch and the vendors with their prices.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useReducer, useState } from 'react';
import type { CategoryModel } from '@/models/catalog';
import type { ImageData } from '@/models/image_data';
import { Vendor } from '@/models/vendor';
import { Form, type FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { chosenRecord, TypeAheadDataWithPrice } from '@/utils/type_ahead_data';
import type { VendorViewModel } from '@/view_models/vendor_view_model';
import { CatalogFormFrame } from '@/views/web/screens/catalog/catalog_form';
import { MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { SelectedVendorList } from '@/views/web/widgets/containers/selected_vendor_list';
import { CategoriesTreesWidget } from '@/views/web/widgets/expantion_tiles/expandable_category_with_list';
import { SingleImagePicker } from '@/views/web/widgets/pickers/single_image_picker_web';
import { addVendorRow, isPiecesEnabled, piecesValidator, RAW_ITEM_UNITS } from './raw_item_form_model';

/** What a raw item form holds while it is typed in; made once per page. */
export class RawItemFormState {
  /**
   * The controllers are made with the state and kept for its life, so typed text survives every
   * rebuild of the page.
   */
  readonly name = new TextEditingController();
  readonly pieces = new TextEditingController();
  readonly vendorSearch = new TextEditingController();
  multiUse = false;
  /**
   * 0 is neither kg nor pieces, so the pieces field stays locked and its validator passes until a
   * unit is set. It can differ from shownUnit: a form may show a unit while 0 is what would be
   * sent.
   */
  unit = 0;
  /** The unit the drop-down shows: none until one is chosen, unless the form prefills it. */
  shownUnit: number | null = null;
  /**
   * Replaced by a new array on each change, unlike the categories, which keep one array because
   * the tree is handed that very array to change.
   */
  vendors: TypeAheadDataWithPrice[] = [];
  /** Ticked category ids, in tick order; the tree adds and removes them. */
  readonly categories: number[] = [];

  /**
   * Sets the unit that is sent and the one that is shown together. Leaving kg must also empty the
   * pieces text, because the body is built from that text whatever the unit: "25" typed under kg
   * and then a switch to pieces gives "", which is read as 0. Without the emptying, 25 would be
   * sent with a pieces item.
   */
  setUnit(unit: number): void {
    this.unit = unit;
    this.shownUnit = unit;
    if (!isPiecesEnabled(unit)) this.pieces.setText('');
  }

  setMultiUse(value: boolean): void {
    this.multiUse = value;
  }

  /**
   * A vendor already in the list keeps its old row and price, and the new row is ignored.
   */
  addVendor(row: TypeAheadDataWithPrice): void {
    this.vendors = addVendorRow(this.vendors, row);
  }

  /**
   * An id that is not in the list changes nothing.
   */
  removeVendor(vendorId: number): void {
    this.vendors = this.vendors.filter((entry) => entry.vendorId !== vendorId);
  }
}

/**
 * Makes the state in the first render and returns the same object in later ones. Its methods
 * change that object in place, which React does not notice, so whoever calls them must trigger a
 * render when the change has to show.
 */
export function useRawItemFormState(): RawItemFormState {
  const [state] = useState(() => new RawItemFormState());
  return state;
}

/**
 * Draws the form from the state it is given and writes each choice back into it. It loads no item
 * and sends nothing itself: the form around it owns the state, the form key, the picture and the
 * errors, and acts in onSubmit. That lets adding and updating share one page that differs in its
 * button title.
 */
export function RawItemFormPage({
  state,
  formKey,
  picture,
  categories,
  vendorViewModel,
  errors,
  onCloseErrors,
  submitTitle,
  onSubmit,
}: {
  state: RawItemFormState;
  formKey: FormKey;
  picture: ImageData;
  /** The raw category tree, or null while it loads. */
  categories: readonly CategoryModel[] | null;
  vendorViewModel: VendorViewModel;
  errors: readonly string[];
  onCloseErrors: () => void;
  submitTitle: 'Add' | 'Update';
  /**
   * Called straight from the button. No validator is run here first, so checking through formKey
   * is up to the owner.
   */
  onSubmit: () => void;
}) {
  // The count itself is never read. Raising it only forces a render, which is needed after each
  // change to the state object.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const searchVendors = async (text: string) => {
    // The await matters: the entries are read from the view model afterwards, so reading them
    // earlier would give those of the search before.
    await vendorViewModel.getVendors({ search_key: text });
    return vendorViewModel.getVendorTypeAheadData();
  };
  return (
    <CatalogFormFrame title="Raw Item Form" errors={errors} onCloseErrors={onCloseErrors} titleFirst>
      <Box sx={{ display: 'flex', gap: '16px', backgroundColor: 'common.white', p: '20px' }}>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          <Typography variant="h5">Category</Typography>
          <Box aria-label="Category tree" role="group" sx={{ maxHeight: 600, overflowY: 'auto', mt: '10px' }}>
            {categories === null ? <CircularProgress size={20} /> : <CategoriesTreesWidget categories={categories} chosenIds={state.categories} />}
          </Box>
        </Box>
        <Box sx={{ flex: 5, minWidth: 0 }}>
          <SingleImagePicker image={picture} takesDrops />
          <Form formKey={formKey}>
            <Box sx={{ display: 'flex', gap: '16px' }}>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel label="Name" hint="Raw item name" controller={state.name} validator={() => null} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <DropDownWithLabelNew
                  label="Unit type"
                  hint="Select Unit Type"
                  items={RAW_ITEM_UNITS.map((unit) => ({ value: unit.code, label: unit.name }))}
                  value={state.shownUnit}
                  onChanged={(unit) => {
                    // Change first, then render: the render reads the new unit to lock or unlock
                    // the pieces field and to pick its rule.
                    state.setUnit(unit);
                    rebuild();
                  }}
                />
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-end' }}>
              <Box sx={{ flex: 1 }}>
                <CustomTextFieldWithLabel
                  label="Pieces per kg"
                  hint="e.g. 123"
                  controller={state.pieces}
                  enabled={isPiecesEnabled(state.unit)}
                  inputFormatters={NUMBER_WITH_DECIMAL}
                  validator={(text) => piecesValidator(state.unit, text ?? '')}
                />
              </Box>
              <Box component="label" sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '10px' }}>
                <Typography variant="h6">Multiuse</Typography>
                <MySwitchButton
                  value={state.multiUse}
                  label="Multiuse"
                  onChanged={(value) => {
                    state.setMultiUse(value);
                    rebuild();
                  }}
                />
              </Box>
            </Box>
          </Form>
          <Box sx={{ mt: '10px' }}>
            {/* The field alone: the chosen vendors are the rows under it. */}
            <CustomTypeAhead
              showImages
              hint="Select Vendor"
              controller={state.vendorSearch}
              suggestionsCallback={searchVendors}
              onChoose={(entry) => {
                // A type-ahead entry is turned back into a full vendor, since the row needs the
                // name and picture of the vendor's user. The row starts with the price 0.
                const vendor = chosenRecord(entry, Vendor, (vendorId) => vendorViewModel.findVendorById(vendorId));
                state.addVendor(new TypeAheadDataWithPrice(0, vendor.id, vendor.user.fullName, vendor.user.image));
                rebuild();
              }}
            />
          </Box>
          <SelectedVendorList
            rows={state.vendors}
            onDelete={(row) => {
              // Removal goes by vendor id, which is enough because addVendor never lets two rows
              // share one.
              state.removeVendor(row.vendorId);
              rebuild();
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
            <FormSubmitButton title={submitTitle} onTap={onSubmit} />
          </Box>
        </Box>
      </Box>
    </CatalogFormFrame>
  );
}
