import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Customer } from '@/models/customer';
import { useListenable } from '@/platform/change_notifier';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { chosenRecord, type TypeAheadData } from '@/utils/type_ahead_data';
import type { CustomersViewModel } from '@/view_models/customers_view_model';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';

type Suggestions = (text: string) => Promise<readonly TypeAheadData[]>;

/**
 * One customer through a type-ahead over the customers `CustomersViewModel` has loaded;
 * the chosen customer shows as a card. When required, it passes only with a customer
 * chosen from the suggestions, never with typed text alone.
 */
export function CustomerSelectionTypeAhead({
  viewModel,
  onSelected,
  onRemove,
  suggestionsCallback,
  isRequired = false,
  showDelete,
  keepsPickedName = false,
}: {
  viewModel: CustomersViewModel;
  onSelected: (customer: Customer) => void;
  onRemove: () => void;
  suggestionsCallback?: Suggestions;
  isRequired?: boolean;
  showDelete: boolean;
  /** The picked customer's name stays in the field; otherwise a pick empties it. */
  keepsPickedName?: boolean;
}) {
  useListenable(viewModel);
  const [controller] = useState(() => new TextEditingController());
  const selected = viewModel.selectedCustomer;
  return (
    <div>
      <Typography variant="headlineMedium">Customer</Typography>
      <Box sx={{ height: 30 }} />
      <CustomTypeAhead
        showImages
        hint="Select Customer"
        entries={viewModel.getCustomerTypeAheadData()}
        suggestionsCallback={suggestionsCallback}
        // A chosen customer is what satisfies the field, not its text.
        required={isRequired && selected === undefined}
        controller={controller}
        showSelectedValueInField={keepsPickedName}
        onChoose={(entry) => {
          const customer = chosenRecord(entry, Customer, (id) => viewModel.getCustomerById(id));
          viewModel.selectCustomer(customer);
          onSelected(customer);
        }}
      />
      <Box sx={{ height: 10 }} />
      {selected !== undefined && (
        <SelectedCustomerView
          title={selected.user.fullName}
          imageUrl={selected.user.image}
          showDelete={showDelete}
          onDelete={() => {
            viewModel.selectCustomer(undefined);
            controller.clear();
            onRemove();
          }}
        />
      )}
    </div>
  );
}
