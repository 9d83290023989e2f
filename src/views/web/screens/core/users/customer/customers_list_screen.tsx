/*
 * Shows customers in a paged table with a name search and a row menu whose entries depend on the
 * signed-in role. Loads go through the view model, whose `customers`, `totalCount` and
 * `apiResponse` feed the table. The page number is held in state and the search text in a ref, and
 * both go into the requests for later pages. Row actions open other pages; the edit and create
 * pages hand back a result that decides whether the list loads again.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { Customer } from '@/models/customer';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { debouncer } from '@/utils/debouncer';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { CUSTOMERS_PAGE_SIZE, CustomersViewModel } from '@/view_models/customers_view_model';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * One entry per cell, in the order of the `cells` array below: id, name, discount type, discount,
 * receivables (under "Balance"), currency and menu. The same array goes to the table and to its
 * rows, so a column added here needs a cell at the same place.
 */
const COLUMNS: readonly CatalogColumn[] = [
  ['ID', 1],
  ['Customer Name', 3],
  ['Discount Type', 2],
  ['Discount', 2],
  ['Balance', 2],
  ['Currency', 2],
  ['', 1],
];

/**
 * `customerRowMenu` takes these as a `Partial`, so an entry whose action is left out still
 * appears, with an undefined handler.
 */
export interface CustomerRowActions {
  allocate: () => void;
  view: () => void;
  edit: () => void;
  ledger: () => void;
}

/**
 * The row menu of one customer: procurement reads its ledger only. "Delete" only says its name:
 * the back end has no customer deletion for it to send.
 */
export function customerRowMenu(customer: Customer, actions: Partial<CustomerRowActions> = {}): RowMenuEntry[] {
  // Built before the role check because both results use it: alone for procurement, last of five
  // entries for the other roles.
  const ledger = always('Ledger', actions.ledger);
  if (AuthUtils.isProcurement()) return [ledger];
  return [
    always(customer.isExport ? 'Allocate Price' : 'Allocate Discount', actions.allocate),
    always('View', actions.view),
    always('Edit', actions.edit),
    always('Delete', () => Utilities.showWeSuccessToast('Delete')),
    ledger,
  ];
}

/** The wide table of all customers, searched by name. */
export function CustomersListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(CustomersViewModel);
  const [page, setPage] = useState(1);
  // A ref, so that text assigned in a handler is readable at once by the load that follows in the
  // same handler; state would still hold the old text there.
  const searchText = useRef('');

  const loadCustomers = (at: number) =>
    void viewModel.getCustomersWeb(Utilities.getUrlParamsWithSearchedText(at, CUSTOMERS_PAGE_SIZE, searchText.current)).catch(printError);

  // The first load passes an empty search directly. The returned function cancels a debounced call
  // still waiting when the page goes away.
  useOnOpen(() => {
    viewModel.getCustomersWeb(Utilities.getUrlParamsWithSearchedText(1, CUSTOMERS_PAGE_SIZE, '')).catch(printError);
    return () => debouncer.cancel();
  });

  // `at` is passed on to the load because `page` keeps its old value until the next render: going
  // from page 3 to 1, `loadCustomers(page)` would ask for 3 again.
  const goTo = (at: number) => {
    setPage(at);
    loadCustomers(at);
  };

  // An updated customer shows page 1; a new one reloads the page the user was on, with the
  // search. A typed search goes with page 1 as with every later page, so the pages agree.
  const whenUpdated = (result: unknown) => {
    // Only an exact `true` counts as saved; leaving the page with another result keeps the list as
    // it is.
    if (result !== true) return;
    setPage(1);
    const query = Utilities.getUrlParams(1, CUSTOMERS_PAGE_SIZE);
    if (searchText.current !== '') query.search_key = searchText.current;
    void viewModel.getCustomersWeb(query).catch(printError);
  };
  const whenCreated = (result: unknown) => {
    if (result !== true) return;
    // The reset comes before the load, so it cannot wipe the rows that the load brings.
    viewModel.reset();
    loadCustomers(page);
  };

  // The pages expect different arguments: the whole customer, the id of its user, the customer's
  // id, or an id and name pair. A missing id is sent as 0 and a missing name as an empty string.
  const actions = (customer: Customer): CustomerRowActions => ({
    allocate: () => void pushWideNamed(context, WidePlainPageNames.customersProductListWeb, customer),
    view: () => void pushWideNamed(context, WidePlainPageNames.usersViewWeb, customer.user.id),
    edit: () => void pushWideNamed(context, WidePlainPageNames.updateCustomer, customer.id ?? 0).then(whenUpdated),
    ledger: () => void pushWideNamed(context, WidePlainPageNames.customerLedgerWeb, [customer.id ?? 0, customer.name ?? '']),
  });

  // Decides whether the add button is shown; other roles get the list without it.
  const office = AuthUtils.isSuperAdmin() || AuthUtils.isAdmin();
  return (
    <Box sx={{ boxSizing: 'border-box', height: '100%', display: 'flex', flexDirection: 'column', p: '10px' }}>
      <WebPageTitle
        title="Customers List"
        searchField={
          <SearchFieldHeaderWeb
            hint="Search by Name"
            width={450}
            onChanged={(text) => {
              // The text must be stored before `goTo(1)`, since `loadCustomers` reads the ref when
              // it builds its query.
              searchText.current = text;
              goTo(1);
            }}
            onClear={() => {
              searchText.current = '';
              loadCustomers(page);
            }}
          />
        }
        trailing={office ? <ListsTopAddButton onPressed={() => void pushWideNamed(context, WidePlainPageNames.createCustomer).then(whenCreated)} /> : undefined}
      />
      <CatalogTable
        scrollingBody
        rowDividers="after"
        stateGaps={{ loading: 20, error: 20 }}
        pageBarGap={10}
        label="customers"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.customers}
        row={(customer) => (
          <CatalogCells
            columns={COLUMNS}
            cells={[
              customer.id ?? '',
              <Box key="name" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <CustomCircleImageWeb imageUrl={customer.user.image} width={40} height={40} />
                <Box component="span" sx={{ fontWeight: 500 }}>{customer.user.fullName}</Box>
              </Box>,
              viewModel.getCustomerDiscountType(customer.discountType),
              doubleToString(customer.discount),
              doubleToString(customer.receivables),
              customer.currency.name,
              <RowPopupMenu key="menu" entries={() => customerRowMenu(customer, actions(customer))} />,
            ]}
          />
        )}
        totalCount={viewModel.totalCount}
        pageSize={CUSTOMERS_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
