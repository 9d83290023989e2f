/*
 * Picks the warehouse list that fits the signed-in role, pages through it and opens a tapped
 * warehouse. The role becomes a source name, and that name goes into both the opening query and
 * each search, so the two read the same list. A tap clears the shared stock details and then
 * leaves for one of two detail pages, chosen by the warehouse's vendor id.
 */
import type { WareHouse } from '@/models/warehouse';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { debouncer } from '@/utils/debouncer';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { WarehousesViewModel, type PhoneWarehouses, type PhoneWarehousesQuery } from '@/view_models/warehouses_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { WarehousePhoneFrame, WarehouseRow } from '../warehouse_screen_parts';

/** The list of the signed-in role; null for a role that sees no warehouses here. */
export function customerWarehousesSource(): PhoneWarehouses | null {
  // The first test that holds decides, so a user who passed two of them would get the earlier
  // list.
  if (AuthUtils.isRsm()) return 'rsm';
  if (AuthUtils.isExportManager()) return 'exportManager';
  if (AuthUtils.isGeneralManager()) return 'generalManager';
  if (AuthUtils.isCustomer()) return 'customer';
  // Both admin roles share one source.
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return 'admin';
  return null;
}

/** The warehouses the server offers the signed-in role, searchable and page by page. */
export function CustomerWarehousesListMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(WarehousesViewModel);
  const details = useReadViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  // Worked out on every render; the query and the search handler below close over the same value.
  const source = customerWarehousesSource();
  // A role without a list asks nothing and stays on the initial text.
  const list = usePagedList(viewModel.phoneList, {
    query: (): PhoneWarehousesQuery | undefined => {
      // The search text lives in a shared view model and may hold what another screen left; it is
      // cleared because the opening query searches for nothing.
      search.reset();
      return source === null ? undefined : { source, searchKey: '' };
    },
  });

  const onSearch = (text: string) => {
    // Typing is debounced, so list.search runs from the debouncer and not directly on each change.
    // With no source, nothing is even scheduled.
    if (source !== null) debouncer.run(() => list.search({ source, searchKey: text }));
  };

  const open = (warehouse: WareHouse) => {
    // The detail view model is shared between warehouses, so it is reset before the page opens;
    // otherwise the next page could start from the lines of the warehouse opened before.
    details.reset();
    // A vendorId below 1 means no vendor: 0 opens the customer stock list, while 7 opens the raw
    // warehouse detail. The warehouse id is the page argument in both cases.
    if (warehouse.vendorId < 1) void pushNamed(context, AppPageNames.customerWareHouseStockListMob, warehouse.id);
    else void pushNamed(context, AppPageNames.rawWarehouseDetailMob, warehouse.id);
  };

  return (
    <WarehousePhoneFrame
      title={texts.warehouses}
      searchHint={texts.searchWarehouse}
      initialText={texts.initializing}
      onSearch={onSearch}
      list={list}
      loadingAt={{ gap: '40px' }}
      rowsData={list.items}
    >
      {list.items.map((warehouse) => (
        <SingleWarehouseCard key={warehouse.id} warehouse={warehouse} onTap={() => open(warehouse)} />
      ))}
    </WarehousePhoneFrame>
  );
}

function SingleWarehouseCard({ warehouse, onTap }: { warehouse: WareHouse; onTap: () => void }) {
  const context = useBuildContext();
  // A view model made for this one row, not the registered one, so the owner texts come from this
  // warehouse and no shared form state is touched.
  const warehouseViewModel = new WarehouseViewModel(warehouse);
  return (
    <WarehouseRow
      image={warehouse.customerId > 0 ? warehouse.customer.user.image : ''}
      name={warehouse.name}
      ownerKind={warehouseViewModel.getWareHouseOfName(context)}
      ownerName={warehouseViewModel.getWarehouseCustomerName()}
      onTap={onTap}
    />
  );
}
