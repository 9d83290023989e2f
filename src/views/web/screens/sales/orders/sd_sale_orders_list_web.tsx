/*
 * Lists sub-distributor orders page by page, with a dialog that narrows them by three kinds of
 * user and a date range. The page owns the filters, the text controllers and the last loaded
 * users, and lends them to the dialog, so they outlive each opening of it. A dialog change is
 * written into the filters at once, but the orders are requested only on opening, on Search or on
 * a page change, all through fetchData. The answer is not used there: the table reads the
 * response, orders and total from the view model.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useLocalizations } from '@/platform/localizations';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleOrdersViewModel } from '@/view_models/sale_orders_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { CustomTypeAheadWeb, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { FiltersDialog } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import type { Column } from '@/views/web/screens/supply/dispatch/dispatch_table_parts';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { OrdersTable, PartyCell } from './orders_table';
import { ORDER_STEPS, StatusWithSteps } from './sale_order_parts';
import { SD_ORDERS_PAGE_SIZE, sdOrderFilterCount, type SdOrderFilters } from './sale_order_pages_model';

const COLUMNS: readonly Column[] = [
  ['No.', 2],
  ['Sub Distributor', 3],
  [' ASM', 3],
  [' Order Date', 3],
  ['Status', 2],
  ['', 1],
];

const RSM = 6;
const ASM = 9;
const SUB_DISTRIBUTOR = 10;

/**
 * These keys index the role numbers, filter fields, hints, text controllers and loaded users. The
 * Record types force a new key to be added to those tables, but the dialog's list of pickers and
 * the loop that preloads users must be extended by hand.
 */
type Party = 'rsm' | 'asm' | 'sd';
const ROLE_OF: Record<Party, number> = { rsm: RSM, asm: ASM, sd: SUB_DISTRIBUTOR };

/** Users of a role matching `text`, as picker entries; a sub-distributor's entry carries its record's id. */
function usersOf(users: UsersViewModel, party: Party, text: string): Promise<User[]> {
  return users.findUsers(Utilities.getUrlParamsWithTypeAndSearch(1, ROLE_OF[party], text));
}

/**
 * The converter chosen here decides which id an entry carries, and so which id ends up in the
 * filter when it is picked.
 */
function entriesOf(party: Party, users: readonly User[]): TypeAheadData[] {
  return party === 'sd' ? UsersExtentions.getSdUsersTypeAheadData(users) : UsersExtentions.getUsersTypeAheadData(users);
}

/**
 * Names the filter field a picker writes. Choosing a sub-distributor entry with id 12 gives the
 * patch { subDistributorId: 12 }; clearing the text gives { subDistributorId: 0 }, which leaves
 * the other filters alone.
 */
const ID_KEY: Record<Party, 'rsmId' | 'asmId' | 'subDistributorId'> = { rsm: 'rsmId', asm: 'asmId', sd: 'subDistributorId' };
const HINT: Record<Party, string> = { rsm: 'RSM', asm: 'ASM', sd: 'Sub Distributor' };

function SdFiltersDialog({
  filters,
  texts,
  users,
  onChange,
  onSearch,
}: {
  filters: SdOrderFilters;
  texts: Record<Party, TextEditingController>;
  /** Each role's last loaded users, which a failed search offers again. */
  users: Record<Party, readonly User[]>;
  onChange: (patch: Partial<SdOrderFilters>) => void;
  onSearch: () => void;
}) {
  const usersViewModel = useReadViewModel(UsersViewModel);
  // The caller keeps its filters in a ref, and changing a ref draws nothing, so the dialog needs
  // this copy in state for newly picked dates to appear.
  const [shown, setShown] = useState(() => ({ ...filters }));
  // Every change goes both to the caller and to the local copy. Dropping the first would search
  // with old values; dropping the second would leave the old dates on screen.
  const change = (patch: Partial<SdOrderFilters>) => {
    onChange(patch);
    setShown((before) => ({ ...before, ...patch }));
  };
  const picker = (party: Party) => (
    <Box key={party} sx={{ mt: '10px' }}>
      <LabelText text={HINT[party]} />
      <Box sx={{ height: 10 }} />
      <CustomTypeAheadWeb
        showImages
        hint={HINT[party]}
        controller={texts[party]}
        search={async (text) => {
          try {
            const found = await usersOf(usersViewModel, party, text);
            // Stored in the caller's own record, so these users are still there as a fallback when
            // the dialog is closed and opened again.
            users[party] = found;
            return entriesOf(party, found);
          } catch (error) {
            printError(error);
            // These are the users of the last successful load, not narrowed to the text just
            // typed; the list is empty if no load has succeeded yet.
            return entriesOf(party, users[party]);
          }
        }}
        onChoose={(entry) => {
          print(`selected ${party} id : ${entry.id}`);
          change({ [ID_KEY[party]]: entry.id });
        }}
        showCrossIcon
        onClearText={() => change({ [ID_KEY[party]]: 0 })}
      />
    </Box>
  );
  return (
    <FiltersDialog
      onSearch={onSearch}
      filters={[
        <Box key="dates">
          <LabelText text="Date" />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <Box sx={{ flex: 1 }}>
              <TenurePickerWeb
                startDate={shown.startDate}
                endDate={shown.endDate}
                onStartDate={(date) => change({ startDate: date })}
                onEndDate={(date) => change({ endDate: date })}
              />
            </Box>
            <IconButton aria-label="Clear dates" sx={{ color: 'halvorn.error' }} onClick={() => change({ startDate: '', endDate: '' })}>
              <Close />
            </IconButton>
          </Box>
        </Box>,
        picker('rsm'),
        picker('asm'),
        picker('sd'),
      ]}
    />
  );
}

/** " SD Sale Orders List": the sub-distributors' orders, 12 a page, filtered by party and period. */
export function SdSaleOrdersListWeb() {
  const context = useBuildContext();
  const localizations = useLocalizations();
  const viewModel = useViewModel(SaleOrdersViewModel);
  const usersViewModel = useReadViewModel(UsersViewModel);
  const [page, setPage] = useState(1);
  // Zero and the empty string mean "no filter". A ref is used because the dialog's callbacks come
  // from the render that opened it: they would see outdated state, but through the ref they read
  // the latest choice.
  const filters = useRef<SdOrderFilters>({ rsmId: 0, asmId: 0, subDistributorId: 0, startDate: '', endDate: '' });
  const [filtersCount, setFiltersCount] = useState(0);
  // The initialiser runs once, so the same three controllers serve every opening of the dialog and
  // keep the text of earlier choices.
  const [texts] = useState(() => ({ rsm: new TextEditingController(), asm: new TextEditingController(), sd: new TextEditingController() }));
  const users = useRef<Record<Party, readonly User[]>>({ rsm: [], asm: [], sd: [] });

  const fetchData = (at: number) => {
    // Dates count only as a pair. With a start of '2024-03-01' and an empty end, the query without
    // dates is built and the start is ignored; the three ids are passed on in both cases.
    const { subDistributorId, asmId, rsmId, startDate, endDate } = filters.current;
    const query =
      startDate !== '' && endDate !== ''
        ? viewModel.getUrlParamsFilters(at, subDistributorId, asmId, rsmId, startDate, endDate)
        : viewModel.getUrlParamsFiltersWithoutDate(at, subDistributorId, asmId, rsmId);
    void viewModel.getSdSaleOrdersWeb(query).catch(printError);
  };

  // The first page and the three user lists are requested side by side. A failed user list is only
  // logged, leaving that role's fallback empty without holding up the orders or the other roles.
  useOnOpen(() => {
    fetchData(1);
    for (const party of ['rsm', 'asm', 'sd'] as const) {
      usersOf(usersViewModel, party, '').then((found) => (users.current[party] = found), printError);
    }
  });

  // Takes the page as an argument because setPage takes effect only at the next render; reading
  // `page` in fetchData would request the page being left.
  const goTo = (at: number) => {
    setPage(at);
    fetchData(at);
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <SdFiltersDialog
        filters={filters.current}
        texts={texts}
        users={users.current}
        onChange={(patch) => {
          // Patches the object in place, so the ref and the dialog's `filters` prop keep pointing
          // at the same one. The count is state, so the number on the filter button is updated
          // with each change, before Search is pressed.
          Object.assign(filters.current, patch);
          setFiltersCount(sdOrderFilterCount(filters.current));
        }}
        onSearch={() => goTo(1)}
      />
    ));

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title=" SD Sale Orders List" trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />} />
      <OrdersTable
        columns={COLUMNS}
        response={viewModel.apiResponse}
        orders={viewModel.saleOrders}
        totalCount={viewModel.totalCount}
        pageSize={SD_ORDERS_PAGE_SIZE}
        page={page}
        onPage={goTo}
        onRowsBuilt={(count) => print(`group attributes list size ${count}`)}
        row={(order: SaleOrder) => {
          const row = new SaleOrderViewModel(order);
          // The stored name, never the signed address.
          print(`sd image url +${order.subDistributor?.user.storedImageName ?? ''}`);
          // The cells must stay in the order of COLUMNS, six for six: the sub-distributor fills
          // the second and the order's own user the third.
          return [
            order.no,
            <PartyCell key="sd" image={row.getSubDistributorImage()} name={order.subDistributor?.user.fullName ?? ''} />,
            order.user?.fullName ?? '',
            Utilities.convertServerDateFormatToDateFormat(order.actualDate ?? ''),
            <StatusWithSteps key="status" text={row.getAsmSaleOrderStatusMob(localizations)} color={row.getSaleOrderStatusColor()} steps={ORDER_STEPS} filled={order.status ?? 0} />,
            <Box key="menu" sx={{ textAlign: 'end' }}>
              <RowPopupMenu
                label="Order actions"
                openWhenEmpty
                entries={() => [
                  { label: 'View', enabled: true, onSelected: () => void pushWideNamed(context, WidePlainPageNames.sdSaleOrder, order.id ?? 0) },
                  { label: 'Approve', enabled: true, onSelected: () => Utilities.showWeSuccessToast('Coming soon') },
                ]}
              />
            </Box>,
          ];
        }}
      />
    </Box>
  );
}
