/*
 * Shows the raw items as a paged table with a name search, a vendor filter and a menu per row.
 * Page, search text and picked vendor live in the page component; each change of them asks the
 * view model for a new page, and the table is drawn from what the view model then holds. Page and
 * search text are handed to the load directly, because a state setter does not change the values
 * of the running render. The vendor sits in a ref, so a load reads the latest pick.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type RefObject } from 'react';
import type { RawItem } from '@/models/raw_item';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { removePictures } from '@/view_models/support/pictures';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { RAW_ITEMS_PAGE_SIZE, RawItemsViewModel } from '@/view_models/raw_items_view_model';
import { CustomTypeAheadWeb, HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { columnSx, HeadingsRow, TableCard, WideTableBody, type Column } from '@/views/web/screens/supply/warehouse/warehouse_table_parts';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { RawItemDetailDialogWeb } from '@/views/web/widgets/dialogs/rawItems/raw_item_detail_dialog_web';
import { FiltersWeb } from '@/views/web/widgets/filters/filters_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { unitName } from './raw_item_form_model';

/**
 * The headings and the row cells both take their widths from these entries, and the cells pick
 * them by index. Moving or inserting a column therefore means changing the cells in the same way.
 */
const COLUMNS: readonly Column[] = [
  { heading: ' Id', flex: 'fixed', width: 50 },
  { heading: ' Name', flex: 4 },
  { heading: 'Unit', flex: 2 },
  { heading: 'Multi Use ', flex: 2 },
  { heading: 'Actions', flex: 1, alignEnd: true },
];

/** The query of a page: page, size and search text, and the vendor once one is chosen. */
export function rawItemsQuery(page: number, searchKey: string, vendorId: number): QueryMap {
  // Query values are sent as text. Page 2 with the search "soap" and vendor 7 gives page "2",
  // search_key "soap" and vendor_id "7".
  const query: Record<string, string> = { page: String(page), page_size: String(RAW_ITEMS_PAGE_SIZE), search_key: searchKey };
  // 0 stands for no vendor; the key is then left out and not sent as "0".
  if (vendorId > 0) query.vendor_id = String(vendorId);
  return query;
}

/**
 * These labels are both the text of the menu entries and the cases of actionOf, so a new one has
 * to be added in both places.
 */
export type RawItemAction = 'View' | 'Edit' | 'Check Availability' | 'Delete';

/** Only the super admin and the admin change raw items. */
export function rawItemMenuLabels(canChange: boolean): RawItemAction[] {
  return canChange ? ['View', 'Edit', 'Check Availability', 'Delete'] : ['View', 'Check Availability'];
}

/** The raw materials, 12 a page, searched by name and narrowed to one vendor. */
export function RawItemListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(RawItemsViewModel);
  const [page, setPage] = useState(1);
  const [searchKey, setSearchKey] = useState('');
  // The vendor picked in the filter dialog outlives the dialog.
  const vendorRef = useRef(0);
  // Kept apart from the picked vendor: it follows only when "Search" is pressed, so a pick alone
  // does not change the number on the filter button.
  const [filtersCount, setFiltersCount] = useState(0);
  // Held by the page and not by the dialog, so the vendor's name is still in the field when the
  // filter is opened again.
  const [vendorText] = useState(() => new TextEditingController());

  // Every load carries the vendor picked last, whether or not "Search" was pressed since.
  const load = (pageNumber: number, search: string) => {
    // Nothing waits for this promise, so a failure is caught here and printed; without the catch
    // it would be an unhandled rejection.
    viewModel.getRawItemsWeb(rawItemsQuery(pageNumber, search, vendorRef.current)).catch(printError);
  };

  // The first load uses fixed values, the same ones the page and search states start with.
  useOnOpen(() => load(1, ''));

  // Only a strict true from a closed form reloads, and it stays on the current page and search.
  // Any other result, such as leaving the form without one, keeps the list as it is.
  const reloadOnTrue = (result: unknown) => {
    if (result === true) load(page, searchKey);
  };

  const remove = (item: RawItem) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are you sure you want to delete this item?"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', async () => {
            // The record goes first and its picture second. If the deletion throws, the picture
            // removal is not reached, so an item that still exists keeps its picture.
            await new RawItemViewModel(item).deleteRawItem();
            // A picture left behind is only written to the console, and the list stays as it was.
            return removePictures([item.imageName], 'raw');
          }).then((done) => {
            // Anything but true means that not all steps succeeded, so neither the page nor the
            // list is touched.
            if (done !== true) return;
            // Back to the first page, since deleting the last row of a later page could leave that
            // page empty.
            setPage(1);
            load(1, searchKey);
          })
        }
      />
    ));

  // Returns the action without running it; the menu runs it once its entry is chosen. "Edit" hands
  // over the id alone and reloads on true, while "Check Availability" hands over the whole item
  // and reloads nothing.
  const actionOf = (item: RawItem, label: RawItemAction): (() => void) => {
    switch (label) {
      case 'View':
        return () => MyAlertDialog.showAlertDialog(context, () => <RawItemDetailDialogWeb rawItem={item} />, true);
      case 'Edit':
        return () => void pushWideNamed(context, WidePlainPageNames.updateRawItemForm, item.id).then(reloadOnTrue);
      case 'Check Availability':
        return () => void pushWideNamed(context, WidePlainPageNames.rawItemAvailability, item);
      case 'Delete':
        return () => remove(item);
    }
  };

  const menu = (item: RawItem): RowMenuEntry[] =>
    rawItemMenuLabels(AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()).map((label) => always(label, actionOf(item, label)));

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <VendorFilter
        controller={vendorText}
        choiceRef={vendorRef}
        onSearch={() => {
          // The ref already holds the choice at this point, so the count, the page and the load
          // all follow the same pick. A cleared field has set it to 0, which gives the count 0 and
          // a load without a vendor.
          setFiltersCount(vendorRef.current > 0 ? 1 : 0);
          setPage(1);
          load(1, searchKey);
        }}
      />
    ));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle
        title="Raw Items"
        actions={
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <ListsTopAddButton onPressed={() => void pushWideNamed(context, WidePlainPageNames.rawItem).then(reloadOnTrue)} />
            <ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />
          </Box>
        }
        searchField={
          <Box sx={{ width: 450 }}>
            <SearchFieldHeaderWeb
              hint="Search by Name"
              onChanged={(text) => {
                // The text is passed on to load because searchKey still has its old value in this
                // handler. A new search starts at page 1, as its result may have fewer pages.
                setSearchKey(text);
                setPage(1);
                load(1, text);
              }}
              onClear={() => {
                setSearchKey('');
                load(page, '');
              }}
            />
          </Box>
        }
      />
      <TableCard label="Raw Items" headings={<HeadingsRow columns={COLUMNS} />}>
        <WideTableBody
          response={viewModel.response}
          totalCount={viewModel.totalRecords}
          page={page}
          pageCount={viewModel.getPageCount()}
          errorText="Please Try Again"
          // The progress indicator and the failure sit right under the headings, the page bar right under the rows.
          places={{ initial: { gap: '20px' }, loading: { gap: '0px' }, error: { gap: '0px' }, pageBar: '0px' }}
          onPage={(chosen) => {
            setPage(chosen);
            load(chosen, searchKey);
          }}
        >
          {viewModel.loadedRawItems.map((item) => (
            <Box key={item.id}>
              <Box role="row" aria-label={item.name} sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
                <Box sx={columnSx(COLUMNS[0])}>{item.id}</Box>
                <Box sx={{ ...columnSx(COLUMNS[1]), display: 'flex', alignItems: 'center', gap: '10px' }}>
                  <CustomCircleImageWeb imageUrl={item.image} />
                  {item.name}
                </Box>
                <Box sx={columnSx(COLUMNS[2])}>{unitName(item.unit)}</Box>
                <Box sx={columnSx(COLUMNS[3])}>{item.multiUse ? 'Yes' : 'No'}</Box>
                <Box sx={columnSx(COLUMNS[4])}>
                  <RowPopupMenu label={`Actions of ${item.name}`} entries={() => menu(item)} />
                </Box>
              </Box>
              <HorizontalListDivider />
            </Box>
          ))}
        </WideTableBody>
      </TableCard>
    </Box>
  );
}

/** The vendor picked in the filter dialog; kept by the page, so a pick outlives the dialog. */
function VendorFilter({ controller, choiceRef, onSearch }: { controller: TextEditingController; choiceRef: RefObject<number>; onSearch: () => void }) {
  // Picking or clearing writes straight into the page's ref and renders nothing. The dialog has no
  // choice of its own to hand back, which is why closing it without "Search" still keeps the pick.
  const { route } = useRoute();
  const viewModel = useReadViewModel(RawItemsViewModel);
  return (
    <FiltersWeb
      onSearch={() => {
        // The page's handler runs before the dialog closes; the count and the new load do not
        // depend on the close result.
        onSearch();
        route.close(true);
      }}
      filters={[
        <CustomTypeAheadWeb
          key="vendor"
          showImages={false}
          hint="Vendor"
          controller={controller}
          // Focusing lists the vendors held; only typing asks the server.
          entriesOnOpen={() => viewModel.getVendorTypeAheadData()}
          search={async (text) => {
            await viewModel.getVendors({ search_key: text });
            return viewModel.getVendorTypeAheadData();
          }}
          onChoose={(entry) => (choiceRef.current = entry.id)}
          showCrossIcon
          onClearText={() => (choiceRef.current = 0)}
        />,
      ]}
    />
  );
}
