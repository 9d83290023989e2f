/*
 * Draws two groups of managers in one chart, sales as columns and recovery as lines, under a
 * heading with its own legend and the regional manager's name. It starts no load: points, axis top
 * and step are read from the view model, `columnAndLineOption` makes the options and `EChart`
 * draws them. The colour constants feed both series and legend, which keeps the two in step.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useViewModel } from '@/platform/view_model_registry';
import { SalesAndRecoveryComparisonVM } from '@/view_models/sales_and_recovery_comparison_vm';
import { columnAndLineOption, EChart } from './echart';
import { chartTitle } from './sales_vs_recovery_chart_web';

const PURPLE = '#800080';
const TEAL = '#008080';
const LIGHT_BLUE = '#ADD8E6';
const ORANGE = '#FFA500';

/**
 * Stands in for ECharts' legend, which `columnAndLineOption` switches off. The texts serve as
 * React keys, so they must differ.
 */
const LEGEND: readonly [string, string][] = [
  [PURPLE, 'Asm Sale'],
  [TEAL, 'Asm Recovery'],
  [LIGHT_BLUE, 'Rsm Sale'],
  [ORANGE, 'Rsm Recovery'],
];

/** The area managers' sale and recovery per month beside those of the chosen regional manager. */
export function SalesAndRecoveryComparisonGraph() {
  const model = useViewModel(SalesAndRecoveryComparisonVM);
  const rows = model.rows;
  const option = useMemo(() => {
    const asm = model.getChartDataAsm();
    // The axis takes its labels from the first series alone, so these points are placed by
    // position: the third one stands at the third `asm` label, whatever its own label says.
    const rsm = model.getChartDataRsm();
    return columnAndLineOption(
      [
        { columns: 'Asm Sales', line: 'Asm Recovery', points: asm, columnColour: PURPLE, lineColour: TEAL },
        { columns: 'Rsm Sales', line: 'Rsm Recovery', points: rsm, columnColour: LIGHT_BLUE, lineColour: ORANGE },
      ],
      model.getLargestOfSaleAndRecovery(),
      model.getLargestSaleDividedByTen(),
    );
    // The rows are the view model's only input to the chart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, rows]);
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', width: '100%', p: 1, boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={chartTitle}>Sales vs Recovery</Box>
          {LEGEND.map(([colour, text]) => (
            <Box key={text} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Box sx={{ width: 16, height: 16, borderRadius: '4px', backgroundColor: colour }} />
              <span>{text}</span>
            </Box>
          ))}
        </Box>
        <Box sx={chartTitle}>{`Rsm: ${model.rsmName}`}</Box>
      </Box>
      <EChart option={option} />
    </Box>
  );
}
