/*
 * Shows one warehouse's finished-goods lines in cartons, with search, paging and a spreadsheet.
 * useStockList loads the lines and keeps the page state; the component draws them and picks its
 * columns from whether the loaded list carries transit figures. A click on a row goes through
 * openLineLedger, which chooses the ledger page from the warehouse's type.
 */
import Box from '@mui/material/Box';
import { WAREHOUSE_FOR_CLIENT, WAREHOUSE_INTERNAL, WAREHOUSE_SUB_DISTRIBUTOR, type WareHouseDetail } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { Utilities } from '@/utils/utilities';
import { WIDE_STOCK_PAGE_SIZE } from '@/view_models/warehouse_detail_view_model';
import { argbToCss } from '@/utils/app_colors';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { pushWideNamed, type NavigationSource } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { SingleWarehouseDetailViewModel } from '@/view_models/single_warehouse_detail_view_model';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { ExportExcelButton, HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { useStockList } from './stock_list_parts';
import { ColumnGap, HeadingsRow, TableCard, WideTableBody, columnSx, type Column, STOCK_LIST_PLACES } from './warehouse_table_parts';

/**
 * The number is in ARGB order: ff is full opacity, followed by e0 for red, green and blue alike.
 */
const GREY = argbToCss(0xffe0e0e0);

/** The stock ledger a line opens, by the warehouse's type; none for the other types. */
export function openLineLedger(source: NavigationSource, warehouse: { id: number; type: number }, line: WareHouseDetail): void {
  // The ledger pages are all given these five values in this order, and `as const` fixes them as a
  // tuple, so reordering them affects three routes at once. For a type that matches no branch
  // below, the argument goes unused and the click opens nothing.
  const argument = [warehouse.id, line.productId, line.rawId, warehouse.type, line.product.name] as const;
  if (warehouse.type === WAREHOUSE_FOR_CLIENT) void pushWideNamed(source, WidePlainPageNames.warehouseStockInventoryWeb, argument);
  else if (warehouse.type === WAREHOUSE_SUB_DISTRIBUTOR) void pushWideNamed(source, WidePlainPageNames.sdWarehouseInventoryListWeb, argument);
  else if (warehouse.type === WAREHOUSE_INTERNAL) void pushWideNamed(source, WidePlainPageNames.internalWarehouseInventoryListWeb, argument);
}

/** The finished-goods lines of one warehouse in cartons, with what is in transit; lines at or below their threshold are grey. */
export function WareHouseStockListWeb({ warehouseId, warehouseType, warehouseName }: { warehouseId: number; warehouseType: number; warehouseName: string }) {
  const context = useBuildContext();
  // `false` goes out as isRAW with each page load, asking for finished goods. The callback is
  // given the lines of the spreadsheet download, which follows the current search and isn't
  // limited to the page on screen.
  const list = useStockList(warehouseId, false, (lines) =>
    new ExcelUtilities().generateWarehouseStockDetailsFinishExcel(lines, warehouseName, warehouseName),
  );
  const { viewModel } = list;
  // One flag for the whole list, used for the headings; whether a single line has transit cells is
  // also decided by that line's own figure further down.
  const transit = !viewModel.isTransitMissing;
  // Built on each render, since the loaded lines decide between five headings and three. Product
  // must stay first: the rows take their first cell's style and the gap after it from columns[0],
  // while the other cells write flex 2 themselves.
  const columns: Column[] = [
    { heading: 'Product', flex: 3, gapAfter: 15 },
    { heading: 'Available (ctn)', flex: 2 },
    ...(transit ? [{ heading: 'Transit (ctn)', flex: 2 }, { heading: 'Total (ctn)', flex: 2 }] : []),
    { heading: 'Threshold Notify(ctn)', flex: 2 },
  ];

  // The headings are passed to WideTableBody along with the rows, so both come from the same
  // loaded list. The page count uses the page size the query sends, which keeps the pager in step
  // with the loads.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle
        title={`Warehouse Stock List (${warehouseName})`}
        trailing={<ExportExcelButton onTap={list.sheet} />}
        searchField={<SearchFieldHeaderWeb hint="Search by Name" width={450} onChanged={list.onSearch} onClear={list.onClear} />}
      />
      <TableCard label="Warehouse Stock">
        <WideTableBody
          response={viewModel.apiResponse}
          totalCount={viewModel.totalCount}
          page={list.page}
          pageCount={Utilities.calculatePageCount(viewModel.totalCount, WIDE_STOCK_PAGE_SIZE)}
          onPage={list.onPage}
          places={STOCK_LIST_PLACES}
        >
          <HeadingsRow columns={columns} />
          {viewModel.wareHouseDetails.map((line, index) => {
            // isAtOrBelowThreshold sets both the grey background and the data-low-stock attribute,
            // so the two can't disagree. A quantity equal to its threshold already counts as low.
            const figures = new SingleWarehouseDetailViewModel(line);
            // Compared with undefined rather than tested for truth, so a transit figure of 0 still
            // counts and is shown. If the headings include transit and this line has none, two
            // blank cells hold the place and keep the threshold under its heading; if neither has
            // it, the cells are left out.
            const hasTransit = line.onTheWayQty !== undefined;
            return (
              <Box key={`${line.productId}-${index}`}>
                <Box
                  role="row"
                  aria-label={line.product.name}
                  data-low-stock={figures.isAtOrBelowThreshold() ? 'true' : 'false'}
                  onClick={() => openLineLedger(context, { id: warehouseId, type: warehouseType }, line)}
                  sx={{ display: 'flex', alignItems: 'center', py: '8px', cursor: 'pointer', backgroundColor: figures.isAtOrBelowThreshold() ? GREY : 'common.white' }}
                >
                  <Box sx={{ ...columnSx(columns[0]), display: 'flex', alignItems: 'center', gap: '10px' }}>
                    <CustomCircleImageWeb imageUrl={line.product.image ?? ''} />
                    <span>{line.product.name}</span>
                  </Box>
                  <ColumnGap column={columns[0]} />
                  <Box sx={{ flex: 2 }}>{figures.getProductQuantityCartonsString()}</Box>
                  {/* The headings follow the last line; each line's own cells follow its own transit figure. */}
                  {(transit || hasTransit) && <Box sx={{ flex: 2 }}>{hasTransit ? figures.getOnTheWayQuantityCartonsString() : ''}</Box>}
                  {(transit || hasTransit) && <Box sx={{ flex: 2 }}>{hasTransit ? figures.getOnTheWayAndAvailableQuantityCartonsString() : ''}</Box>}
                  <Box sx={{ flex: 2 }}>{figures.getProductThresholdCartonsString()}</Box>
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
