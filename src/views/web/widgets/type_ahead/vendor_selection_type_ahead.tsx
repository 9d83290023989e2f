import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useReducer, useState } from 'react';
import { Vendor } from '@/models/vendor';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { chosenRecord, type TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import type { VendorViewModel } from '@/view_models/vendor_view_model';
import type { SearchFunction } from '@/views/web/screens/widgets/typeahead/type_ahead_field';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { SelectedCustomerView } from '../containers/selected_customer_view';

/**
 * Search for one vendor; without a search of the caller's, among the vendors already loaded.
 * The field keeps the chosen name unless `showSelectedValueInField` is false: then a choice
 * empties it and the card under it alone shows the vendor.
 */
export function VendorSelectionTypeAhead({
  onRemove,
  onChoose,
  vendorViewModel,
  textEditingController,
  suggestionsCallback,
  showSelectedValueInField = true,
}: {
  onRemove: () => void;
  onChoose: (vendor: Vendor) => void;
  vendorViewModel: VendorViewModel;
  textEditingController?: TextEditingController;
  suggestionsCallback?: SearchFunction<TypeAheadData>;
  showSelectedValueInField?: boolean;
}) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = textEditingController ?? ownController;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const chosen = vendorViewModel.selectedVendor;
  // Each build puts the caret after the field's text, as the form that fills it expects.
  useLayoutEffect(() => {
    Utilities.setTextFiledCursor(controller);
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="headlineMedium" component="h5">Vendor</Typography>
      <Box sx={{ height: 30 }} />
      <CustomTypeAhead
        showImages
        hint="Select Vendor"
        controller={controller}
        entries={vendorViewModel.getVendorTypeAheadData()}
        suggestionsCallback={suggestionsCallback}
        showSelectedValueInField={showSelectedValueInField}
        onChoose={(entry) => {
          const vendor = chosenRecord(entry, Vendor, (id) => vendorViewModel.findVendorById(id));
          vendorViewModel.selectVendor(vendor);
          rebuild();
          onChoose(vendor);
        }}
      />
      <Box sx={{ height: 10 }} />
      {chosen && (
        <SelectedCustomerView
          title={chosen.user.fullName}
          imageUrl={chosen.user.image}
          showDelete
          onDelete={() => {
            vendorViewModel.selectVendor(null);
            controller.clear();
            rebuild();
            onRemove();
          }}
        />
      )}
    </Box>
  );
}
