/*
 * Lists sub-distributor warehouses and leads on to their stock, to the stock form and, for an ASM,
 * to the form for a new warehouse. Several view models are shared with those pages, so they are
 * reset before a page opens that would otherwise show old data. The warehouse form answers with
 * true when it has created a record, and only that answer makes the list start over.
 */
import type { WareHouse } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { WarehousesViewModel, type PhoneWarehousesQuery } from '@/view_models/warehouses_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { RowPopupMenu, always } from '@/views/widgets/row_popup_menu';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { WarehousePhoneFrame, WarehouseRow } from '../warehouse_screen_parts';

/** The sub-distributors' warehouses of an ASM or export manager; the ASM adds warehouses and their opening stock. */
export function SdWarehousesListMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehousesViewModel);
  const details = useReadViewModel(WarehouseDetailViewModel);
  const warehouseForm = useReadViewModel(WarehouseViewModel);
  const saleOrder = useReadViewModel(SaleOrderViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const list = usePagedList(viewModel.phoneList, {
    query: (): PhoneWarehousesQuery => {
      search.reset();
      // The source is fixed and does not follow the role, so the opening query, the search and the
      // reload after adding must all name the same one.
      return { source: 'asm', searchKey: '' };
    },
  });

  const onSearch = (text: string) => list.search({ source: 'asm', searchKey: text });

  // Opens the form on clean state, waits for its answer and reloads the list if a warehouse was
  // created.
  const add = async () => {
    // The form reads both of these shared models: the warehouse for its code, the sale order for
    // the chosen sub-distributor. Both are cleared before the push, or the form could open on an
    // earlier entry.
    warehouseForm.reset();
    saleOrder.resetSaleOrder();
    const created = await pushNamed(context, AppPageNames.wareHouseFormMob);
    // Cancel pops without a value, so the result is compared strictly with true; the list, its
    // pages and the search text then stay as they were.
    if (created !== true) return;
    // The list and the search text are cleared before the new query, so the reload is unfiltered
    // and a new warehouse is not hidden by an old search.
    viewModel.reset();
    search.reset();
    Utilities.hideKeyboard();
    list.search({ source: 'asm', searchKey: '' });
  };

  const openStock = (warehouse: WareHouse) => {
    // Stock details are shared between warehouses; they are cleared before the page opens so that
    // it does not begin with another warehouse's lines.
    details.reset();
    void pushNamed(context, AppPageNames.wareHouseStockListMob, warehouse.id);
  };

  return (
    <WarehousePhoneFrame
      title="WAREHOUSES"
      searchHint="Search Warehouse"
      initialText="initializing..."
      onSearch={onSearch}
      list={list}
      loadingAt={{ gap: '40px' }}
      toolbarAction={AuthUtils.isAsm() ? <ElevatedActionButton text="Add +" backgroundColor={0xff000000} onTap={() => void add()} /> : undefined}
    >
      {list.items.map((warehouse) => (
        <SingleWarehouseCard
          key={warehouse.id}
          warehouse={warehouse}
          onTap={() => openStock(warehouse)}
          onAddStock={() => void pushNamed(context, AppPageNames.wareHouseStockFormMob, warehouse.id)}
        />
      ))}
    </WarehousePhoneFrame>
  );
}

/**
 * The row's tap and the menu's "Check Available Stock" share one handler, so both go through the
 * reset in openStock. The view model made here belongs to this row alone and is not the registered
 * form model, which the add flow resets.
 */
function SingleWarehouseCard({ warehouse, onTap, onAddStock }: { warehouse: WareHouse; onTap: () => void; onAddStock: () => void }) {
  const warehouseViewModel = new WarehouseViewModel(warehouse);
  return (
    <WarehouseRow
      image={warehouse.subDistributor.user.image}
      name={warehouse.name}
      ownerKind="Sub Distributor"
      ownerName={warehouseViewModel.getWarehouseSdName()}
      onTap={onTap}
      menu={<RowPopupMenu label={`Actions of ${warehouse.name}`} entries={() => [always('Add Stock', onAddStock), always('Check Available Stock', onTap)]} />}
    />
  );
}
