import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { BankAccount } from '@/models/bank';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { print, printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { debouncer } from '@/utils/debouncer';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { ACCOUNTS_PAGE_SIZE, BankAccountsViewModel } from '@/view_models/bank_accounts_view_model';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { BankAccountsFiltersWeb } from '@/views/web/widgets/filters/accounts_filter';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { useCloseThen } from '@/views/widgets/use_close_then';

const COLUMNS: readonly CatalogColumn[] = [
  ['Account Name', 1],
  ['Account Number', 1],
  ['Bank', 1],
  ['User Name', 2],
  ['Balance', 1],
  ['', 1],
];

/** The filter choices the table sends; none at every opening. */
interface AccountFilters {
  readonly ownerId: number;
  readonly bankId: number;
  readonly flag: number;
  readonly count: number;
  readonly ownerIsVendor: boolean;
}

const NO_FILTERS: AccountFilters = { ownerId: 0, bankId: 0, flag: 0, count: 0, ownerIsVendor: false };

/** The owner labels of one row, read on a view model of its own so the shared one is untouched. */
function ownerOf(account: BankAccount): BankAccountsViewModel {
  const labels = new BankAccountsViewModel();
  labels.currentAccount = account;
  return labels;
}

/** The row menu: an auditor only reads ledgers; the others also delete. */
export function accountMenuLabels(account: BankAccount, isAuditor: boolean): string[] {
  const owned = account.userId !== 0 || account.vendor.id !== 0;
  const hasLedger = !owned || ownerOf(account).isCashier;
  return [...(isAuditor ? [] : ['Delete']), ...(hasLedger ? ['Ledger'] : [])];
}

/** The query of a page with the search text and the filters shown. */
export function accountsPageQuery(page: number, searchText: string, filters: AccountFilters): QueryMap {
  return Utilities.getUrlParamsWithAccountFilters(page, searchText, filters.ownerId, filters.bankId, filters.flag, filters.ownerIsVendor);
}

/** The accounts filter; its "Search" closes it, then hands the choices over. */
function AccountsFilterDialog({ showPickers, onSearch }: { showPickers: boolean; onSearch: (chosen: AccountFilters, showPickers: boolean) => void }) {
  const closeThen = useCloseThen();
  return (
    <BankAccountsFiltersWeb
      showUserAndBank={showPickers}
      onSearch={(ownerId, bankId, flag, count, shown, ownerIsVendor) =>
        closeThen(() => onSearch({ ownerId, bankId, flag, count, ownerIsVendor }, shown))
      }
    />
  );
}

/** Every bank and cash account, twelve a page, searched by name and filtered by type, owner and bank. */
export function BankAccountsListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(BankAccountsViewModel);
  const [page, setPage] = useState(1);
  const [filters, setFilters] = useState<AccountFilters>(NO_FILTERS);
  // This visit's filters start empty; the filter dialog keeps showing the shared choices of an earlier one.
  const searchText = useRef('');
  // Whether the filter shows its owner and bank pickers when it opens: hidden at every opening
  // of the page, then as the last search reported.
  const showPickers = useRef(false);

  const load = (query: QueryMap) => void viewModel.getAllBankAccountsWeb(query).catch(printError);

  useOnOpen(() => void setTimeout(() => load(Utilities.getUrlParams(1, ACCOUNTS_PAGE_SIZE))));
  useOnOpen(() => () => debouncer.cancel());

  const goTo = (at: number, shown: AccountFilters = filters) => {
    setPage(at);
    load(accountsPageQuery(at, searchText.current, shown));
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <AccountsFilterDialog
        showPickers={showPickers.current}
        onSearch={(chosen, shown) => {
          showPickers.current = shown;
          setFilters(chosen);
          goTo(1, chosen);
        }}
      />
    ));

  const deleteAccount = (account: BankAccount) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are You Sure You Want to delete Bank Account"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          void runWithLoader(
            context,
            'Loading...',
            async () => {
              await viewModel.deleteBankAccount(account.id, context);
              return true;
            },
            // The repository has written the failure; the page adds no line of its own.
            { onFailure: () => undefined },
          ).then((deleted) => {
            if (!deleted) return;
            print('on delete called');
            // Page 1 of all accounts; the search text and the filters stay for the next page picked.
            setPage(1);
            load(Utilities.getUrlParams(1, ACCOUNTS_PAGE_SIZE));
          })
        }
      />
    ));

  const menuEntries = (account: BankAccount): RowMenuEntry[] =>
    accountMenuLabels(account, AuthUtils.isAuditor()).map((label) =>
      label === 'Delete'
        ? always('Delete', () => deleteAccount(account))
        : always('Ledger', () => {
            const ledger = account.userId === 0 && account.vendor.id === 0 ? WidePlainPageNames.accountLedgerWeb : WidePlainPageNames.cashierLedgerWeb;
            void pushWideNamed(context, ledger, account.id);
          }),
    );

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Bank Accounts List"
        trailing={
          <Box sx={{ display: 'flex', gap: '8px' }}>
            {(AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) && (
              <ListsTopAddButton
                label="Add+"
                // The table stays as it is when the form returns, on the page it showed.
                onPressed={() => void pushWideNamed(context, WidePlainPageNames.addBankAccount)}
              />
            )}
            <ListsTopFilterButton onPressed={openFilters} filtersCount={filters.count} />
          </Box>
        }
        searchField={
          <SearchFieldHeaderWeb
            hint="Search by Name"
            width={450}
            onChanged={(text) => {
              print(text);
              debouncer.run(() => {
                searchText.current = text;
                goTo(1);
              });
            }}
            onClear={() => {
              searchText.current = '';
              load(Utilities.getUrlParamsWithSearchedText(page, ACCOUNTS_PAGE_SIZE, ''));
            }}
          />
        }
      />
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 40, error: 40 }}
        pageBarGap={10}
        label="accounts"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.bankAccounts}
        row={(account) => {
          const owner = ownerOf(account);
          return (
            <CatalogCells
              columns={COLUMNS}
              cells={[
                account.title,
                account.no,
                account.bank.name,
                <Box key="owner" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Box component="span">{owner.getBankAccountOwnerName()}</Box>
                  <StatusWidget status={owner.getUserDesignation()} color={owner.getUserDesignationColor()} />
                </Box>,
                Utilities.formatNumAmount(account.balance),
                <RowPopupMenu key="menu" entries={() => menuEntries(account)} />,
              ]}
            />
          );
        }}
        totalCount={viewModel.totalCount}
        pageSize={ACCOUNTS_PAGE_SIZE}
        page={page}
        onPage={(at) => goTo(at)}
      />
    </Box>
  );
}
