// One echarts view, with only the charts the phone dashboards draw registered.

import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import { GraphicComponent, GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { cssAsSx } from '@/views/widgets/styles';

echarts.use([PieChart, BarChart, LineChart, GaugeChart, GridComponent, TooltipComponent, GraphicComponent, SVGRenderer]);

export type EChartOption = echarts.EChartsCoreOption;

/** A chart drawn from `option`; a new option redraws it. */
export function EChart({ option, style, label }: { option: EChartOption; style: CSSProperties; label: string }) {
  const element = useRef<HTMLDivElement | null>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  useEffect(() => {
    if (!element.current) return;
    const made = echarts.init(element.current, undefined, { renderer: 'svg' });
    chart.current = made;
    const resize = () => made.resize();
    window.addEventListener('resize', resize);
    return () => {
      window.removeEventListener('resize', resize);
      made.dispose();
      chart.current = null;
    };
  }, []);
  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);
  return <Box ref={element} role="img" aria-label={label} sx={cssAsSx(style)} />;
}
