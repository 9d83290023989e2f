/*
 * Lets a user pick one warehouse of a given kind. Opening the widget and typing both search
 * through the shared model, which also holds the choice: picking an option sets it there by id,
 * and the record found is then handed to the caller. While a warehouse is selected a card shows
 * it, and the card's delete clears the model and the field before onRemove runs.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { WareHouse } from '@/models/warehouse';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { printError } from '@/platform/console';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { WarehouseSelectionVM } from '@/view_models/warehouse_selection_vm';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { SelectedCustomerView } from '../containers/selected_customer_view';
import { useOnOpen } from '@/platform/use_on_open';

/** Search for one warehouse of a kind; the choice lives in the shared `WarehouseSelectionVM`. */
export function WarehouseSelectionWidget({
  onChoose,
  onRemove,
  warehouseOf,
}: {
  onChoose: (warehouse: WareHouse) => void;
  onRemove: () => void;
  warehouseOf: number;
}) {
  const model = useViewModel(WarehouseSelectionVM);
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    // Has no dependency list, so it runs after every render and a changed warehouseOf reaches the
    // model before a later search.
    model.setWarehouseOf(warehouseOf);
  });
  useOnOpen(() => {
    // The kind must be in the model before the search below, which is given only the text.
    model.setWarehouseOf(warehouseOf);
    model.getWareHouses('').catch(printError);
  });
  const chosen = model.selectedWarehouse;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="headlineMedium" component="h5">WareHouse</Typography>
      <Box sx={{ height: 30 }} />
      <CustomTypeAhead
        showImages={false}
        hint="Select WareHouse"
        controller={controller}
        suggestionsCallback={async (text) => (await model.getWareHouses(text)).map((warehouse) => new TypeAheadData(warehouse.id, warehouse.name))}
        onChoose={(entry) => {
          model.setSelectedWarehouseById(entry.id);
          // The caller is told only if the model holds a warehouse after the lookup, so onChoose
          // never gets an empty value.
          if (model.selectedWarehouse) onChoose(model.selectedWarehouse);
        }}
      />
      <Box sx={{ height: 10 }} />
      {chosen && (
        <SelectedCustomerView
          title={chosen.name}
          showImage={false}
          showDelete
          onDelete={() => {
            model.clearSelection();
            controller.clear();
            onRemove();
          }}
        />
      )}
    </Box>
  );
}
