/*
 * Draws the order sheet's filter dialog from a draft of the dates and ids held in local state.
 * Each picker patches that draft, and the search button passes its four values to `onSearch`.
 * Typed texts live in controllers supplied by the caller, and product picks go straight into the
 * caller's array.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { getCustomerTypeAheadDataByName, getProductsTypeAheadDataByName, getVendorsTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { FiltersDialog, PartyFilter } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import { emptyList } from './order_sheet_model';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { MultiSelectableTypeAhead } from '@/views/web/widgets/type_ahead/multi_selectable_typeahead';

export interface OrderSheetFilterTexts {
  readonly customer: TextEditingController;
  readonly vendor: TextEditingController;
  readonly products: TextEditingController;
}

/**
 * The order sheet's filters. Dates and ids are the dialog's own copies, handed back only by
 * "Search"; the product selection is the page's list, changed in place. Choosing or
 * clearing the vendor empties the product selection, whose products depend on it.
 */
export function OrderSheetFiltersWeb({
  selectedProducts,
  startDate,
  endDate,
  customerId,
  vendorId,
  texts,
  onSearch,
}: {
  /**
   * Must be the very array the caller reads afterwards: `onSearch` carries no products, so a copy
   * passed here would lose the picks.
   */
  selectedProducts: TypeAheadData[];
  startDate: string;
  endDate: string;
  customerId: number;
  vendorId: number;
  texts: OrderSheetFilterTexts;
  onSearch: (startDate: string, endDate: string, customerId: number, vendorId: number) => void;
}) {
  // The props only seed this state on mount; later changes to them do not reach an open dialog.
  const [shown, setShown] = useState({ startDate, endDate, customerId, vendorId });
  // Merging into the previous state lets two patches in one event both survive, such as a start
  // date and an end date set together.
  const change = (patch: Partial<typeof shown>) => setShown((before) => ({ ...before, ...patch }));
  // Emptying the array in place triggers no render by itself; the `change` call at the end does.
  // The vendor id is also part of the products box's key, so going from 0 to 7 remounts the
  // picker.
  const chooseVendor = (id: number) => {
    emptyList(selectedProducts);
    texts.products.clear();
    change({ vendorId: id });
  };
  return (
    <FiltersDialog
      onSearch={() => onSearch(shown.startDate, shown.endDate, shown.customerId, shown.vendorId)}
      filters={[
        <TenurePickerWeb
          key="dates"
          startDate={shown.startDate}
          endDate={shown.endDate}
          onStartDate={(date) => change({ startDate: date })}
          onEndDate={(date) => change({ endDate: date })}
        />,
        <PartyFilter key="customer" label="Customer" hint="Customer" controller={texts.customer} search={getCustomerTypeAheadDataByName} onChoose={(id) => change({ customerId: id })} />,
        <PartyFilter key="vendor" label="Vendor" hint="Vendor" controller={texts.vendor} search={getVendorsTypeAheadDataByName} onChoose={chooseVendor} />,
        <Box key={`products-${shown.vendorId}`} sx={{ mt: '10px' }}>
          <LabelText text="Products" />
          <Box sx={{ height: 10 }} />
          <MultiSelectableTypeAhead
            controller={texts.products}
            chosen={selectedProducts}
            search={(text) => getProductsTypeAheadDataByName(text, shown.vendorId)}
          />
        </Box>,
      ]}
    />
  );
}
