/*
 * Loads the sale figures from the start of the current month up to today and draws them as a ring.
 * The view model keeps the loaded rows; the pending answer tells the component whether to show a
 * spinner, an error text or the chart. `doughnutOption` turns the finished slices into chart
 * settings and touches no state.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { useReadViewModel } from '@/platform/view_model_registry';
import type { PieChartData } from '@/models/sale_recovery';
import { AppDateUtils } from '@/utils/app_date_utils';
import { Utilities } from '@/utils/utilities';
import { SalesAndRecoveryPieChartVM } from '@/view_models/sales_and_recovery_pie_chart_vm';
import { usePendingAnswer } from '../containers/use_pending_answer';
import { EChart, type EChartOption } from './e_chart';

/**
 * ECharts sizes slices by their part of the sum, so the shares need not add up to 100: 100 and
 * 33.3 take about three quarters and one quarter of the ring.
 */
export function doughnutOption(slices: readonly PieChartData[]): EChartOption {
  return {
    tooltip: { trigger: 'item', triggerOn: 'click' },
    graphic: [{ type: 'text', left: 'center', top: 'middle', style: { text: 'Sale', fontSize: 14 } }],
    series: [
      {
        type: 'pie',
        radius: ['60%', '70%'],
        startAngle: 0,
        endAngle: 360,
        padAngle: 3,
        selectedMode: 'single',
        selectedOffset: 8,
        avoidLabelOverlap: true,
        label: { show: true, position: 'outside', formatter: '{b}' },
        labelLine: { show: true },
        animationDuration: 1500,
        data: slices.map((slice) => ({ name: slice.name, value: slice.share })),
      },
    ],
  };
}

/** This month's share of each party in the company's sales. */
export function ContributionDoughnutChart() {
  const pie = useReadViewModel(SalesAndRecoveryPieChartVM);
  const { answer } = usePendingAnswer(() => {
    // The reset comes before the new query and load, and the rows are later read from `pie`, not
    // from the answer.
    pie.reset();
    const query = pie.getSaleAndRecoveryPieGraphUrlParameters(AppDateUtils.getCrtMthFstDateSrvrFormat(), AppDateUtils.getCurrentDateServerDateFormt());
    return pie.getSaleAndRecoveryDataPieChart(query);
  });
  // `answer` is a dependency because `pie` alone would not tell the memo that rows have arrived.
  // The hook stands above the early returns, as React needs the same hooks on every render.
  const option = useMemo(() => (answer.state === 'done' ? doughnutOption(pie.getPieChartData()) : null), [answer, pie]);
  if (answer.state === 'loading') return <CircularProgress />;
  if (answer.state === 'failed') return <span>{Utilities.generateErrorResponse(answer.error)}</span>;
  return <EChart label="Contribution in Company" option={option ?? {}} style={{ width: '100%', height: 260, margin: 10 }} />;
}
