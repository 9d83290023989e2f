// One echarts view, with only the charts the phone dashboards draw registered.

import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { useEffect, useRef, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { printError } from '@/platform/console';
import { useNearView } from '@/platform/use_near_view';
import { loadOnce } from '@/utils/load_once';
import { turnCrowdedLabels } from '@/views/widgets/crowded_labels';
import { cssAsSx } from '@/views/widgets/styles';

export type EChartOption = EChartsCoreOption;

// The chart library is larger than a whole dashboard: it loads when the first chart is
// about to be seen, so the page shows without waiting for it, and a chart below the fold
// that is never scrolled to costs nothing. Until then its box keeps the chart's size.
const loadCharts = loadOnce(() =>
  Promise.all([import('echarts/core'), import('echarts/charts'), import('echarts/components'), import('echarts/renderers')]).then(
    ([core, charts, components, renderers]) => {
      core.use([charts.PieChart, charts.BarChart, charts.LineChart, charts.GaugeChart, components.GridComponent, components.TooltipComponent, components.GraphicComponent, renderers.SVGRenderer]);
      return core;
    },
  ),
);

/** Draws `option`, its category labels turned while they would collide at the chart's width. */
function show(chart: ECharts, option: EChartOption): void {
  chart.setOption(option, true);
  turnCrowdedLabels(chart, option);
}

/** A chart drawn from `option`; a new option redraws it. */
export function EChart({ option, style, label }: { option: EChartOption; style: CSSProperties; label: string }) {
  const element = useRef<HTMLDivElement | null>(null);
  const chart = useRef<ECharts | null>(null);
  const latest = useRef(option);
  const near = useNearView(element);
  useEffect(() => {
    if (!near) return undefined;
    let live = true;
    let made: ECharts | null = null;
    const resize = () => {
      if (!made) return;
      made.resize();
      turnCrowdedLabels(made, latest.current);
    };
    loadCharts().then(
      (echarts) => {
        if (!live || !element.current) return;
        made = echarts.init(element.current, undefined, { renderer: 'svg' });
        chart.current = made;
        show(made, latest.current);
        window.addEventListener('resize', resize);
      },
      printError,
    );
    return () => {
      live = false;
      window.removeEventListener('resize', resize);
      made?.dispose();
      chart.current = null;
    };
  }, [near]);
  useEffect(() => {
    latest.current = option;
    if (chart.current) show(chart.current, option);
  }, [option]);
  return <Box ref={element} role="img" aria-label={label} sx={cssAsSx(style)} />;
}
