/*
 * Draws a phone ledger page from the shared LedgerViewModel and supplies the period, caption and
 * capture helpers that other list pages use as well. A period goes through the caller's `source`
 * to openLedger, and the view model's response then decides whether text, an error, a spinner or
 * the entries appear. The caller also supplies the balance calculation, the row drawing and the
 * totals, so the frame holds no rules of a particular party. Sharing either captures the scrolled
 * list at once or first offers a sheet with a spreadsheet option, and both ways run through
 * exportDocument.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { LedgerDetail } from '@/models/ledger';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { showModalBottomSheet } from '@/platform/navigation/popups';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { argbToCss } from '@/utils/app_colors';
import { AppDateUtils } from '@/utils/app_date_utils';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { ScrollController } from '@/utils/scroll_controller';
import { Utilities } from '@/utils/utilities';
import { CREDIT_NOTE_COLOR, DEBIT_NOTE_COLOR, SALE_RETURN_COLOR } from '@/view_models/ledger_detail_view_model';
import { LedgerViewModel, type LedgerSource } from '@/view_models/ledger_view_model';
import { PaginationProvider } from '@/view_models/pagination_view_model';
import { ShareOptionBottomSheet, ShareOptions } from '@/views/mobile/widgets/bottom_sheets/share_option_bottom_sheet';
import { MyPaginationWithSS } from '@/views/mobile/widgets/lists/my_pagination_with_ss';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { BackButtonWidget, LegendWidget, MobileScreenBackgroundContainer, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar, MyShareIcon } from '@/views/widgets/my_toolbar';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { exportDocument } from '@/utils/document_export';

/**
 * Has the same values as OUTSTANDING_FRAME in the outstanding table but is a separate constant, so
 * a change to one does not reach the other.
 */
const BORDER = { border: '1px solid', borderColor: argbToCss(0x7ffa6b6b), borderRadius: '7px' } as const;

/** The period a ledger shows: the first of this month to today unless the opener gave one. */
export interface LedgerPeriod {
  /**
   * Both dates are strings in the server's format, such as 2026-01-31, and go into requests as
   * they are; only shareCaption turns them into readable text.
   */
  readonly startDate: string;
  readonly endDate: string;
}

/**
 * Each end is filled in on its own: given only a start of 2026-01-05, the period runs from that
 * day to today. Only null or undefined counts as absent, so an empty string is kept.
 */
export function defaultPeriod(startDate?: string, endDate?: string): LedgerPeriod {
  return { startDate: startDate ?? AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: endDate ?? AppDateUtils.getCurrentDateServerDateFormt() };
}

/** "From " start " To " end, both as "dd MMMM, yyyy". */
export function shareCaption(period: LedgerPeriod): string {
  // The period 2026-01-01 to 2026-01-31 becomes "From 01 January, 2026 To 31 January, 2026".
  return `From ${Utilities.convertServerDateFormatToDateFormat(period.startDate)} To ${Utilities.convertServerDateFormatToDateFormat(period.endDate)}`;
}

/** The capture of a scrolled list: the screenshot controller, its scroller and the two keys. */
export function useListCapture() {
  // The initializer runs once per mount, so the controllers attached to the page are the very ones
  // the capture uses later. Creating them on each render would leave the capture with controllers
  // that no element knows.
  const [capture] = useState(() => ({ screenshot: new ScreenshotController(), scroll: new ScrollController() }));
  // Both keys start as null. The pages hand them to MyPaginationWithSS, which is rendered only
  // when there are rows to show.
  const columnKey = useRef<HTMLElement | null>(null);
  const containerKey = useRef<HTMLElement | null>(null);
  // No page is asked while the capture scrolls the list.
  const share = useCallback(
    async (context: BuildContext, caption: string) => {
      // Read from the registry when sharing starts, so the hook does not subscribe the page to
      // pagination changes.
      const pagination = context.registry.read(PaginationProvider);
      pagination.isSSInProgress = true;
      try {
        await new ScreenShotUtils().captureScrollableList(context, capture.screenshot, { caption, scrollController: capture.scroll, columnListKey: columnKey, containerKey });
      } finally {
        // Cleared on failure as well, while the error still travels on to whoever called share; a
        // flag left set would keep later pages from loading.
        pagination.isSSInProgress = false;
      }
    },
    [capture],
  );
  // The returned object is new on each render, but its controllers, keys and share function stay
  // the same. Effects and callbacks should depend on those members, not on the whole object.
  return { ...capture, columnKey: columnKey as RefObject<HTMLElement | null>, containerKey: containerKey as RefObject<HTMLElement | null>, share };
}

/** The sheet of "Screenshot" and "Excel"; it closes once the chosen share has finished. */
function LedgerShareSheet({ run }: { run: (option: ShareOptions) => Promise<void> }) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  // A ref changes at once, without waiting for a render, so a second tap in quick succession
  // already sees it and cannot start another export. It is not set back, because the sheet closes
  // after the first choice.
  const busy = useRef(false);
  const choose = (option: ShareOptions) => {
    if (busy.current) return;
    busy.current = true;
    // The close hangs on finally, so the sheet goes away whether the export succeeded or failed,
    // and stays open while it runs.
    void exportDocument(context, () => run(option)).finally(() => closeThen());
  };
  return <ShareOptionBottomSheet secondOption={ShareOptions.excel} onSelected={choose} />;
}

export interface PhoneLedgerTexts {
  readonly initializing: string;
  /**
   * When absent, DataNotFound receives undefined as its message; salesLedgerParts leaves it out.
   */
  readonly dataNotFound?: string;
  readonly openingBalance: string;
  readonly currentBalance: string;
  readonly total: string;
}

/** The fixed English texts of the shop and vendor ledgers. */
export const ENGLISH_LEDGER_TEXTS: PhoneLedgerTexts = {
  initializing: 'Initializing...',
  dataNotFound: 'Data not found...',
  openingBalance: 'Opening Balance',
  currentBalance: 'Current Balance',
  total: 'Total',
};

/** The translated legend, headings, totals and texts the customer and sub-distributor ledgers share. */
export function salesLedgerParts(texts: AppLocalizations) {
  // The const assertion keeps each legend entry a fixed pair and the headings a tuple of four,
  // while `satisfies` checks them against the frame's props. Without it the pairs would widen to
  // plain arrays and no longer fit.
  return {
    legend: [[texts.creditNote, CREDIT_NOTE_COLOR], [texts.debitNote, DEBIT_NOTE_COLOR], [texts.saleReturn, SALE_RETURN_COLOR]],
    heads: [texts.date, texts.sale, texts.recovery, texts.balance],
    // A function and not a finished list, because the frame calls it on each render and so shows
    // the view model's current figures; only the labels are fixed when the parts are built.
    totals: (vm: LedgerViewModel) => [
      [texts.sale, vm.getFrmtdTotalSale()],
      [texts.recovery, vm.getFrmtdTotalRecovery()],
      [texts.creditNote, vm.getFrmtdTotalCreditNote()],
      [texts.debitNote, vm.getFrmtdTotalDebitNote()],
      [texts.saleReturn, vm.getFrmtdTotalSaleReturn()],
    ],
    texts: { initializing: texts.initializing, openingBalance: texts.openingBalance, currentBalance: texts.currentBalance, total: texts.total },
  } as const satisfies Pick<Parameters<typeof PhoneLedgerFrame>[0], 'legend' | 'heads' | 'totals' | 'texts'>;
}

/**
 * A phone ledger: the period filter, the opening and current balance, a legend, the entries
 * 30 a page with their running balance, the period's totals and sharing. `source` gives the
 * ledger of a period, or null when there is no party to ask for.
 */
export function PhoneLedgerFrame({
  title,
  initialPeriod,
  source,
  resets,
  legend,
  heads,
  totals,
  balances,
  row,
  texts,
  excel,
}: {
  title: string;
  initialPeriod: LedgerPeriod;
  /**
   * Returning null skips the request for that period. It is called anew on opening and on each
   * search, so it must build its result from the period it is given.
   */
  source: (period: LedgerPeriod) => LedgerSource | null;
  /** Resets the shared ledger on opening and on every search. */
  resets: boolean;
  legend?: readonly (readonly [label: string, color: number])[];
  /**
   * Four equally wide columns, the first aligned left and the others centred. Each heading is also
   * its React key, so the four must differ, and `row` has to draw its cells to match them.
   */
  heads: readonly [string, string, string, string];
  totals: (viewModel: LedgerViewModel) => readonly (readonly [label: string, value: string])[];
  /**
   * Must return one balance per line in the same order, since the entries pick theirs by index.
   */
  balances: (start: number, lines: readonly LedgerDetail[]) => number[];
  row: (line: LedgerDetail, balance: number, context: BuildContext) => ReactNode;
  texts: PhoneLedgerTexts;
  /** Writes the whole period as a spreadsheet; without it the share takes screenshots at once. */
  excel?: (viewModel: LedgerViewModel, period: LedgerPeriod, context: BuildContext) => Promise<void>;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(LedgerViewModel);
  // initialPeriod counts only at mount; a later change of the prop does not move the period, which
  // from then on changes through search alone.
  const [period, setPeriod] = useState(initialPeriod);
  const capture = useListCapture();

  const loadLedgerDetail = (next: LedgerPeriod) => {
    // Takes the period as an argument because the `period` state still holds the old dates while a
    // search is being handled.
    const ledger = source(next);
    if (ledger !== null) void viewModel.openLedger(ledger).catch(printError);
  };

  useOnOpen(() => {
    // The reset has to precede the load, here and in search, so that it clears the previous ledger
    // and not the one being opened.
    if (resets) viewModel.reset();
    loadLedgerDetail(period);
  });

  const search = (startDate: string, endDate: string) => {
    const next = { startDate, endDate };
    if (resets) viewModel.reset();
    setPeriod(next);
    loadLedgerDetail(next);
  };

  const share = () => {
    // Built as a function so that the capture starts only when exportDocument calls it, or when
    // the user has chosen screenshots in the sheet.
    const screenshots = () => capture.share(context, shareCaption(period));
    if (excel === undefined) void exportDocument(context, screenshots);
    else {
      // Returns the promise of the chosen export, which the sheet waits for before it closes. The
      // period is the one shown when share was tapped.
      const run = (option: ShareOptions) => (option === ShareOptions.excel ? excel(viewModel, period, context) : screenshots());
      void showModalBottomSheet(context, () => <LedgerShareSheet run={run} />);
    }
  };

  const response = viewModel.apiResponse;
  const lines = viewModel.ledger.ledger;
  let body: ReactNode;
  // The order of these checks matters: an error replaces entries that are already loaded, and a
  // loading state shows the lone spinner only if no further page is being fetched. The empty
  // message comes last, so it cannot appear while a first page is still on its way.
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{texts.initializing}</Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else if (response.status === ResponseStatus.LOADING && !viewModel.isLoadingMore) body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (lines.length === 0) body = <DataNotFound message={texts.dataNotFound} />;
  else {
    // Recomputed over all loaded lines on each render, starting from the view model's derived
    // balance, so the balances stay consistent when another page adds lines.
    const running = balances(viewModel.getDerivedBalance(), lines);
    body = (
      <MyPaginationWithSS
        isLoading={viewModel.isLoadingMore}
        hasMore={!viewModel.isLastPage}
        onLoadMore={() => void viewModel.loadMoreLedger().catch(printError)}
        containerKey={capture.containerKey}
        columnListKey={capture.columnKey}
        scrollController={capture.scroll}
      >
        <Box component="ul" aria-label="ledger entries" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {lines.map((line, index) => (
            <Box component="li" key={`${line.id}-${index}`}>
              {row(line, running[index], context)}
            </Box>
          ))}
        </Box>
      </MyPaginationWithSS>
    );
  }

  return (
    <Screenshot controller={capture.screenshot}>
      <MobileScreenBackgroundContainer>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '6px' }}>
          <MyToolbar title={title} leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} rightView={<MyShareIcon onPressed={share} />} />
          <Box component="section" aria-label="Date Filter" sx={BORDER}>
            <DateRangePicker onSearch={search} initialStartDate={period.startDate} initialEndDate={period.endDate} />
          </Box>
          <Box role="group" aria-label="balances" sx={{ ...BORDER, display: 'flex', justifyContent: 'space-around', p: '8px' }}>
            <Figure label={texts.openingBalance} value={viewModel.getFrmtdOpgBalance()} large />
            <Figure label={texts.currentBalance} value={viewModel.getFrmtdOstBalance()} large />
          </Box>
          {legend && (
            <Box sx={{ display: 'flex', gap: '12px' }}>
              {legend.map(([label, color]) => (
                <LegendWidget key={label} color={color} label={label} />
              ))}
            </Box>
          )}
          <Box sx={{ ...BORDER, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ display: 'flex', backgroundColor: argbToCss(0xfffddcd5), fontWeight: 700, fontSize: 12, py: '4px' }}>
              {heads.map((head, index) => (
                <Box key={head} sx={{ flex: 1, display: 'flex' }}>
                  {index > 0 && <MyVerticalDivider />}
                  <Box sx={{ flex: 1, textAlign: index === 0 ? 'left' : 'center', pl: index === 0 ? '8px' : 0 }}>{head}</Box>
                </Box>
              ))}
            </Box>
            <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
          </Box>
          <Box role="group" aria-label="totals" sx={{ ...BORDER, p: '6px' }}>
            <Box sx={{ fontWeight: 700, fontSize: 13, mb: '4px' }}>{texts.total}</Box>
            <Box sx={{ display: 'flex' }}>
              {totals(viewModel).map(([label, value], index) => (
                <Box key={label} sx={{ flex: 1, display: 'flex' }}>
                  {index > 0 && <MyVerticalDivider />}
                  <Figure label={label} value={value} />
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
      </MobileScreenBackgroundContainer>
    </Screenshot>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '30px' }}>{children}</Box>;
}

/**
 * The large form serves the opening and current balance, the small one the period's totals. The
 * aria-label names the group, so a value can be found by its label.
 */
function Figure({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  return (
    <Box aria-label={label} sx={{ flex: 1, textAlign: 'center' }}>
      <Box sx={{ fontSize: large ? 12 : 10, color: 'halvorn.hint' }}>{label}</Box>
      <Box sx={{ fontSize: large ? 20 : 12, fontWeight: 700, color: large ? 'halvorn.accent' : 'common.black' }}>{value}</Box>
    </Box>
  );
}
