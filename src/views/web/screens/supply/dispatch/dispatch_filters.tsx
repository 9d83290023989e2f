/*
 * Builds the "Filters" dialogs of the dispatch lists from a status drop-down and party
 * type-aheads. The caller's `filters` object is the shared state: each choice is written straight
 * into it, without a copy and before "Search" is pressed. "Search" closes the dialog and then
 * reports only how many filters are set, so the caller reads the values themselves from its own
 * object. In all of them 0 stands for no filter.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { BuildContext } from '@/platform/build_context';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { getRawWarehouses, getVendorsTypeAheadDataByName, getWarehousesOfStoreInCharge } from '@/utils/type_ahead_loaders';
import { CustomTypeAheadWeb, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { FiltersWeb } from '@/views/web/widgets/filters/filters_web';
import { useCloseThen } from '@/views/widgets/use_close_then';

/** Dispatch statuses of the filters, 0 for every status. */
export const DISPATCH_STATUS_FILTER = [
  { value: 0, label: 'ALL' },
  { value: 1, label: 'On The Way' },
  { value: 2, label: 'Received' },
  { value: 3, label: 'Pending' },
  { value: 4, label: 'Approved' },
  { value: 5, label: 'Issue' },
  { value: 6, label: 'Rejected' },
] as const;

/** The number of filters above 0. */
export function activeFilters(...values: readonly number[]): number {
  // Relies on 0 meaning unset: a vendor 12, a status 0 and a warehouse 3 count as 2.
  return values.filter((value) => value > 0).length;
}

/** A "Status" drop-down that redraws itself; every choice is handed on at once. */
export function StatusFilter({ initial, onChanged }: { initial: number; onChanged: (status: number) => void }) {
  // `initial` is read only when the drop-down is first mounted. Its own state is needed because
  // writing to the caller's plain object causes no redraw, and the box would go on showing the old
  // choice.
  const [status, setStatus] = useState(initial);
  return (
    <DropDownWithLabelNew
      label="Status"
      hint="Status"
      items={DISPATCH_STATUS_FILTER}
      value={status}
      onChanged={(value) => {
        // Both calls are needed: this one updates the box on screen, the next stores the choice
        // where the search will read it.
        setStatus(value);
        onChanged(value);
      }}
    />
  );
}

/** A labelled party type-ahead of a filter dialog, with its clear cross. */
export function PartyFilter({
  label,
  hint,
  controller,
  search,
  onChoose,
}: {
  label: string;
  hint: string;
  /**
   * Owned by the caller, so the text of a chosen party can outlive the dialog and be there when it
   * is opened again.
   */
  controller: TextEditingController;
  search: (text: string) => Promise<readonly TypeAheadData[]>;
  /**
   * Receives the id of the chosen entry, or 0 when the cross clears the text, which takes the
   * filter out of the count as well.
   */
  onChoose: (id: number) => void;
}) {
  return (
    <Box sx={{ mt: '10px' }}>
      <LabelText text={label} />
      <Box sx={{ height: 10 }} />
      <CustomTypeAheadWeb
        showImages={false}
        hint={hint}
        controller={controller}
        search={search}
        onChoose={(entry) => onChoose(entry.id)}
        showCrossIcon
        onClearText={() => onChoose(0)}
      />
    </Box>
  );
}

/** The "Filters" dialog: its controls and "Search", which closes it first. */
export function FiltersDialog({ filters, onSearch }: { filters: readonly ReactNode[]; onSearch: () => void }) {
  const closeThen = useCloseThen();
  return <FiltersWeb filters={filters} onSearch={() => closeThen(onSearch)} />;
}

/** Opens the "Filters" dialog over `filters`. */
function showFilters(context: BuildContext, filters: readonly ReactNode[], onSearch: () => void): void {
  // The controls are created once, when the dialog is opened, so their starting values are those
  // the filters held at that moment.
  MyAlertDialog.showAlertDialog(context, () => <FiltersDialog filters={filters} onSearch={onSearch} />);
}

/** The filters of a vendors' dispatch list: its status, the vendor it came from, the raw warehouse it went to. */
export function showVendorDispatchFilters(
  context: BuildContext,
  filters: { status: number; vendorId: number; warehouseToId: number },
  texts: { vendor: TextEditingController; warehouse: TextEditingController },
  onSearch: (filtersCount: number) => void,
): void {
  // The setters and the count work on the same `filters` object. The count is taken inside the
  // callback, at the moment of the search, so it includes choices made in the dialog; computed
  // while opening, it would give the earlier number. The order of the counted values does not
  // matter.
  showFilters(
    context,
    [
      <StatusFilter key="status" initial={filters.status} onChanged={(status) => (filters.status = status)} />,
      <PartyFilter
        key="vendor"
        label="Dispatched By"
        hint="Vendor"
        controller={texts.vendor}
        search={getVendorsTypeAheadDataByName}
        onChoose={(id) => (filters.vendorId = id)}
      />,
      <PartyFilter
        key="warehouse"
        label="Dispatched To"
        hint="Warehouse"
        controller={texts.warehouse}
        search={getRawWarehouses}
        onChoose={(id) => (filters.warehouseToId = id)}
      />,
    ],
    () => onSearch(activeFilters(filters.vendorId, filters.status, filters.warehouseToId)),
  );
}

/** The filters of a store in-charge's dispatch list: its status and one of his warehouses. */
export function showStoreWarehouseFilters(
  context: BuildContext,
  filters: { status: number; warehouseId: number },
  warehouseText: TextEditingController,
  userId: number,
  onSearch: (filtersCount: number) => void,
): void {
  // Works like the vendor dialog with one party fewer. The user's id is bound into the warehouse
  // search, so typing changes the text while the in-charge whose warehouses are searched stays the
  // same.
  showFilters(
    context,
    [
      <StatusFilter key="status" initial={filters.status} onChanged={(status) => (filters.status = status)} />,
      <PartyFilter
        key="warehouse"
        label="Warehouse"
        hint="Warehouse"
        controller={warehouseText}
        search={(text) => getWarehousesOfStoreInCharge(text, userId, 0)}
        onChoose={(id) => (filters.warehouseId = id)}
      />,
    ],
    () => onSearch(activeFilters(filters.status, filters.warehouseId)),
  );
}
