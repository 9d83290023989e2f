/*
 * Lists the warehouses that the signed-in role may see and opens the raw stock of the one tapped.
 * The role picks the source; that source goes into the first query and into every later search,
 * and with none the list is never asked. Leaving resets the list's view model, and opening a row
 * resets the detail view model before the next page is pushed.
 */
import { useRef } from 'react';
import type { WareHouse } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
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

/** The super admin sees every vendor's raw-material warehouse, a vendor its own; other roles none. */
function vendorWarehousesSource(): PhoneWarehouses | null {
  // The super admin is tested first, so that role gets the wider source whatever the vendor test
  // would say.
  if (AuthUtils.isSuperAdmin()) return 'vendorsRaw';
  if (AuthUtils.isVendor()) return 'vendor';
  return null;
}

/** The signed-in vendor's warehouses, or for the super admin every vendor's raw-material warehouse. */
export function VendorWarehousesListMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehousesViewModel);
  const details = useReadViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const source = vendorWarehousesSource();
  // Holds the text last searched for. It is a ref because nothing drawn depends on it, so a change
  // needs no render.
  const searchText = useRef('');
  // A role without a list asks nothing and stays on the initial text.
  const list = usePagedList(viewModel.phoneList, {
    query: (): PhoneWarehousesQuery | undefined => {
      search.reset();
      return source === null ? undefined : { source, searchKey: '' };
    },
  });

  const onSearch = (text: string) =>
    debouncer.run(() => {
      // The comparison runs inside the debounced callback, against the text as it stands when the
      // typing has paused. Typing "ab", adding "c" and deleting it again before the pause ends
      // leaves "ab", which is not asked a second time.
      if (source === null || text === searchText.current) return;
      searchText.current = text;
      list.search({ source, searchKey: text });
    });

  const back = () => {
    // The frame uses this function for the toolbar's back and the system back alike, so the reset
    // happens on both ways out.
    viewModel.reset();
    Navigator.pop(context);
  };

  const open = (warehouse: WareHouse) => {
    // The detail page takes the same view model from the registry, so it is reset before the push
    // and not after, when the page may already be using it.
    details.reset();
    void pushNamed(context, AppPageNames.rawWarehouseDetailMob, warehouse.id);
  };

  return (
    <WarehousePhoneFrame
      title="WAREHOUSES"
      searchHint="Search Warehouse"
      initialText="Initializing..."
      onSearch={onSearch}
      onBack={back}
      list={list}
      loadingAt={{ gap: '40px' }}
    >
      {list.items.map((warehouse) => (
        <SingleWarehouseCard key={warehouse.id} warehouse={warehouse} onTap={() => open(warehouse)} />
      ))}
    </WarehousePhoneFrame>
  );
}

function SingleWarehouseCard({ warehouse, onTap }: { warehouse: WareHouse; onTap: () => void }) {
  const warehouseViewModel = new WarehouseViewModel(warehouse);
  return <WarehouseRow image={warehouse.vendor.user.image} name={warehouse.name} ownerKind="Vendor" ownerName={warehouseViewModel.getVendorName()} onTap={onTap} />;
}
