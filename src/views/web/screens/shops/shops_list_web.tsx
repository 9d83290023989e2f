import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { Shop } from '@/models/shop';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { SHOPS_WEB_PAGE_SIZE, ShopListViewModel } from '@/view_models/shop_list_view_model';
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
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';

const ROLES: readonly PartyRole[] = ['rsm', 'asm', 'sd', 'dsf'];

const COLUMNS: readonly CatalogColumn[] = [
  ['ID', 1],
  ['Name.', 4],
  ['DSF', 3],
  ['Sub Distributor', 3],
  ['ASM', 3],
  ['RSM', 3],
  ['Balance', 2],
];

/** First and last name with a blank between, or whichever of the two there is. */
export function shownName(firstName: string | undefined, lastName: string | undefined): string {
  return [firstName ?? '', lastName ?? ''].filter((part) => part !== '').join(' ');
}

/** The query of a page: the search text always, each filter only when set. */
export function shopsPageQuery(page: number, searchText: string, ids: PartyFilterIds) {
  return Utilities.getUrlParamsSHopsWeb(searchText, page, ids.sd ?? 0, ids.asm ?? 0, ids.rsm ?? 0, ids.dsf ?? 0);
}

function Party({ image, name, medium = false }: { image: string | undefined; name: string; medium?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <CustomCircleImageWeb imageUrl={image ?? ''} width={40} height={40} />
      <Box component="span" sx={{ fontWeight: medium ? 500 : 400 }}>{name}</Box>
    </Box>
  );
}

/** The DSF shops, twenty a page, with their DSF, sub-distributor, ASM, RSM and balance. */
export function ShopsListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(ShopListViewModel);
  const usersViewModel = useReadViewModel(UsersViewModel);
  const [page, setPage] = useState(1);
  const [count, setCount] = useState(0);
  const filters = useRef<PartyFilterIds>({ rsm: 0, asm: 0, sd: 0, dsf: 0 });
  const searchText = useRef('');
  const [texts] = useState(() => partyFilterTexts(ROLES));
  const held = useRef<Partial<Record<PartyRole, readonly User[]>>>({});

  const load = (at: number, search = searchText.current) => void viewModel.getShopsWeb(shopsPageQuery(at, search, filters.current)).catch(printError);

  useOnOpen(() => {
    load(1);
    for (const role of ['asm', 'rsm', 'sd', 'dsf'] as const) {
      findPartyUsers(usersViewModel, role, '').then((users) => (held.current[role] = users), printError);
    }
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
        title=" Shops List"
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
              load(page, '');
            }}
          />
        }
      />
      <CatalogTable
        label="shops"
        columns={COLUMNS}
        response={viewModel.response}
        rows={viewModel.webShops}
        row={(shop: Shop) => {
          const dsf = shop.area?.dsf;
          const sd = shop.area?.subDistributor;
          return (
            <CatalogCells
              columns={COLUMNS}
              cells={[
                shop.id,
                <Party key="shop" image={shop.image} name={shop.name} />,
                <Party key="dsf" image={dsf?.image} name={shownName(dsf?.firstName, dsf?.lastName)} medium />,
                <Party key="sd" image={sd?.user.image} name={shownName(sd?.user.firstName, sd?.user.lastName)} />,
                <Party key="asm" image={sd?.asm?.image} name={shownName(sd?.asm?.firstName, sd?.asm?.lastName)} />,
                <Party key="rsm" image={sd?.rsm?.image} name={shownName(sd?.rsm?.firstName, sd?.rsm?.lastName)} />,
                doubleToString(shop.balance),
              ]}
            />
          );
        }}
        totalCount={viewModel.webShops.length === 0 ? 0 : viewModel.totalCount}
        pageSize={SHOPS_WEB_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
