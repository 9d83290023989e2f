/*
 * Shows vendors one page at a time, with a name search and the ways to create, edit, delete and
 * open a vendor's ledger. Rows, total and load state come from VendorsListViewModel, while a
 * deletion goes through VendorViewModel. The page number is React state; the search text sits in a
 * ref, so a load reads the latest text without waiting for a render. Opening, paging, searching
 * and coming back from another page each build a query with vendorsQuery, and a failed load is
 * printed rather than thrown.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { Vendor } from '@/models/vendor';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { debouncer } from '@/utils/debouncer';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { VENDORS_PAGE_SIZE, VendorsListViewModel } from '@/view_models/vendors_list_view_model';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The cells built for a row follow this order, one cell per entry; the last entry has an empty
 * heading because it holds the row menu.
 */
const COLUMNS: readonly CatalogColumn[] = [
  ['ID', { fixed: 50 }],
  ['Vendor Name', 3],
  ['Opening Balance', 3],
  ['Balance', 3],
  ['', 1],
];

/** The table's query; the search text goes only once one was typed. */
export function vendorsQuery(page: number, searchText: string | null): QueryMap {
  // Only null picks the plain query. An empty string still takes the second branch, so clearing
  // the field does not send the same request as the first load.
  return searchText === null
    ? Utilities.getUrlParams(page, VENDORS_PAGE_SIZE)
    : Utilities.getUrlParamsWithSearchedText(page, VENDORS_PAGE_SIZE, searchText);
}

/** The wide table of vendors, searched by name. */
export function VendorsListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(VendorsListViewModel);
  const vendors = useReadViewModel(VendorViewModel);
  // Setting the page loads nothing by itself; each caller pairs it with a load of its own.
  const [page, setPage] = useState(1);
  // Null until a text was typed: the first loads send no "search_key".
  const searchText = useRef<string | null>(null);
  // The initializer runs during the first render, before the table below reads the rows, so rows
  // the view model still held are not drawn first. An effect would come too late for that.
  useState(() => {
    viewModel.reset();
    vendors.reset();
  });

  // The page comes in as an argument because `page` keeps its old value until the next render:
  // right after setPage(3) it could still read 1.
  const loadVendors = (at: number) => void viewModel.getVendorsWeb(vendorsQuery(at, searchText.current)).catch(printError);

  // The returned function drops a search that is still waiting, so text typed just before leaving
  // does not start a load for a page that is gone.
  useOnOpen(() => {
    viewModel.getVendorsWeb(vendorsQuery(1, null)).catch(printError);
    return () => debouncer.cancel();
  });

  const goTo = (at: number) => {
    setPage(at);
    loadVendors(at);
  };

  // Back from the creation form and after a deletion the table starts again at page 1 of all
  // vendors; a saved edit shows page 1 with an empty search key. The typed text stays for the
  // next page picked.
  const reloadAll = () => {
    // The query is built with null here instead of through loadVendors, which would send the text
    // still held in searchText.
    setPage(1);
    viewModel.reset();
    void viewModel.getVendorsWeb(vendorsQuery(1, null)).catch(printError);
  };

  // Runs on every return from the creation page, since the result is not looked at; whenUpdated,
  // by contrast, needs a true.
  const whenCreated = () => {
    vendors.reset();
    reloadAll();
  };

  const whenUpdated = (result: unknown) => {
    // Leaving the edit page without a true keeps the current page and its rows, and sends no
    // request.
    if (result !== true) return;
    setPage(1);
    void viewModel.getVendorsWeb(vendorsQuery(1, '')).catch(printError);
  };

  const deleteVendor = (vendor: Vendor) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are You Sure You Want to delete User"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          // A picture left in the store keeps the table as it was, the deleted row included.
          void runWithLoader(context, 'Loading...', () => vendors.deleteVendorWithPicture(vendor)).then((done) => {
            if (done === true) reloadAll();
          })
        }
      />
    ));

  // An inactive vendor stays in the table with a red "Deleted" badge and keeps its full menu. Edit
  // hands over the id alone and waits for a result, while Ledger hands over the id with the full
  // name and nothing follows its return.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Vendors List"
        searchField={
          <SearchFieldHeaderWeb
            hint="Search by Name"
            width={450}
            onChanged={(text) => {
              print(text);
              // Waiting for a pause in typing saves a request per keystroke. The ref is written
              // inside the delayed call, so a page picked in the meantime still queries with the
              // former text. A new search goes to page 1 because page 7 of all vendors may not
              // exist among the matches.
              debouncer.run(() => {
                searchText.current = text;
                goTo(1);
              });
            }}
            onClear={() => {
              searchText.current = '';
              loadVendors(page);
            }}
          />
        }
        trailing={<ListsTopAddButton onPressed={() => void pushWideNamed(context, WidePlainPageNames.createVendor).then(whenCreated)} />}
      />
      <CatalogTable
        rowDividers="between"
        stateGaps={{ loading: 20, error: 20 }}
        pageBarGap={10}
        label="vendors"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.vendors}
        row={(vendor) => (
          <CatalogCells
            columns={COLUMNS}
            cells={[
              vendor.id,
              <Box key="name" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <CustomCircleImageWeb imageUrl={vendor.user.image} width={40} height={40} />
                <Box component="span">{vendor.user.fullName}</Box>
                {!vendor.isActive && <StatusWidget status="Deleted" color={0xffff0000} />}
              </Box>,
              Utilities.formatAmount(vendor.openingBalance),
              Utilities.formatAmount(vendor.payable),
              <RowPopupMenu
                key="menu"
                entries={() => [
                  always('Edit', () => void pushWideNamed(context, WidePlainPageNames.updateVendor, vendor.id).then(whenUpdated)),
                  always('Delete', () => deleteVendor(vendor)),
                  always('Ledger', () => void pushWideNamed(context, WidePlainPageNames.vendorLedgerWeb, [vendor.id, vendor.user.fullName])),
                ]}
              />,
            ]}
          />
        )}
        totalCount={viewModel.totalCount}
        pageSize={VENDORS_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
