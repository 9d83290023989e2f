/*
 * Shows dispatches against products as a scrolling grid with a filter dialog. On opening, the page
 * resets its view model and loads; the answer passes through processProducts once and the result
 * goes to the table. Choices in the dialog gather in a ref owned by the page, and a search turns
 * them into the query, the filter count and the highlighted headings. Because the page also owns
 * the text controllers, both choices and typed text outlive the dialog.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { DispatchFor } from '@/utils/constants/dispatch_for';
import { DispatchFrom } from '@/utils/constants/dispatch_from';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { getCustomerTypeAheadDataByName, getProductsTypeAheadDataByName, getVendorsTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { DispatchOrderExtentions } from '@/view_models/dispatch_order_view_model';
import { DispatchSheetViewModel, type DispatchSheetReads } from '@/view_models/dispatch_sheet_view_model';
import { dropDownItemsOf } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { LAST_ROW, SheetCell, SheetFrame, sheetLayout, useSheetView } from '@/views/web/widgets/wide_table_parts';
import { MultiSelectableTypeAhead } from '@/views/web/widgets/type_ahead/multi_selectable_typeahead';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { FiltersDialog, PartyFilter } from './dispatch_filters';
import {
  DISPATCH_FROM_ALL,
  DISPATCH_FROM_VENDOR,
  processProducts,
  sheetCellText,
  sheetFilterCount,
  sheetQuery,
  type Sheet,
  type SheetFilters,
} from './dispatch_sheet_model';

const FIRST_WIDTH = 120;
const CELL_WIDTH = 100;
const ROW_HEIGHT = 80;
const HEADER_HEIGHT = 66;
const FOOTER_HEIGHT = 50;
/**
 * These sizes go to sheetLayout, which works out positions, and the same constants size the cells.
 * Change a constant, not one cell, or the cells will overlap or leave gaps.
 */
const SIZES = { firstWidth: FIRST_WIDTH, cellWidth: CELL_WIDTH, rowHeight: ROW_HEIGHT, headerHeight: HEADER_HEIGHT, footerHeight: FOOTER_HEIGHT };

/** The purchase order's number, else the holding stock's, else "N/A". */
function reference(dispatch: DispatchOrder): string {
  // An id of 0 means there is none; when both ids are set the purchase order wins.
  if (dispatch.purchaseOrderId > 0) return dispatch.purchaseOrder.no;
  if (dispatch.holdingStockId > 0) return dispatch.holdingStock.no;
  return 'N/A';
}

/**
 * The matrix of one dispatch per row and one product per column, with the first column, the
 * header and the footer fixed. Only the cells in view are drawn, so a sheet of thousands of
 * dispatches and products stays light.
 */
function SheetTable({ sheet, selected }: { sheet: Sheet; selected: ReadonlySet<number> }) {
  const context = useBuildContext();
  // The frame feeds measure and onScroll, and view carries the resulting scroll offsets. Cells
  // placed at view.left or view.top move along with the scrolling, which is what makes them look
  // fixed.
  const { view, measure, onScroll } = useSheetView();
  const { columns, rows } = sheet;
  // Each shown row and column keeps its index in the full list, not in the visible slice.
  // Positions depend on that, and so does row.sheetProducts[c]: processProducts fills that array
  // in column order, so sorting or filtering the columns here alone would put quantities under the
  // wrong headings.
  const { shownRows, shownColumns, columnLeft, rowTop, footerTop, width, height } = sheetLayout(view, SIZES, rows, columns);

  // Layers matter because the fixed cells share the scrolled area with the body. Body cells set no
  // zIndex, the first column has 1, the header and footer have 2, and the two left corners have 3
  // so that they cover both the column and the row they belong to.
  return (
    <SheetFrame label="Dispatch Sheet" measure={measure} onScroll={onScroll} width={width} height={height}>
      {shownRows.map(({ row, index }) =>
        shownColumns.map(({ column, index: c }) => (
          <SheetCell key={`${row.id}-${column.product.id}`} left={columnLeft(c)} top={rowTop(index)} width={CELL_WIDTH} height={ROW_HEIGHT}>
            {sheetCellText(row.sheetProducts[c])}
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
          onTap={() => void pushWideNamed(context, WidePlainPageNames.dispatchDetail, row)}
        >
          <Box sx={{ fontWeight: 700 }}>{row.getCustomerName()}</Box>
          <Box>{DispatchOrderExtentions.getFormattedDispatchDate(row)}</Box>
          <Box sx={{ transform: 'scale(0.7)', transformOrigin: 'left' }}>
            <StatusWidget status={row.getDispatchOrderStatus()} color={row.getDispatchOrderStatusColor()} />
          </Box>
          <Box>{`${row.vendorOrHeadOffice} (${reference(row)})`}</Box>
        </SheetCell>
      ))}
      {shownColumns.map(({ column, index }) => (
        <SheetCell
          key={`head-${column.product.id}`}
          left={columnLeft(index)}
          top={view.top}
          width={CELL_WIDTH}
          height={HEADER_HEIGHT}
          sx={selected.has(column.product.id) ? { zIndex: 2, bgcolor: 'primary.main', color: 'common.white' } : { zIndex: 2, color: 'common.black' }}
        >
          {column.product.name}
        </SheetCell>
      ))}
      <SheetCell left={view.left} top={view.top} width={FIRST_WIDTH} height={HEADER_HEIGHT} sx={{ zIndex: 3, fontWeight: 700 }}>
        Dispatched To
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
          {Utilities.formatNumAmount(column.total)}
        </SheetCell>
      ))}
      <SheetCell left={view.left} top={footerTop} width={FIRST_WIDTH} height={FOOTER_HEIGHT} sx={{ zIndex: 3, fontWeight: 700, ...LAST_ROW }}>
        {`Total (${rows.length})`}
      </SheetCell>
    </SheetFrame>
  );
}

/**
 * Keeps the choices in two places: onChange writes them to the page's filters, which causes no
 * render, and the local state redraws the dialog. Products are the exception. Their picker gets
 * the filters' own array and no change handler, and sheetQuery reads that same array at the next
 * search, so passing a copy would break the link.
 */
function SheetFiltersDialog({
  initial,
  texts,
  onChange,
  onSearch,
}: {
  initial: SheetFilters;
  /**
   * Created by the page, so the text of a chosen customer or vendor is still there, in step with
   * its id, when the dialog opens again.
   */
  texts: Record<'customer' | 'vendor' | 'products', TextEditingController>;
  /** Every choice goes to the page at once; it takes effect at the next search. */
  onChange: (patch: Partial<SheetFilters>) => void;
  onSearch: () => void;
}) {
  // A shallow copy taken on the first render only. The page changes the original in place, so the
  // copy is what gives React a new object to draw from.
  const [shown, setShown] = useState(() => ({ ...initial }));
  // Sends each patch to both copies; updating just one would let the dialog and the next query
  // disagree.
  const change = (patch: Partial<SheetFilters>) => {
    onChange(patch);
    setShown((before) => ({ ...before, ...patch }));
  };
  return (
    <FiltersDialog
      onSearch={onSearch}
      filters={[
        <TenurePickerWeb
          key="dates"
          startDate={shown.startDate}
          endDate={shown.endDate}
          onStartDate={(date) => change({ startDate: date })}
          onEndDate={(date) => change({ endDate: date })}
        />,
        <DropDownWithLabelNew
          key="from"
          label="Dispatch From"
          items={dropDownItemsOf(DispatchFrom.DATA)}
          value={shown.dispatchFrom}
          onChanged={(code) => {
            // Text and id are cleared together on every change of source. Otherwise, after
            // choosing vendor 5 and switching to "All", the vendor picker would be hidden while
            // sheetQuery still sent vendor_id 5, since it tests only that the id is above 0.
            texts.vendor.clear();
            change({ vendorId: 0, dispatchFrom: code });
          }}
        />,
        <DropDownWithLabelNew
          key="to"
          label="Dispatch To"
          items={dropDownItemsOf(DispatchFor.companyAndCustomer)}
          value={shown.dispatchTo}
          onChanged={(code) => change({ dispatchTo: code })}
        />,
        <PartyFilter key="customer" label="Customer" hint="Customer" controller={texts.customer} search={getCustomerTypeAheadDataByName} onChoose={(id) => change({ customerId: id })} />,
        shown.dispatchFrom === DISPATCH_FROM_VENDOR ? (
          <PartyFilter key="vendor" label="Vendor" hint="Vendor" controller={texts.vendor} search={getVendorsTypeAheadDataByName} onChoose={(id) => change({ vendorId: id })} />
        ) : null,
        <Box key="products" sx={{ mt: '10px' }}>
          <LabelText text="Products" />
          <Box sx={{ height: 10 }} />
          <MultiSelectableTypeAhead controller={texts.products} chosen={initial.products} search={(text) => getProductsTypeAheadDataByName(text, 0)} />
        </Box>,
      ]}
    />
  );
}

/**
 * What the page can draw once loading is over; the page uses null for the time before that.
 */
type Shown = { readonly kind: 'done'; readonly sheet: Sheet } | { readonly kind: 'failed'; readonly text: string };

// Working out a sheet changes its records, so each answer is worked out once.
const shownSheets = new WeakMap<DispatchSheetReads, Shown>();

/**
 * The cache key is the identity of the answer object, so re-rendering with the same answer returns
 * the same sheet, and a new answer object is worked out afresh. Being weak, the map doesn't keep
 * old answers in memory.
 */
function shownSheet(reads: DispatchSheetReads): Shown {
  let shown = shownSheets.get(reads);
  if (shown === undefined) {
    try {
      shown = { kind: 'done', sheet: processProducts(reads.products, reads.dispatches) };
    } catch (error) {
      // A failure becomes a result and is stored like a sheet, so an answer that can't be worked
      // out is logged once and not again on each render.
      printError(error);
      shown = { kind: 'failed', text: Utilities.generateErrorResponse(error) };
    }
    shownSheets.set(reads, shown);
  }
  return shown;
}

/** The finished-goods dispatches of a period set against the catalogue, in cartons. */
export function DispatchSheet() {
  const context = useBuildContext();
  const sheetViewModel = useViewModel(DispatchSheetViewModel);
  // A ref, so that choices made in the dialog don't redraw the sheet behind it. The object is
  // changed in place and never replaced, which lets the dialog and the search work on the same
  // one.
  const filters = useRef<SheetFilters>({
    startDate: AppDateUtils.getPrvsMthCrtDateSrvrFrmt(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
    customerId: 0,
    vendorId: 0,
    dispatchTo: 0,
    dispatchFrom: DISPATCH_FROM_ALL,
    products: [],
  });
  // The initialiser function runs once; building the controllers directly would create three new
  // ones on every render.
  const [texts] = useState(() => ({ customer: new TextEditingController(), vendor: new TextEditingController(), products: new TextEditingController() }));
  // Changes only on a search, so it describes the filters last asked for and not choices still
  // pending in the dialog.
  const [filtersCount, setFiltersCount] = useState(0);
  // The products the latest load was asked with: only its answer is shown.
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());

  const loadSheet = () => {
    // Copies the ids at the moment of loading, so later picks in the dialog don't alter the
    // highlighted headings until the next search.
    setSelected(new Set(filters.current.products.map((entry) => entry.id)));
    // A rejected load is only logged here; the error text on the page comes from sheetResponse.
    sheetViewModel.loadSheet(sheetQuery(filters.current)).catch(printError);
  };

  useOnOpen(() => {
    // Has to come before the load, or it would act on the state of the load just begun.
    sheetViewModel.reset();
    loadSheet();
  });

  // Count, highlights and query are all read from the ref in one go, so they describe the same
  // filters.
  const search = () => {
    setFiltersCount(sheetFilterCount(filters.current));
    loadSheet();
  };

  // Object.assign changes the page's filters at once, so choices stay even if the dialog closes
  // without a search, and they appear when it is opened again.
  const openFilters = () => MyAlertDialog.showAlertDialog(context, () => (
      <SheetFiltersDialog initial={filters.current} texts={texts} onChange={(patch) => Object.assign(filters.current, patch)} onSearch={search} />
    ));

  const response = sheetViewModel.sheetResponse;
  // A completed answer without data counts as still loading, as does any status other than
  // completed or error. A failed request and an answer that can't be worked out both end as
  // "failed" and are drawn the same way.
  const shown: Shown | null =
    response.status === ResponseStatus.COMPLETED && response.data !== undefined
      ? shownSheet(response.data)
      : response.status === ResponseStatus.ERROR
        ? { kind: 'failed', text: Utilities.generateErrorResponse(response.error) }
        : null;
  let body: ReactNode;
  if (shown === null) body = <Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>;
  else if (shown.kind === 'failed') body = <Box sx={{ textAlign: 'center', p: '20px' }}>{shown.text}</Box>;
  else body = <SheetTable sheet={shown.sheet} selected={selected} />;

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Dispatch Sheet" trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />} />
      {body}
    </Box>
  );
}
