// Category labels that turn by 45 degrees while they would overlap at the chart's width,
// for the charts of both layouts.

import type { ECharts, EChartsCoreOption } from 'echarts/core';

const CATEGORY_LABEL_FONT = 'italic 500 12px Roboto';
/** The least room between two category labels for them to read as two. */
const LABEL_GAP = 4;

/** The turn of category labels: 45 degrees once any label is wider than the room of one category. */
export function categoryLabelRotation(labels: readonly string[], bandWidth: number, widthOf: (label: string) => number): number {
  return labels.some((label) => widthOf(label) + LABEL_GAP > bandWidth) ? 45 : 0;
}

let measuring: CanvasRenderingContext2D | null | undefined;

function labelWidth(label: string): number {
  if (measuring === undefined) measuring = document.createElement('canvas').getContext('2d');
  if (!measuring) return 0;
  measuring.font = CATEGORY_LABEL_FONT;
  return measuring.measureText(label).width;
}

/** Turns the category labels of a chart by 45 degrees while they would overlap at its width. */
export function turnCrowdedLabels(chart: ECharts, option: EChartsCoreOption): void {
  const axis = option.xAxis as { type?: string; data?: string[]; axisLabel?: { rotate?: number } } | undefined;
  const labels = axis?.type === 'category' ? (axis.data ?? []) : [];
  if (labels.length < 2) return;
  const band = Math.abs(Number(chart.convertToPixel({ xAxisIndex: 0 }, labels[1])) - Number(chart.convertToPixel({ xAxisIndex: 0 }, labels[0])));
  const rotate = categoryLabelRotation(labels, band, labelWidth);
  const current = (chart.getOption().xAxis as Array<{ axisLabel?: { rotate?: number } }> | undefined)?.[0]?.axisLabel?.rotate ?? 0;
  if (rotate !== current) chart.setOption({ xAxis: { axisLabel: { rotate } } });
}
