/*
 * Shows sales and recovery in an expandable tile. The outer component starts the request and picks
 * a spinner, an error text or the chart from the state of the answer. Once the answer is in, the
 * inner component reads the points and the axis from the same view model, and a pure function
 * turns them into the echarts option that `EChart` draws.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { ChartData } from '@/models/sale_recovery';
import { Utilities } from '@/utils/utilities';
import { SalesAndRecoveryGraphVM } from '@/view_models/sales_and_recovery_graph_vm';
import { MyExpansionTile } from '@/views/web/screens/widgets/my_expansion_tile';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { BLOCK_TITLE_STYLE } from '../containers/standing_blocks';
import { usePendingAnswer } from '../containers/use_pending_answer';
import { EChart, type EChartOption } from './e_chart';
import { formatAmountWithAlphabets } from '@/utils/amount_formats';
import Box from '@mui/material/Box';

/** The value axis: 0 to the larger of the largest sale and recovery, in ten steps (1 when both are 0). */
export function valueAxis(graph: SalesAndRecoveryGraphVM): { min: number; max: number; interval: number } {
  // A largest sale of 200 and a largest recovery of 350 give a max of 350, so neither series runs
  // past the top of the axis.
  return { min: 0, max: Math.max(graph.largestSale, graph.largestRecovery), interval: graph.getLargestSaleDividedByTen() };
}

/**
 * Labels, sales and recoveries are matched by index alone, so all three arrays must come from
 * `points` in the same order. The axis is passed in, which keeps this function free of the view
 * model.
 */
export function salesRecoveryOption(points: readonly ChartData[], axis: { min: number; max: number; interval: number }): EChartOption {
  const pink = '#FEBEAF';
  return {
    backgroundColor: '#FDF0ED',
    grid: { left: 50, right: 10, top: 10, bottom: 40 },
    tooltip: { trigger: 'axis', triggerOn: 'click' },
    xAxis: {
      type: 'category',
      data: points.map((point) => point.label),
      axisLabel: { fontFamily: 'Roboto', fontStyle: 'italic', fontWeight: 500, fontSize: 12, color: pink, rotate: 0 },
      axisLine: { lineStyle: { color: pink, width: 2, type: [5, 5] } },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      ...axis,
      axisLabel: { color: '#CFABA3', formatter: (value: number) => formatAmountWithAlphabets(String(value), { currencySign: true }), hideOverlap: true },
      axisLine: { show: false },
      splitLine: { show: false },
    },
    series: [
      { name: 'Sales', type: 'bar', data: points.map((point) => point.sale), itemStyle: { color: pink }, barWidth: '70%', barCategoryGap: '20%', animationDuration: 1500 },
      {
        name: 'Recovery',
        type: 'line',
        data: points.map((point) => point.recovery),
        itemStyle: { color: '#9B647B' },
        lineStyle: { color: '#9B647B' },
        symbol: 'circle',
        symbolSize: 6,
        animationDuration: 1500,
      },
    ],
  };
}

/**
 * Built only when the answer is neither loading nor failed. Each build makes a new option object,
 * and `EChart` compares options by identity, so each rebuild here redraws the chart.
 */
function Chart() {
  const graph = useViewModel(SalesAndRecoveryGraphVM);
  const points = graph.getChartData();
  return <EChart label="Sale Recovery Graph" option={salesRecoveryOption(points, valueAxis(graph))} style={{ width: '100%', height: 260, margin: 10 }} />;
}

/** Monthly sales as columns and recovery as a line; loads when shown, draws when opened. */
export function SalesVsRecoveryChart() {
  const graph = useReadViewModel(SalesAndRecoveryGraphVM);
  // The view model is reset before the request starts, and the request is returned so that its
  // outcome decides `answer`.
  const { answer } = usePendingAnswer(() => {
    graph.reset();
    return graph.getSalesAndRecoveryData();
  });
  // The frame and title stay the same in each state; only the body of the tile changes.
  return (
    <BorderedContainer borderColor={0xfff2ae72} padding={10} radius={7} borderWidth={1} width="100%">
      <MyExpansionTile header={<Box component="span" sx={BLOCK_TITLE_STYLE}>Sale Recovery Graph</Box>}>
        {answer.state === 'loading' ? <CircularProgress /> : answer.state === 'failed' ? <span>{Utilities.generateErrorResponse(answer.error)}</span> : <Chart />}
      </MyExpansionTile>
    </BorderedContainer>
  );
}
