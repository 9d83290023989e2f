// One ECharts instance in a box, with only the charts and parts the wide pages draw.

import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { printError } from '@/platform/console';
import { useNearView } from '@/platform/use_near_view';
import { loadOnce } from '@/utils/load_once';
import { formatAmountWithAlphabets } from '@/utils/amount_formats';
import type { ChartData } from '@/models/sale_recovery';
import { turnCrowdedLabels } from '@/views/widgets/crowded_labels';

// The chart library is larger than a whole dashboard: it loads when the first chart is
// about to be seen, so the page shows without waiting for it, and a chart below the fold
// that is never scrolled to costs nothing. Until then its box keeps the chart's size.
const loadCharts = loadOnce(() =>
  Promise.all([import('echarts/core'), import('echarts/charts'), import('echarts/components'), import('echarts/renderers')]).then(
    ([core, charts, components, renderers]) => {
      core.use([charts.BarChart, charts.LineChart, charts.PieChart, components.GridComponent, components.TooltipComponent, components.LegendComponent, components.GraphicComponent, renderers.CanvasRenderer]);
      return core;
    },
  ),
);

function show(chart: ECharts, option: EChartsCoreOption): void {
  chart.setOption(option, true);
  turnCrowdedLabels(chart, option);
}

export function EChart({ option, height = 350 }: { option: EChartsCoreOption; height?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const latest = useRef(option);
  const near = useNearView(box);
  useEffect(() => {
    if (!near) return undefined;
    let live = true;
    let instance: ECharts | null = null;
    let observer: ResizeObserver | null = null;
    loadCharts().then(
      (echarts) => {
        const element = box.current;
        if (!live || !element) return;
        instance = echarts.init(element);
        chart.current = instance;
        show(instance, latest.current);
        const made = instance;
        observer =
          typeof ResizeObserver === 'undefined'
            ? null
            : new ResizeObserver(() => {
                made.resize();
                turnCrowdedLabels(made, latest.current);
              });
        observer?.observe(element);
      },
      printError,
    );
    return () => {
      live = false;
      observer?.disconnect();
      instance?.dispose();
      chart.current = null;
    };
  }, [near]);
  useEffect(() => {
    latest.current = option;
    if (chart.current) show(chart.current, option);
  }, [option]);
  return <Box ref={box} sx={{ width: '100%', height }} />;
}

export interface ColumnAndLineSeries {
  readonly columns: string;
  readonly line: string;
  readonly points: readonly ChartData[];
  readonly columnColour?: string;
  readonly lineColour?: string;
}

/** Months along, amounts up from 0 to `top` in steps of `step`; columns for sales, lines for recovery. */
export function columnAndLineOption(series: readonly ColumnAndLineSeries[], top: number, step: number): EChartsCoreOption {
  const labels = series[0]?.points.map((point) => point.label) ?? [];
  return {
    tooltip: { trigger: 'item', triggerOn: 'click' },
    legend: { show: false },
    grid: { containLabel: true, left: 10, right: 10, top: 20, bottom: 10 },
    xAxis: {
      type: 'category',
      data: labels,
      // The chart turns these by 45 degrees once they would overlap at its width.
      axisLabel: { fontFamily: 'Roboto', fontSize: 12, fontStyle: 'italic', fontWeight: 500, rotate: 0 },
      axisLine: { lineStyle: { type: [5, 5], width: 2 } },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: top,
      interval: step,
      axisLine: { show: false },
      splitLine: { show: false },
      axisLabel: { hideOverlap: true, formatter: (value: number) => formatAmountWithAlphabets(String(value), { currencySign: false }) },
    },
    series: series.flatMap((entry) => [
      { name: entry.columns, type: 'bar', data: entry.points.map((point) => point.sale), itemStyle: entry.columnColour ? { color: entry.columnColour } : undefined },
      {
        name: entry.line,
        type: 'line',
        data: entry.points.map((point) => point.recovery),
        symbol: 'circle',
        symbolSize: 6,
        itemStyle: entry.lineColour ? { color: entry.lineColour } : undefined,
        lineStyle: entry.lineColour ? { color: entry.lineColour } : undefined,
      },
    ]),
  };
}
