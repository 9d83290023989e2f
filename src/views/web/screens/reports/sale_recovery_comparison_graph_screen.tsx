/*
 * Shows one comparison page whose body follows the view model's response status, from the first
 * load through to the chart, month table and totals. The screen creates one period object and one
 * RSM text controller and lends both to the filter dialog. The dialog writes dates straight into
 * the period, while the RSM choice comes back through a callback when the user searches. Opening
 * the page and searching both end in the same load, which reads the period at that moment.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { SalesAndRecoveryComparisonVM, type ComparisonLine } from '@/view_models/sales_and_recovery_comparison_vm';
import { CustomTypeAheadWeb, HorizontalListDivider, LabelText, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { FiltersWeb } from '@/views/web/widgets/filters/filters_web';
import { SalesAndRecoveryComparisonGraph } from '@/views/web/widgets/graph/sales_and_recovery_comparison_graph';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';

/**
 * Column order has to match the cells built in LineRow, which are placed by position. The texts
 * also serve as React keys, so they must stay distinct.
 */
const HEADINGS = ['Date', 'Rsm', 'Asm', 'Diffrence', 'Diff%'];

/** The period of the loads, changed in the filter dialog as the user picks. */
class Period {
  constructor(
    public startDate: string,
    public endDate: string,
  ) {}

  /**
   * Changes the object in place and leaves a bound that is not passed as it was. React does not
   * see this change, so whoever displays the dates needs state of its own.
   */
  set(values: Partial<Pick<Period, 'startDate' | 'endDate'>>): void {
    Object.assign(this, values);
  }
}

/**
 * Takes numbers only; the percentages of a line are ready-made strings and bypass it.
 */
const amount = (value: number) => Utilities.formatAmountWithAlphabet(value);

/** The wide page comparing the RSM and ASM levels' monthly sale and recovery: chart, table and totals. */
export function SaleRecoveryComparisonGraphScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(SalesAndRecoveryComparisonVM);
  // The initializer runs once, so the page and the dialog share the same object for as long as the
  // page is mounted. There is no setter because a changed date needs no redraw here, only the next
  // load.
  const [period] = useState(() => new Period(AppDateUtils.getOneYearBackDateServerDateFormat(), AppDateUtils.getCurrentDateServerDateFormt()));
  // Either 0 or 1: a chosen RSM counts as a filter, a changed period does not.
  const [filterCount, setFilterCount] = useState(0);
  // Held by the page rather than the dialog, so the chosen name is still in the field when the
  // filters are opened again.
  const [rsmText] = useState(() => new TextEditingController());

  // The page shows a failure through the view model's state.
  const load = () => void viewModel.getSalesAndRecoveryData({ start_date: period.startDate, end_date: period.endDate }).catch(printError);

  useOnOpen(() => {
    // Resetting comes before the load, so that it cannot wipe out the state the load sets.
    viewModel.reset();
    load();
  });

  const openFilters = () => {
    MyAlertDialog.showAlertDialog(context, () => (
      <ComparisonFilters
        period={period}
        rsmText={rsmText}
        initialRsm={viewModel.rsmId}
        onSearch={(rsmId) => {
          // The load passes only the two dates, so the RSM has to be on the view model before
          // load() is called.
          viewModel.rsmId = rsmId;
          // Ids below 1 mean that no RSM is chosen. A cleared field hands over 0, giving the name
          // '---' and a filter count of 0; an id of 5 takes the name from the field's text and
          // gives a count of 1.
          viewModel.rsmName = rsmId < 1 ? '---' : rsmText.text;
          setFilterCount(rsmId > 0 ? 1 : 0);
          load();
        }}
      />
    ));
  };

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>Initializing...</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Centred><CircularProgress /></Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>Please Try Again</Centred>;
  else {
    // Any status other than the three above lands here. The month rows are keyed by their server
    // date, so two lines must not carry the same one.
    body = (
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <SalesAndRecoveryComparisonGraph />
        <WebListContainer>
          <Box role="table" aria-label="Sale and recovery comparison">
            <Box role="row" sx={{ display: 'flex', pb: '10px' }}>
              {HEADINGS.map((heading) => (
                <Box key={heading} role="columnheader" sx={{ flex: 1 }}>
                  <TableColumnHeadingText text={heading} />
                </Box>
              ))}
            </Box>
            <HorizontalListDivider />
            {viewModel.getComparisonLines().map((line) => (
              <Box key={line.date}>
                <LineRow line={line} date={Utilities.convertServerDateFormatToMonthYearDateFormat(line.date)} />
                <HorizontalListDivider />
              </Box>
            ))}
            <LineRow line={viewModel.getTotalsLine()} date="Total" bold />
            <HorizontalListDivider />
          </Box>
        </WebListContainer>
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle title="Sale And Recovery Comparison" trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filterCount} />} />
      {body}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}

/**
 * Stacks two values in one cell. Sale goes on top and recovery below in each use, which keeps the
 * figures level with the "S" and "R" marks.
 */
function Pair({ top, bottom }: { top: string; bottom: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <span>{top}</span>
      <span>{bottom}</span>
    </Box>
  );
}

/**
 * Draws a month or the totals from ready-made figures and calculates nothing itself. With RSM sale
 * 120 against ASM 100 the line brings a difference of 20 and "20.00%"; with an ASM sale of 0 the
 * percentage arrives as "N/A". The date text doubles as the row's accessible name.
 */
function LineRow({ line, date, bold = false }: { line: ComparisonLine; date: string; bold?: boolean }) {
  const cells = [
    <Box key="date" sx={{ fontWeight: 700 }}>{date}</Box>,
    <Box key="rsm" sx={{ display: 'flex', gap: '10px' }}>
      <Box sx={{ fontWeight: 700 }}>
        <Pair top="S" bottom="R" />
      </Box>
      <Pair top={amount(line.rsm.sale)} bottom={amount(line.rsm.recovery)} />
    </Box>,
    <Pair key="asm" top={amount(line.asm.sale)} bottom={amount(line.asm.recovery)} />,
    <Pair key="difference" top={amount(line.difference.sale)} bottom={amount(line.difference.recovery)} />,
    <Pair key="percent" top={line.percent.sale} bottom={line.percent.recovery} />,
  ];
  // The bold flag changes the weight of the amounts; the date cell and the "S" and "R" marks set
  // 700 themselves and look the same in both kinds of row.
  return (
    <Box role="row" aria-label={date} sx={{ display: 'flex', py: '10px', fontWeight: bold ? 700 : 400 }}>
      {cells.map((cell, index) => (
        <Box key={index} role="cell" sx={{ flex: 1 }}>
          {cell}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The dialog's two kinds of filter are applied at different times: a picked date goes into the
 * shared period at once, whereas the RSM id stays in local state until the search button hands it
 * over.
 */
function ComparisonFilters({
  period,
  rsmText,
  initialRsm,
  onSearch,
}: {
  period: Period;
  rsmText: TextEditingController;
  initialRsm: number;
  /**
   * Receives 0 when no RSM is chosen.
   */
  onSearch: (rsmId: number) => void;
}) {
  const { route } = useRoute();
  const viewModel = useViewModel(SalesAndRecoveryComparisonVM);
  // A local copy that exists to redraw the pickers, because changing the period object alone
  // triggers no render.
  const [dates, setDates] = useState({ startDate: period.startDate, endDate: period.endDate });
  // Starts from the id applied last, so searching again after changing only the dates keeps the
  // RSM.
  const [rsmId, setRsmId] = useState(initialRsm);
  return (
    <FiltersWeb
      onSearch={() => {
        // Closing the dialog in another way skips this call: the RSM choice is dropped and nothing
        // is loaded, but dates already picked remain in the period for the next search.
        onSearch(rsmId);
        route.close(true);
      }}
      filters={[
        <TenurePickerWeb
          key="period"
          startDate={dates.startDate}
          endDate={dates.endDate}
          onStartDate={(date) => {
            // Both writes are needed: the period feeds the next load, the state feeds the picker
            // on screen.
            period.set({ startDate: date });
            setDates({ ...dates, startDate: date });
          }}
          onEndDate={(date) => {
            period.set({ endDate: date });
            setDates({ ...dates, endDate: date });
          }}
        />,
        <LabelText key="label" text="Rsm" />,
        <CustomTypeAheadWeb
          key="rsm"
          showImages
          hint="Rsm"
          controller={rsmText}
          showCrossIcon
          search={async (text) => {
            // A failed search keeps offering the users found before.
            await viewModel.loadRsm(text).catch(printError);
            return viewModel.getUsersTypeAheadData();
          }}
          onChoose={(entry) => setRsmId(entry.id)}
          onClearText={() => setRsmId(0)}
        />,
      ]}
    />
  );
}
