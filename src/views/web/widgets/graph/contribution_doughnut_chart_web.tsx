/*
 * Loads the shares for the current month and draws them as a ring with a text in its centre. The
 * outer component builds the query and starts the load, showing a spinner while it runs and the
 * error's message if it fails. Only past both states is `Doughnut` mounted, which reads the rows
 * from the same view model and turns them into chart options.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { EChartsCoreOption } from 'echarts/core';
import { useMemo, useState } from 'react';
import type { PieChartData } from '@/models/sale_recovery';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { generateErrorResponse } from '@/utils/error_messages';
import { SalesAndRecoveryPieChartVM } from '@/view_models/sales_and_recovery_pie_chart_vm';
import { EChart } from './echart';
import { useRecordLoad } from '@/views/widgets/record_load';

/**
 * ECharts pairs legend entries with slices by name, so both lists are mapped from the same slices.
 * The label prints the slice's own value, not a percentage: a share of 40 reads 40 whatever the
 * others add up to.
 */
export function doughnutOption(slices: readonly PieChartData[], centreText: string): EChartsCoreOption {
  return {
    tooltip: { trigger: 'item', triggerOn: 'click' },
    legend: { show: true, type: 'scroll', data: slices.map((slice) => slice.name) },
    graphic: [{ type: 'text', left: 'center', top: 'middle', style: { text: centreText, fontSize: 14 } }],
    series: [
      {
        type: 'pie',
        radius: ['45%', '70%'],
        label: { show: true, position: 'outside', formatter: ({ value }: { value: number }) => String(value) },
        labelLine: { show: true },
        data: slices.map((slice) => ({ name: slice.name, value: slice.share })),
      },
    ],
  };
}

function Doughnut({ centreText }: { centreText: string }) {
  const model = useViewModel(SalesAndRecoveryPieChartVM);
  // Compared by identity in the memo below: the option is rebuilt when the model holds another
  // array, not when the same array is changed in place.
  const rows = model.rows;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are the only input
  const option = useMemo(() => doughnutOption(model.getPieChartDataForWeb(), centreText), [model, rows, centreText]);
  return <EChart option={option} />;
}

/** Each party's share of the company's total this month; the rows load once per chart. */
export function ContributionDoughnutChartWeb({
  contribution = 1,
  contributionType = 1,
  centreText,
}: {
  contribution?: number;
  contributionType?: number;
  centreText: string;
}) {
  const model = useViewModel(SalesAndRecoveryPieChartVM);
  // Fixed at the first render, so a redraw after midnight does not change the query.
  const [dates] = useState(() => ({ start: AppDateUtils.getCrtMthFstDateSrvrFormat(), end: AppDateUtils.getCurrentDateServerDateFormt() }));
  const query = useMemo(
    () => model.getSaleAndRecoveryPieGraphUrlParameters(dates.start, dates.end, contribution, contributionType),
    [model, dates, contribution, contributionType],
  );
  // The reset comes before the request, so it cannot wipe what the new answer brings.
  const load = useRecordLoad(model, 'response', query, (asked) => {
    model.reset();
    return model.getSaleAndRecoveryDataPieChart(asked);
  });
  if (load.state === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (load.state === 'failed') return <span>{generateErrorResponse(load.error)}</span>;
  return <Doughnut centreText={centreText} />;
}
