/*
 * Animates a percentage by counting in state. A short interval raises `shown` through
 * `nextShownValue`, and each new value rebuilds the chart option for the ring and the text laid
 * over it.
 */
import { useEffect, useMemo, useState } from 'react';
import { TEXT_LATO_BOLD_9 } from '@/utils/app_const';
import { EChart, type EChartOption } from '../graph/e_chart';
import Box from '@mui/material/Box';

/** One tick of the count: one more until the first whole number not below the target. */
export function nextShownValue(shown: number, target: number): number {
  // For a target of 66.4 the count goes from 66 to 67 and stays there, as 67 is not below 66.4. A
  // target of 0 never leaves 0.
  return shown < target ? shown + 1 : shown;
}

/**
 * Running from 90 to -270 degrees makes the gauge a full circle that starts at the top. The ring
 * stops at 100 while the text does not: a target of 130 shows a closed ring and "130%".
 */
function ringOption(value: number): EChartOption {
  return {
    series: [
      {
        type: 'gauge',
        startAngle: 90,
        endAngle: -270,
        radius: '80%',
        min: 0,
        max: 100,
        pointer: { show: false },
        progress: { show: true, width: 8, roundCap: false, itemStyle: { color: '#FA6B6B' } },
        axisLine: { lineStyle: { width: 8, color: [[1, '#9E9E9E']] } },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        detail: { show: false },
        animationDuration: 2,
        animationEasing: 'linear',
        data: [{ value: Math.min(100, value) }],
      },
    ],
  };
}

/** A 70 × 70 ring that counts up to the target percentage, one step every 2 ms. */
export function CustomCircularProgressBar({ target }: { target: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The updater form reads the latest count, so the effect need not restart at each step. At the
    // target it returns the same value, which causes no further redraw.
    const timer = setInterval(() => setShown((value) => nextShownValue(value, target)), 2);
    return () => clearInterval(timer);
  }, [target]);
  // Keeps the same option object when the parent redraws without a change in the count.
  const option = useMemo(() => ringOption(shown), [shown]);
  return (
    <Box sx={{ position: 'relative', width: '70px', height: '70px' }}>
      <EChart label="progress" option={option} style={{ width: 70, height: 70 }} />
      <Box component="span" sx={{ ...TEXT_LATO_BOLD_9, position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{`${shown.toFixed(0)}%`}</Box>
    </Box>
  );
}
