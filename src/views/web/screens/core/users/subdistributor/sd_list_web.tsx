/*
 * Shows a paged table of sub-distributors drawn from a shared view model. The filter hook supplies
 * the page and the title bar and calls back into this component to load; both kinds of load go
 * through getSdsWeb, and the table reads the response state, rows and total count from the view
 * model. A row's menu opens the ledger by that row's id.
 */
import Box from '@mui/material/Box';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { usePartyFilteredList } from '@/views/web/widgets/filters/party_filtered_list';
import type { PartyRole } from '@/views/web/widgets/filters/party_filters_web';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';

/**
 * Sizes the first request and the table's page bar. The searched and filtered request is built
 * without it, so a change here does not reach that request's arguments.
 */
const PAGE_SIZE = 12;
const ROLES: readonly PartyRole[] = ['rsm', 'asm'];
const LOAD_ORDER: readonly PartyRole[] = ['asm', 'rsm'];

/**
 * A row fills seven cells in this same order, so a column added, moved or dropped here needs the
 * same change in the row's cells. The last, untitled one holds the menu.
 */
const COLUMNS: readonly CatalogColumn[] = [
  ['ID', { fixed: 50 }],
  ['SD Name', 3],
  ['Rsm', 2],
  ['Asm', 2],
  ['City', 2],
  ['Balance', 2],
  ['', 1, 'right'],
];

/** The sub-distributors, twelve a page, searched by name and filtered by RSM and ASM. */
export function SdListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(SubDistributorViewModel);
  const { page, goTo, titleBar } = usePartyFilteredList({
    title: 'Sub-distributors List',
    roles: ROLES,
    loadOrder: LOAD_ORDER,
    // The first page goes without a search key or filters.
    firstLoad: () => void viewModel.getSdsWeb(Utilities.getUrlParams(1, PAGE_SIZE)).catch(printError),
    // A role without a filter goes as 0. The URL builder takes asm before rsm, both plain numbers,
    // so swapping them would still compile. A rejected load is printed here and does not reach the
    // hook.
    load: (at, search, { asm = 0, rsm = 0 }) =>
      void viewModel.getSdsWeb(Utilities.getUrlParamsSubDistributorWeb(search, at, asm, rsm)).catch(printError),
  });

  return (
    <Box sx={{ p: '10px' }}>
      {titleBar}
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 40, error: 40 }}
        pageBarGap={10}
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
