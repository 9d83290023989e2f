import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import {
  findPartyUsers,
  partyFilterCount,
  partyFilterTexts,
  PartyFiltersWeb,
  type PartyFilterIds,
  type PartyRole,
} from '@/views/web/widgets/filters/party_filters_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';

const PAGE_SIZE = 12;
const ROLES: readonly PartyRole[] = ['rsm', 'asm'];

const COLUMNS: readonly CatalogColumn[] = [
  ['ID', 1],
  ['SD Name', 3],
  ['Rsm', 2],
  ['Asm', 2],
  ['City', 2],
  ['Balance', 2],
  ['', 1],
];

/** The sub-distributors, twelve a page, searched by name and filtered by RSM and ASM. */
export function SdListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(SubDistributorViewModel);
  const usersViewModel = useReadViewModel(UsersViewModel);
  const [page, setPage] = useState(1);
  const [count, setCount] = useState(0);
  const filters = useRef<PartyFilterIds>({ rsm: 0, asm: 0 });
  const searchText = useRef('');
  const [texts] = useState(() => partyFilterTexts(ROLES));
  const held = useRef<Partial<Record<PartyRole, readonly User[]>>>({});

  const load = (at: number) => {
    const { asm = 0, rsm = 0 } = filters.current;
    void viewModel.getSdsWeb(Utilities.getUrlParamsSubDistributorWeb(searchText.current, at, asm, rsm)).catch(printError);
  };

  useOnOpen(() => {
    // The first page goes without a search key or filters.
    void viewModel.getSdsWeb(Utilities.getUrlParams(1, PAGE_SIZE)).catch(printError);
    for (const role of ROLES) findPartyUsers(usersViewModel, role, '').then((users) => (held.current[role] = users), printError);
  });
  useOnOpen(() => () => debouncer.cancel());

  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <PartyFiltersWeb
        roles={ROLES}
        texts={texts}
        held={held.current}
        onChange={(role, id) => {
          filters.current[role] = id;
          setCount(partyFilterCount(filters.current));
        }}
        onSearch={() => goTo(1)}
      />
    ));

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Sub-distributors List"
        trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={count} />}
        searchField={
          <SearchFieldHeaderWeb
            hint="Search by Name"
            width={450}
            onChanged={(text) =>
              debouncer.run(() => {
                searchText.current = text;
                goTo(1);
              })
            }
            onClear={() => {
              searchText.current = '';
              load(page);
            }}
          />
        }
      />
      <CatalogTable
        label="sub-distributors"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.subDistributors}
        row={(sd: SubDistributor) => (
          <CatalogCells
            columns={COLUMNS}
            cells={[
              sd.id,
              <Box key="name" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <CustomCircleImageWeb imageUrl={sd.user.image} width={40} height={40} />
                <Box component="span" sx={{ fontWeight: 500 }}>{sd.user.fullName}</Box>
              </Box>,
              sd.rsm?.fullName ?? '',
              sd.asm?.fullName ?? '',
              sd.user.city,
              doubleToString(sd.receivables),
              <RowPopupMenu key="menu" entries={() => [always('Ledger', () => void pushWideNamed(context, WidePlainPageNames.sdLedgerWeb, sd.id))]} />,
            ]}
          />
        )}
        totalCount={viewModel.totalCount}
        pageSize={PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
