/*
 * Loads open orders, products, warehouses and dispatches through the view model and shows them as
 * a scrolling matrix with filters, refresh and sharing. Opening the page, Refresh and a filter
 * search all go through `loadSheet`, which notes what was asked and keeps a promise of the
 * worked-out sheet. Drawing follows the view model's response, while Share waits on that promise.
 * Both get their sheet from `shownSheet`, which works out each answer once and stores the result.
 * The filters live in a ref, so changing them draws nothing until a new load is asked for.
 */
import Refresh from '@mui/icons-material/Refresh';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useRef, useState, type ReactNode } from 'react';
import type { Product } from '@/models/product';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { SaleOrderExtentions } from '@/utils/extentions/sale_order_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { OrderSheetViewModel, type OrderSheetReads } from '@/view_models/order_sheet_view_model';
import { LegendWidget } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { LAST_ROW, SheetCell, SheetFrame, sheetLayout, useSheetView } from '@/views/web/widgets/wide_table_parts';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { OrderSheetFiltersWeb } from './order_sheet_filters_web';
import {
  dispatchedProductsQuery,
  openOrdersQuery,
  orderAgeDays,
  orderSheetCell,
  orderSheetFilterCount,
  orderSheetShareText,
  processProducts,
  type OrderSheet as Sheet,
  type OrderSheetFilters,
} from './order_sheet_model';

const FIRST_WIDTH = 120;
const CELL_WIDTH = 100;
const ROW_HEIGHT = 80;
const HEADER_HEIGHT = 66;
const FOOTER_HEIGHT = 130;
/**
 * The layout computes positions from these sizes while the cells are drawn with the same
 * constants, so both must come from one place or cells would overlap or leave gaps.
 */
const SIZES = { firstWidth: FIRST_WIDTH, cellWidth: CELL_WIDTH, rowHeight: ROW_HEIGHT, headerHeight: HEADER_HEIGHT, footerHeight: FOOTER_HEIGHT };
const RED = 0xffe01d1d;
const GREEN = 0xff339224;

/**
 * Shows remaining over total, so 3 left of 5 reads "3/5", with " Dup" added for a duplicate. An
 * empty cell shows "0", and keeps the mark if it has one.
 */
function Figures({ order, product }: { order: SaleOrder; product: Product }) {
  const cell = orderSheetCell(order, product);
  const mark = cell.duplicate ? ' Dup' : '';
  if (cell.kind === 'empty') return <>{`0${mark}`}</>;
  return (
    <>
      <Box component="span" sx={{ color: 'halvorn.error', fontWeight: 700 }}>{cell.remaining}</Box>
      /
      <Box component="span" sx={{ color: 'halvorn.success', fontWeight: 700 }}>{cell.total}</Box>
      {mark}
    </>
  );
}

/**
 * The matrix of open orders by catalogue products, with the first column, the header and
 * the footer fixed. Only the cells in view are drawn, so a sheet of many orders and
 * products stays light.
 */
function SheetTable({ sheet, selected, vendorId }: { sheet: Sheet; selected: ReadonlySet<number>; vendorId: number }) {
  const context = useBuildContext();
  const { view, measure, onScroll } = useSheetView();
  const { columns, rows } = sheet;
  // The shown rows and columns keep their index in the full sheet. Positions depend on it, and so
  // does `row.sheetProducts[c]`, which must hold its products in the same order as `columns`.
  const { shownRows, shownColumns, columnLeft, rowTop, footerTop, width, height } = sheetLayout(view, SIZES, rows, columns);
  // Taken once per drawing, so all the order ages are measured from the same moment.
  const now = new Date();
  // A vendor id below 1 means no vendor is chosen. Without that test, products whose own vendor id
  // is 0 would light up when no vendor is set.
  const highlighted = (product: Product) => selected.has(product.id) || (vendorId >= 1 && product.vendorId === vendorId);

  // The fixed parts are placed at the view's own left and top, so they follow the scrolling. Body
  // cells lie lowest, the first column has level 1, header and footer 2, and the two corners 3, so
  // a corner covers whatever slides under it. In the footer, the four figures and the four labels
  // are separate lists that must keep the same order: company order, total order, warehouse,
  // dispatch. The test `i < 3` leaves the last of the four without a divider.
  return (
    <SheetFrame label="Order Sheet" measure={measure} onScroll={onScroll} width={width} height={height}>
      {shownRows.map(({ row, index }) =>
        shownColumns.map(({ column, index: c }) => (
          <SheetCell key={`${row.id}-${column.product.id}`} left={columnLeft(c)} top={rowTop(index)} width={CELL_WIDTH} height={ROW_HEIGHT}>
            <Figures order={row} product={row.sheetProducts[c]} />
          </SheetCell>
        )),
      )}
      {shownRows.map(({ row, index }) => (
        <SheetCell
          key={`first-${row.id}`}
          left={view.left}
          top={rowTop(index)}
          width={FIRST_WIDTH}
          height={ROW_HEIGHT}
          sx={{ zIndex: 1 }}
          onTap={() => void pushWideIdPage(context, WideIdPageNames.saleOrderDetails, row.id ?? 0)}
        >
          <Box sx={{ fontWeight: 700 }}>{row.getCustomerName()}</Box>
          <Box>{SaleOrderExtentions.getSaleOrderDate(row)}</Box>
          <Box>{`(${orderAgeDays(row.actualDate, now)} days)`}</Box>
          <Box sx={{ transform: 'scale(0.5)', transformOrigin: 'left' }}>
            <StatusWidget status={SaleOrderExtentions.getSaleOrderStatusValue(row)} color={SaleOrderExtentions.getSaleOrderStatusColor(row)} />
          </Box>
        </SheetCell>
      ))}
      {shownColumns.map(({ column, index }) => (
        <SheetCell
          key={`head-${column.product.id}`}
          left={columnLeft(index)}
          top={view.top}
          width={CELL_WIDTH}
          height={HEADER_HEIGHT}
          sx={highlighted(column.product) ? { zIndex: 2, bgcolor: 'primary.main', color: 'common.white' } : { zIndex: 2, color: 'common.black' }}
          onTap={() => void pushWideNamed(context, WidePlainPageNames.productBundleAvailability, [column.product.id, column.product.name, column.sheetTotal])}
        >
          {column.product.name}
        </SheetCell>
      ))}
      <SheetCell left={view.left} top={view.top} width={FIRST_WIDTH} height={HEADER_HEIGHT} sx={{ zIndex: 3, fontWeight: 700 }}>
        Order by{' '}
      </SheetCell>
      {shownColumns.map(({ column, index }) => (
        <SheetCell
          key={`foot-${column.product.id}`}
          left={columnLeft(index)}
          top={footerTop}
          width={CELL_WIDTH}
          height={FOOTER_HEIGHT}
          sx={{ zIndex: 2, fontWeight: 700, ...LAST_ROW }}
          onTap={() => Utilities.showWeSuccessToast(`${column.product.id} ${column.product.name}`)}
        >
          {[column.companyPoQty, column.sheetTotal, column.warehouseQty, column.totalDispatch].map((figure, i) => (
            <Box key={i} sx={{ borderBottom: i < 3 ? '1px solid' : 'none', borderColor: 'halvorn.divider', py: '4px' }}>
              {Utilities.formatNumAmount(figure)}
            </Box>
          ))}
        </SheetCell>
      ))}
      <SheetCell left={view.left} top={footerTop} width={FIRST_WIDTH} height={FOOTER_HEIGHT} sx={{ zIndex: 3, fontWeight: 700, ...LAST_ROW }}>
        {['Company Order', `Total Order (${rows.length})`, 'Warehouse Qty', 'Total Dispatch'].map((label, i) => (
          <Box key={label} sx={{ borderBottom: i < 3 ? '1px solid' : 'none', borderColor: 'halvorn.divider', py: '4px' }}>
            {label}
          </Box>
        ))}
      </SheetCell>
    </SheetFrame>
  );
}

/**
 * The given text is only the starting value. The user may edit it, and a later change of the prop
 * would not reach the field.
 */
function ShareDialog({ title, text }: { title: string; text: string }) {
  const [value, setValue] = useState(text);
  // Copies the edited value, not the original text. The toast appears only after the clipboard
  // write succeeds; a refused write is printed instead.
  const copy = () =>
    void navigator.clipboard.writeText(value).then(() => Utilities.showWeSuccessToast('Text Copied'), printError);
  return (
    <WebModal
      title={title}
      child={
        <Box sx={{ width: 500 }}>
          <TextField
            multiline
            minRows={20}
            maxRows={1000}
            fullWidth
            value={value}
            onChange={(event) => setValue(event.target.value)}
            slotProps={{ input: { sx: { height: 300, overflow: 'auto', alignItems: 'flex-start' } } }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '10px' }}>
            <Button variant="contained" onClick={copy}>
              Copy Text
            </Button>
          </Box>
        </Box>
      }
    />
  );
}

type Shown = { readonly kind: 'done'; readonly sheet: Sheet } | { readonly kind: 'failed'; readonly text: string };

// Working out a sheet changes its records, so each answer is worked out once, whoever asks.
const shownSheets = new WeakMap<OrderSheetReads, Shown>();

/**
 * `vendorId` counts only on the first call for an answer. A later call with another vendor gets
 * the stored result, so a change of vendor needs a new load.
 */
function shownSheet(reads: OrderSheetReads, vendorId: number): Shown {
  let shown = shownSheets.get(reads);
  if (shown === undefined) {
    try {
      shown = { kind: 'done', sheet: processProducts(reads.products, reads.orders, reads.dispatched, reads.warehouses, vendorId) };
    } catch (error) {
      printError(error);
      // A failure is stored like a sheet. A second attempt would start from records that the first
      // may already have changed.
      shown = { kind: 'failed', text: Utilities.generateErrorResponse(error) };
    }
    shownSheets.set(reads, shown);
  }
  return shown;
}

/** Open customer orders set against the catalogue, stock, purchase orders and dispatches, in cartons. */
export function OrderSheet() {
  const context = useBuildContext();
  const viewModel = useViewModel(OrderSheetViewModel);
  // Kept in a ref so that `loadSheet` and `share` read the current values. An id of 0 stands for
  // no choice.
  const filters = useRef<OrderSheetFilters>({
    startDate: AppDateUtils.getPrvsMthCrtDateSrvrFrmt(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
    customerId: 0,
    vendorId: 0,
    products: [],
  });
  // Created once and owned by the page, not the dialog, so the typed texts outlast a closed
  // dialog. `share` also reads the vendor's text for its title.
  const [texts] = useState(() => ({ customer: new TextEditingController(), vendor: new TextEditingController(), products: new TextEditingController() }));
  const [filtersCount, setFiltersCount] = useState(0);
  // What the latest load was asked with: only its answer is shown.
  const [asked, setAsked] = useState<{ selected: ReadonlySet<number>; vendorId: number }>({ selected: new Set(), vendorId: 0 });
  // The latest load's promise, null until the first load. `share` waits on it, and a load compares
  // itself with it to learn whether a newer one has replaced it.
  const processed = useRef<Promise<Shown> | null>(null);
  // Share is offered once a load has come in and its sheet is being worked out.
  const processingStarted = useRef(false);

  // The vendor is read before the load starts, so a filter changed meanwhile does not affect how
  // this answer is worked out.
  const loadSheet = () => {
    const current = filters.current;
    const vendorId = current.vendorId;
    // The ids are copied into a new set, so later changes to the filter's product list do not
    // alter the highlighting until the next load.
    setAsked({ selected: new Set(current.products.map((entry) => entry.id)), vendorId });
    const sheet: Promise<Shown> = viewModel.loadSheet(openOrdersQuery(current), dispatchedProductsQuery(current)).then((reads) => {
      // A load that has been replaced must not open Share. The flag is never set back, so during a
      // later refresh Share passes its guard and waits for the new sheet.
      if (processed.current === sheet) processingStarted.current = true;
      return shownSheet(reads, vendorId);
    });
    // Logs a refused load and keeps it from being an unhandled rejection. The promise stored next
    // is the original one, so `share` still meets the failure in its own try block.
    sheet.catch(printError);
    processed.current = sheet;
  };

  // The reset has to come before the load, since both act on the same view model.
  useOnOpen(() => {
    viewModel.reset();
    loadSheet();
  });

  // The dialog receives the very product array that `loadSheet` reads, which is why `onSearch`
  // brings back only the dates, the customer and the vendor.
  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <OrderSheetFiltersWeb
        selectedProducts={filters.current.products}
        startDate={filters.current.startDate}
        endDate={filters.current.endDate}
        customerId={filters.current.customerId}
        vendorId={filters.current.vendorId}
        texts={texts}
        onSearch={(startDate, endDate, customerId, vendorId) => {
          // The filters must be written first, because both the count and the new load read them
          // from the ref.
          Object.assign(filters.current, { startDate, endDate, customerId, vendorId });
          setFiltersCount(orderSheetFilterCount(filters.current));
          loadSheet();
        }}
      />
    ));

  // Does nothing before the first load has come in. After that it waits for the load that was
  // latest at the moment of the tap, and opens no dialog if that one failed.
  const share = async () => {
    const waiting = processed.current;
    if (waiting === null || !processingStarted.current) return;
    let text: string;
    try {
      const shown = await waiting;
      if (shown.kind === 'failed') return;
      text = orderSheetShareText(shown.sheet.columns, filters.current.vendorId);
    } catch (error) {
      printError(error);
      return;
    }
    // With the vendor text "North" the title becomes "Share(North)"; with no text it is plain
    // "Share".
    const vendor = texts.vendor.text;
    MyAlertDialog.showAlertDialog(context, () => <ShareDialog title={vendor === '' ? 'Share' : `Share(${vendor})`} text={text} />);
  };

  const response = viewModel.sheetResponse;
  // Evaluated on each drawing, which is cheap because `shownSheet` returns the stored result. A
  // response that is neither completed with data nor an error gives null, which shows the spinner.
  const shown: Shown | null =
    response.status === ResponseStatus.COMPLETED && response.data !== undefined
      ? shownSheet(response.data, asked.vendorId)
      : response.status === ResponseStatus.ERROR
        ? { kind: 'failed', text: Utilities.generateErrorResponse(response.error) }
        : null;
  let body: ReactNode;
  if (shown === null) body = <Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>;
  else if (shown.kind === 'failed') body = <Box sx={{ textAlign: 'center', p: '20px' }}>{shown.text}</Box>;
  else body = <SheetTable sheet={shown.sheet} selected={asked.selected} vendorId={asked.vendorId} />;

  // The title bar is drawn in every state, so Refresh and the filters stay within reach during a
  // load and after a failure. Share can be tapped then too, which is why it guards itself.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Order Sheet"
        actions={
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <LegendWidget color={RED} label="Pending" />
            <LegendWidget color={GREEN} label="Total" />
          </Box>
        }
        secondTrailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
        trailing={
          <Box sx={{ display: 'flex' }}>
            <IconButton aria-label="Refresh" onClick={loadSheet}>
              <Refresh />
            </IconButton>
            <IconButton aria-label="Share" onClick={() => void share()}>
              <Share />
            </IconButton>
          </Box>
        }
      />
      {body}
    </Box>
  );
}
