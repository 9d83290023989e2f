import { runWithLoader } from '@/utils/run_with_loader';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import type { InventoryLog } from '@/models/stock_inventory';
import { realText } from '@/models/number_text';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { InventoryLogViewModel } from '@/view_models/inventory_log_view_model';
import { StockInventoryViewModel, type LedgerQuery } from '@/view_models/stock_inventory_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { ExportExcelButton, HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { CustomOverLayEntryWeb, useFilterPanelClickAway } from '@/views/web/widgets/dialogs/custom_overlay_entry_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPaginationWithScroll } from '@/views/web/widgets/pagination/web_pagination_with_scroll';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { exportDocument } from '@/utils/document_export';

/** One rule of a ledger kind: the quantity it reads, whether it adds, and its label. */
export type LedgerRule = readonly [quantity: (log: InventoryLog) => number, adds: boolean, label: string];

export interface LedgerKind {
  readonly rules: readonly LedgerRule[];
  /** The customer getters for the in and out columns (else the plain ones). */
  readonly customerColumns: boolean;
  /** Where a tap on a dispatch row leads: the raw dispatch page or the finished one. */
  readonly rawDispatch: boolean;
  /** Whether a customer's sale return opens its page. */
  readonly opensCustomerReturns: boolean;
}

/** A page a ledger row leads to, with the id it opens. */
export interface LedgerSource {
  readonly page: 'transfer' | 'dispatch' | 'rawDispatch' | 'customerReturn';
  readonly id: number;
}

/** Every page a row's tap opens, in order: a row that carries a transfer and a dispatch opens both. */
export function ledgerSources(kind: LedgerKind, log: InventoryLog): LedgerSource[] {
  const sources: LedgerSource[] = [];
  if (log.stockTransferId > 0) sources.push({ page: 'transfer', id: log.stockTransferId });
  if (log.dispatchId > 0) sources.push({ page: kind.rawDispatch ? 'rawDispatch' : 'dispatch', id: log.dispatchId });
  if (kind.opensCustomerReturns && log.saleReturnCustomer > 0) sources.push({ page: 'customerReturn', id: log.dataId });
  return sources;
}

/** Every rule above 0 moves the balance; the row's kind is the label of the last one. */
export function ledgerRows(kind: LedgerKind, derivedQty: number, logs: readonly InventoryLog[]): { kind: string; balance: number }[] {
  let balance = derivedQty;
  return logs.map((log) => {
    let label = '';
    for (const [quantity, adds, name] of kind.rules) {
      const value = quantity(log);
      if (value > 0) {
        balance += adds ? value : -value;
        label = name;
      }
    }
    return { kind: label, balance };
  });
}

/** The ledger query: by product when there is one, else by raw item. */
export function ledgerQuery(viewModel: StockInventoryViewModel, ids: { warehouseId: number; productId: number; rawItemId: number }, startDate: string, endDate: string, page: number): QueryMap {
  return ids.productId < 1
    ? viewModel.getUrlParametersOfRawItem(ids.rawItemId, ids.warehouseId, startDate, endDate, page)
    : viewModel.getUrlParameters(ids.productId, ids.warehouseId, startDate, endDate, page);
}

/** The export asks the whole period in one page, by raw item whenever there is one, else by product. */
export function ledgerExportQuery(ids: { warehouseId: number; productId: number; rawItemId: number }, startDate: string, endDate: string, totalCount: number): QueryMap {
  const query: QueryMap = { warehouse_id: String(ids.warehouseId), start_date: startDate, end_date: endDate, page: '1', page_size: String(totalCount) };
  if (ids.rawItemId < 1) query.product_id = String(ids.productId);
  else query.raw_id = String(ids.rawItemId);
  return query;
}

export interface LedgerPageProps {
  warehouseId: number;
  productId: number;
  rawItemId: number;
  warehouseType: number;
  itemName: string;
}

const COLUMNS = [
  ['Date', 2],
  ['Type', 3],
  ['Stock In', 2],
  ['Stock Out', 2],
  ['Remaining', 2],
] as const;

/**
 * The wide stock ledger of one item in one warehouse: rows 40 a page as the list scrolls,
 * the kind and running balance of each, a period filter, the opening and available
 * quantities and the spreadsheet of the whole period.
 */
export function StockInventoryPage({ kind, props, exportType }: { kind: LedgerKind; props: LedgerPageProps; exportType: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(StockInventoryViewModel);
  const [period, setPeriod] = useState(() => ({ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt() }));
  const chosen = useRef(period);
  const filterButton = useRef<HTMLDivElement | null>(null);
  const clickAway = useFilterPanelClickAway();

  const ledgerOf = (startDate: string, endDate: string): LedgerQuery => ({ source: 'warehouse', query: ledgerQuery(viewModel, props, startDate, endDate, 1) });
  const list = usePagedList(viewModel.list, { query: () => ledgerOf(period.startDate, period.endDate), reset: () => viewModel.reset() });

  // A picked date is the page's at once (the export reads it); the rows change only on "Search".
  const pick = (next: { startDate: string; endDate: string }) => {
    chosen.current = next;
    setPeriod(next);
  };

  const showOverlayWidget = () => {
    const box = filterButton.current?.getBoundingClientRect();
    new CustomOverLayEntryWeb(context, { x: box?.left ?? 0, y: box?.top ?? 0 }, () => {
      const next = chosen.current;
      // The loader only marks the start; the page's own LOADING state shows the progress of the new period.
      void runWithLoader(context, 'Loading...', () => Promise.resolve(list.search(ledgerOf(next.startDate, next.endDate))));
    }).showOverLayWidget(
      <TenurePickerWeb
        startDate={chosen.current.startDate}
        endDate={chosen.current.endDate}
        onStartDate={(date) => pick({ ...chosen.current, startDate: date })}
        onEndDate={(date) => pick({ ...chosen.current, endDate: date })}
      />,
    );
  };

  const exportLedger = () => {
    const query = ledgerExportQuery(props, period.startDate, period.endDate, viewModel.stockInventory.totalCount);
    const fileName = `from ${period.startDate} to ${period.endDate}-${props.itemName}`;
    // A failure is told to the user; the ledger on the page stays as it was.
    void exportDocument(
      context,
      async () => {
        const whole = await viewModel.getWHStockInventoryForExcelDownload(query);
        await new ExcelUtilities().generateWarehouseStockInventoryLogExcel(whole, props.itemName, fileName, exportType);
      },
      (error) => print(`Error occurred: ${String(error)}`),
    );
  };

  const openSource = (log: InventoryLog) => {
    for (const source of ledgerSources(kind, log)) {
      if (source.page === 'transfer') void pushWideNamed(context, WidePlainPageNames.stockTransferRequest, source.id);
      else if (source.page === 'rawDispatch') void pushWideIdPage(context, WideIdPageNames.rawDispatch, source.id);
      else if (source.page === 'dispatch') void pushWideNamed(context, WidePlainPageNames.dispatchDetail, source.id);
      else void pushWideIdPage(context, WideIdPageNames.saleReturnViewWeb, source.id);
    }
  };

  const ledger = viewModel.stockInventory;
  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING) body = <Box sx={{ textAlign: 'center', pt: '40px' }}><CircularProgress /></Box>;
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  else if (ledger.legerList.length === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    const rows = ledgerRows(kind, ledger.derivedQty, ledger.legerList);
    body = (
      <WebPaginationWithScroll onLoadMore={list.loadMore} isLoading={list.isLoadingMore} hasMore={list.hasMore}>
        <Box component="ul" aria-label="ledger" sx={{ m: 0, p: 0 }}>
          {ledger.legerList.map((log, index) => {
            const texts = new InventoryLogViewModel(log);
            const cells = [
              texts.getFormattedDate(),
              rows[index].kind,
              kind.customerColumns ? texts.getStockInColumnValueForCustomer() : texts.getStockInColumnValue(),
              kind.customerColumns ? texts.getStockOutColumnValueForCustomer() : texts.getStockOutColumnValue(),
              realText(rows[index].balance),
            ];
            return (
              <Box component="li" key={`${log.id}-${index}`} onClick={() => openSource(log)} sx={{ listStyle: 'none', cursor: 'pointer' }}>
                <Box sx={{ display: 'flex', p: '8px' }}>
                  {COLUMNS.map(([heading, flex], cell) => (
                    <Box key={heading} sx={{ flex, minWidth: 0, mr: heading === 'Type' ? '8px' : 0 }}>{cells[cell]}</Box>
                  ))}
                </Box>
                <HorizontalListDivider />
              </Box>
            );
          })}
        </Box>
        <Box sx={{ height: 20 }} />
      </WebPaginationWithScroll>
    );
  }

  return (
    <Box
      {...clickAway}
      sx={{ p: '10px', position: 'relative', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <WebPageTitle
        title={`Stock Inventory (${props.itemName})`}
        trailing={
          <Box ref={filterButton} sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
            <ListsTopFilterButton onPressed={showOverlayWidget} />
            <ExportExcelButton onTap={exportLedger} />
          </Box>
        }
      />
      <WebListContainer fills>
        <Box sx={{ display: 'flex', pb: '8px' }}>
          {COLUMNS.map(([heading, flex]) => (
            <Box key={heading} sx={{ flex }}>
              <TableColumnHeadingText text={heading} />
            </Box>
          ))}
        </Box>
        <HorizontalListDivider />
        <Box sx={{ userSelect: 'text' }}>{body}</Box>
      </WebListContainer>
      <Box
        aria-label="ledger totals"
        sx={{ position: 'fixed', right: 16, bottom: 16, display: 'flex', gap: '20px', backgroundColor: 'common.white', borderRadius: '4px', p: '10px', boxShadow: 1 }}
      >
        <Box>Opening Qty {realText(ledger.openingQuantity)}</Box>
        <Box>Available Qty {realText(ledger.availableQuantity)}</Box>
      </Box>
    </Box>
  );
}

/** What a finished-goods ledger page is opened with; its type is also the spreadsheet's. */
export interface ProductLedgerOpening {
  warehouseId?: number;
  productId?: number;
  rawItemId?: number;
  warehouseType?: number;
  productName?: string;
}

/** The ledger of a product in a customer's, sub-distributor's or internal warehouse. */
export function ProductLedgerPage({ kind, opening }: { kind: LedgerKind; opening: ProductLedgerOpening }) {
  const { warehouseId = 0, productId = 0, rawItemId = 0, warehouseType = 0, productName = '' } = opening;
  return <StockInventoryPage kind={kind} props={{ warehouseId, productId, rawItemId, warehouseType, itemName: productName }} exportType={warehouseType} />;
}
