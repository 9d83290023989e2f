/*
 * Shows users in a paged table and holds what its requests depend on: the page number and badge
 * count as state, the search text and role as refs. Searching, filtering and paging go through
 * goTo, which moves the page and asks UsersViewModel for it, with usersQuery turning page, text
 * and role into the query. The view model's response, rows and total then feed the table. Row
 * menus open pages or dialogs, and an edit page closing with true, or a deletion ending with true,
 * brings the table back to page 1.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { UserRole, type User } from '@/models/user';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { debouncer } from '@/utils/debouncer';
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { USER_TYPE_NAMES, UsersViewModel } from '@/view_models/users_view_model';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { DropDownWithLabel } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border';
import { FiltersDialog } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { PasswordUpdateDialogWeb } from '@/views/web/widgets/dialogs/password_update_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * Used both in the queries and by the table's page bar, so the two must agree: 13 users at 12 a
 * page make two pages.
 */
const PAGE_SIZE = 12;

/**
 * The row's cells are given as a plain list in this same order, so a column added or moved here
 * needs the same change there. The untitled last column holds the row menu.
 */
const COLUMNS: readonly CatalogColumn[] = [
  ['ID', 1],
  ['User Name', 4],
  ['Email', 2],
  ['Phone', 2],
  ['designation', 2],
  ['', 1, 'right'],
];

/** The table's query: "type" only while a role is chosen. */
export function usersQuery(page: number, searchText: string, role: number): QueryMap {
  // Role 0 means no role is chosen, so the query then carries only page, size and search text.
  return role > 0
    ? Utilities.getUrlParamsWithTypeAndSearch(page, role, searchText)
    : Utilities.getUrlParamsWithSearchedText(page, PAGE_SIZE, searchText);
}

/** The badge count after the role filter changes from `previous` to `chosen`. */
export function roleFilterCount(count: number, previous: number, chosen: number): number {
  // The role counts as one filter however often it changes. From 0 to 3 a count of 0 becomes 1,
  // from 3 to 4 it stays 1, and from 4 back to 0 it returns to 0.
  if (previous === 0 && chosen !== 0) return count + 1;
  // The check on count keeps the badge from going below zero when "no role" is chosen again.
  if (chosen === 0 && count > 0) return count - 1;
  return count;
}

/**
 * The callbacks take no arguments because each set is already bound to one user.
 */
export interface UserRowActions {
  edit: () => void;
  view: () => void;
  remove: () => void;
  password: () => void;
  allowances: () => void;
  deductions: () => void;
  warehouses: () => void;
}

/**
 * The row menu of one user: four entries always, then those the user's record allows. The
 * role's page list decides what an entry opens (the HR manager's "Edit" and "View" meet the
 * forbidden page), not whether it is offered.
 */
export function userRowMenu(user: User, actions: Partial<UserRowActions> = {}): RowMenuEntry[] {
  // The callbacks may be left out: the entries offered depend on the user alone.
  const entries = [
    always('Edit', actions.edit),
    always('View', actions.view),
    always('Delete', actions.remove),
    always('Update Password', actions.password),
  ];
  // An employee id of 0 marks a user without an employee record, who has nothing to allocate
  // allowances to. A store in-charge with a record gets all seven entries, and a customer without
  // one gets four.
  if (user.employee.id !== 0) {
    entries.push(always('Allocate Allowances', actions.allowances), always('Allocate Deductions', actions.deductions));
  }
  if (user.type === UserRole.storeInCharge) entries.push(always('Allocate Warehouses', actions.warehouses));
  return entries;
}

/**
 * Each update page loads by a different id: the customer record's, the vendor record's or the
 * user's own. A customer user without a customer record is sent with 0. The promise gives back
 * what the page closes with, which whenSaved reads.
 */
function editUser(context: BuildContext, user: User): Promise<unknown> {
  if (user.type === UserRole.customer) return pushWideNamed(context, WidePlainPageNames.updateCustomer, user.customer?.id ?? 0);
  if (user.type === UserRole.vendor) return pushWideNamed(context, WidePlainPageNames.updateVendor, user.vendorId);
  return pushWideNamed(context, WidePlainPageNames.updateUserForm, user.id);
}

function RoleFilter({ role, onChanged }: { role: number; onChanged: (role: number) => void }) {
  // The drop-down knows only labels, so a chosen label is searched back to its role number, and
  // one that is not found becomes 0, no role. Labels must be unique, as the first match wins.
  const names = [...USER_TYPE_NAMES.values()];
  return (
    <DropDownWithLabel
      label="USER"
      items={names}
      value={USER_TYPE_NAMES.get(role) ?? null}
      onChanged={(name) => onChanged([...USER_TYPE_NAMES].find(([, label]) => label === name)?.[0] ?? 0)}
    />
  );
}

/** The wide table of the users of every role, searched by name and filtered by role. */
export function UsersListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(UsersViewModel);
  const [page, setPage] = useState(1);
  // Refs rather than state, so a handler can set a new value and load with it at once, without
  // waiting for a render.
  const searchText = useRef('');
  const role = useRef(0);
  const [filterCount, setFilterCount] = useState(0);

  // The text and role are read when the load starts, but the page comes as an argument, because
  // the page state still has its old value right after setPage. A failed load is printed and goes
  // no further.
  const loadUsers = (at: number) => void viewModel.getUsersWeb(usersQuery(at, searchText.current, role.current)).catch(printError);

  useOnOpen(() => {
    // The first load needs neither search text nor role. The returned clean-up cancels the
    // debouncer, a module-level object whose waiting call could otherwise outlive the screen.
    viewModel.getUsersWeb(Utilities.getUrlParams(1, PAGE_SIZE)).catch(printError);
    return () => debouncer.cancel();
  });

  // Setting the page does not load anything by itself, so both steps belong together; otherwise
  // the page bar and the rows would disagree.
  const goTo = (at: number) => {
    setPage(at);
    loadUsers(at);
  };

  // A save shows page 1 again, with the search and filter as they stand.
  const reloadFirstPage = () => goTo(1);

  // A deletion shows page 1 of all users; the search text and role stay for the next load.
  const reloadAllUsers = () => {
    setPage(1);
    viewModel.getUsersWeb(Utilities.getUrlParams(1, PAGE_SIZE)).catch(printError);
  };

  // Choosing a role only stores it and updates the badge. The table is asked again when the
  // dialog's search is pressed, from page 1, since the old page may not exist in the narrower
  // result.
  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <RoleFilter
            key="role"
            role={role.current}
            onChanged={(chosen) => {
              setFilterCount((count) => roleFilterCount(count, role.current, chosen));
              role.current = chosen;
            }}
          />,
        ]}
        onSearch={() => goTo(1)}
      />
    ));

  const deleteUser = (user: User) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are You Sure You Want to delete User"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          // A picture left in the store keeps the table as it was, the deleted row included.
          void runWithLoader(context, 'Loading...', () => viewModel.deleteUserWithPicture(user, context)).then((done) => {
            // Only an exact true counts as a finished deletion; any other result leaves page and
            // rows alone.
            if (done === true) reloadAllUsers();
          })
        }
      />
    ));

  // The dialog works on this screen's own view model, and nothing here reloads the table after it.
  const updatePassword = (id: number) =>
    MyAlertDialog.showAlertDialog(context, () => <PasswordUpdateDialogWeb id={id} usersViewModel={viewModel} />);

  // Pages hand back an unknown value, so it is compared with true itself. A page closed without
  // saving, giving undefined for example, causes no request.
  const whenSaved = (result: unknown) => {
    if (result === true) reloadFirstPage();
  };

  // Only edit waits for a result; the view and allocation pages are opened without looking at what
  // they return. Edit and view are addressed by id, while the allocation pages receive the whole
  // user.
  const actions = (user: User): UserRowActions => ({
    edit: () => void editUser(context, user).then(whenSaved),
    view: () => void pushWideNamed(context, WidePlainPageNames.usersViewWeb, user.id),
    remove: () => deleteUser(user),
    password: () => updatePassword(user.id),
    allowances: () => void pushWideNamed(context, WidePlainPageNames.allocateEmployeeAllowanceWeb, user),
    deductions: () => void pushWideNamed(context, WidePlainPageNames.allocateEmployeeDeductionWeb, user),
    warehouses: () => void pushWideNamed(context, WidePlainPageNames.storeInchargeWarehousesForm, user),
  });

  const search = (text: string) => {
    searchText.current = text;
    goTo(1);
  };

  // Keeps the current page, unlike search. Since a search has gone to page 1, clearing it shows
  // page 1 unless the table was paged on in between.
  const clearSearch = () => {
    searchText.current = '';
    loadUsers(page);
  };

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Users List"
        searchField={<SearchFieldHeaderWeb hint="Search by Name" width={450} onChanged={search} onClear={clearSearch} />}
        secondTrailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filterCount} />}
        trailing={<ListsTopAddButton onPressed={() => void pushWideNamed(context, WidePlainPageNames.createUser).then(whenSaved)} />}
      />
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 20, error: 20 }}
        pageBarGap={20}
        label="users"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.users}
        row={(user) => (
          <CatalogCells
            columns={COLUMNS}
            cells={[
              user.id,
              <Box key="name" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <CustomCircleImageWeb imageUrl={user.image} width={40} height={40} />
                <Box component="span">{user.fullName}</Box>
              </Box>,
              user.email ?? '',
              user.phone ?? '',
              UserExtenttions.getDesignation(user),
              <RowPopupMenu key="menu" entries={() => userRowMenu(user, actions(user))} />,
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
