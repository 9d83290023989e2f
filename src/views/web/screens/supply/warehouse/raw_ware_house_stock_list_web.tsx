/*
 * Shows one warehouse's raw-material lines as a paged, searchable table and offers them as a
 * spreadsheet. useStockList owns the page number, the search text and the loads; the component
 * hands its callbacks to the search field, the pager and the export button, and draws the lines
 * its view model holds. A click on a row opens the page for that raw item in this warehouse.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useBuildContext } from '@/platform/build_context';
import { Utilities } from '@/utils/utilities';
import { WIDE_STOCK_PAGE_SIZE } from '@/view_models/warehouse_detail_view_model';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { pushWideIdPage } from '@/utils/page_navigation';
import { WideIdPageNames } from '@/utils/wide_page_names';
import { SingleWarehouseDetailViewModel } from '@/view_models/single_warehouse_detail_view_model';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { ExportExcelButton, HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { useStockList } from './stock_list_parts';
import { HeadingsRow, TableCard, WideTableBody, columnSx, type Column, STOCK_LIST_PLACES } from './warehouse_table_parts';

/**
 * The row cells repeat these weights by hand: the first cell takes columnSx(COLUMNS[0]), the other
 * three write flex 2 themselves. A changed weight or an added column must be made in the row too,
 * or the cells drift away from their headings.
 */
const COLUMNS: readonly Column[] = [
  { heading: 'Product', flex: 3 },
  { heading: 'QTY(Kg/PCs)', flex: 2 },
  { heading: 'Threshold Notify', flex: 2 },
  { heading: 'Purchase Price', flex: 2 },
];

/** The raw-material lines of a raw warehouse: quantity and threshold in the item's unit, and its purchase price. */
export function RawWareHouseStockListWeb({ warehouseId, warehouseName }: { warehouseId: number; warehouseName: string }) {
  const context = useBuildContext();
  // `true` goes out as isRAW with each page load. The callback receives the downloaded lines
  // rather than the page on screen, and its promise is awaited, so the spinner stays until the
  // sheet is written and a failure there ends in the error toast.
  const list = useStockList(warehouseId, true, (lines) =>
    new ExcelUtilities().generateWarehouseStockDetailsRawExcel(lines, warehouseName, warehouseName),
  );
  const { viewModel } = list;

  // The page count is worked out with WIDE_STOCK_PAGE_SIZE, the same size the page query sends; a
  // different size here would offer too many or too few pages. While a sheet is being prepared the
  // spinner takes the button's place, so a second export can't be started from it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle
        title={`Wareouse Stock List (${warehouseName})`}
        trailing={
          list.preparingSheet ? (
            <CircularProgress size={20} aria-label="Preparing the spreadsheet" />
          ) : (
            <ExportExcelButton onTap={list.sheet} />
          )
        }
        searchField={<SearchFieldHeaderWeb hint="Search by Name" width={450} onChanged={list.onSearch} onClear={list.onClear} />}
      />
      <TableCard label="Warehouse Stock">
        <HeadingsRow columns={COLUMNS} />
        <WideTableBody
          response={viewModel.apiResponse}
          totalCount={viewModel.totalCount}
          page={list.page}
          pageCount={Utilities.calculatePageCount(viewModel.totalCount, WIDE_STOCK_PAGE_SIZE)}
          onPage={list.onPage}
          places={STOCK_LIST_PLACES}
        >
          {viewModel.wareHouseDetails.map((line, index) => {
            // One formatter per line turns the raw figures into cell text. The key joins the raw
            // id with the index, so a raw item listed twice still gets distinct keys: id 5 at
            // positions 0 and 2 gives "5-0" and "5-2".
            const figures = new SingleWarehouseDetailViewModel(line);
            return (
              <Box key={`${line.rawId}-${index}`}>
                <Box
                  role="row"
                  aria-label={line.rawItem.name}
                  onClick={() =>
                    void pushWideIdPage(context, WideIdPageNames.rawWarehouseInventoryListWeb, line.rawId, [warehouseId, line.productId, line.rawId, line.rawItem.name])
                  }
                  sx={{ display: 'flex', alignItems: 'center', py: '8px', cursor: 'pointer' }}
                >
                  <Box sx={{ ...columnSx(COLUMNS[0]), display: 'flex', alignItems: 'center', gap: '10px' }}>
                    <CustomCircleImageWeb imageUrl={figures.getRawImage()} />
                    <span>{line.rawItem.name}</span>
                  </Box>
                  <Box sx={{ flex: 2 }}>{figures.getRawQuantityWithUnit()}</Box>
                  <Box sx={{ flex: 2 }}>{figures.getRawThresholdWithUnit()}</Box>
                  <Box sx={{ flex: 2 }}>{figures.getRawItemLastPurchasePrice()}</Box>
                </Box>
                <HorizontalListDivider />
              </Box>
            );
          })}
        </WideTableBody>
      </TableCard>
    </Box>
  );
}
