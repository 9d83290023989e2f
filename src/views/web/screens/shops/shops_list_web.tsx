/*
 * Draws the paged shops table with its search and party filters. The shared filter hook owns the
 * page number and the title bar and calls `load` with a page, a search text and the chosen ids;
 * `load` builds the query and asks the view model. The answer does not come back through `load`:
 * the table reads the response, rows and count from the view model.
 */
import Box from '@mui/material/Box';
import type { Shop } from '@/models/shop';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { SHOPS_WEB_PAGE_SIZE, ShopListViewModel } from '@/view_models/shop_list_view_model';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { usePartyFilteredList } from '@/views/web/widgets/filters/party_filtered_list';
import type { PartyFilterIds, PartyRole } from '@/views/web/widgets/filters/party_filters_web';

const ROLES: readonly PartyRole[] = ['rsm', 'asm', 'sd', 'dsf'];
const LOAD_ORDER: readonly PartyRole[] = ['asm', 'rsm', 'sd', 'dsf'];

/**
 * Each row lists its seven cells in this same order, so a column added or moved here needs the
 * same change in the cells below.
 */
const COLUMNS: readonly CatalogColumn[] = [
  ['ID', { fixed: 50 }],
  ['Name.', 4],
  ['DSF', 3],
  ['Sub Distributor', 3],
  ['ASM', 3],
  ['RSM', 3],
  ['Balance', 2],
];

/** First and last name with a blank between, or whichever of the two there is. */
export function shownName(firstName: string | undefined, lastName: string | undefined): string {
  // Empty parts are dropped before joining, so a missing last name leaves no trailing blank, and
  // two missing names give an empty text.
  return [firstName ?? '', lastName ?? ''].filter((part) => part !== '').join(' ');
}

/** The query of a page: the search text always, each filter only when set. */
export function shopsPageQuery(page: number, searchText: string, ids: PartyFilterIds) {
  // The ids are passed by position, in the order sd, asm, rsm, dsf, which differs from both role
  // lists above. An unset filter goes in as 0.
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
  const viewModel = useViewModel(ShopListViewModel);
  // Nothing awaits the request, so its failure is caught and printed here; otherwise it would
  // surface as an unhandled rejection.
  const load = (at: number, search: string, ids: PartyFilterIds) =>
    void viewModel.getShopsWeb(shopsPageQuery(at, search, ids)).catch(printError);
  const { page, goTo, titleBar } = usePartyFilteredList({
    title: ' Shops List',
    roles: ROLES,
    loadOrder: LOAD_ORDER,
    firstLoad: () => load(1, '', {}),
    load,
  });

  // The count given to the table is forced to agree with the rows: no rows give 0 even if the
  // server counted 40, and existing rows give at least 1 even if it counted 0.
  return (
    <Box sx={{ p: '10px' }}>
      {titleBar}
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 40, error: 40 }}
        pageBarGap={10}
        label="shops"
        columns={COLUMNS}
        response={viewModel.response}
        rows={viewModel.webShops}
        row={(shop: Shop) => {
          // The area and each party may be missing; the optional chains then give an empty name
          // and image. The ASM and RSM are reached through the sub-distributor, so a shop without
          // one shows three nameless parties.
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
        // The rows decide between the table and "Data not found...", not the count.
        totalCount={viewModel.webShops.length === 0 ? 0 : Math.max(viewModel.totalCount, 1)}
        pageSize={SHOPS_WEB_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
