import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { useViewModel } from '@/platform/view_model_registry';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { SalesAndRecoveryGraphVM } from '@/view_models/sales_and_recovery_graph_vm';
import { columnAndLineOption, EChart } from './echart';
import { useRecordLoad } from '@/views/widgets/record_load';

export const chartTitle = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 15, fontWeight: 700, color: '#000000' } as const;

function SalesVsRecoveryPanel() {
  const model = useViewModel(SalesAndRecoveryGraphVM);
  const months = model.months;
  const option = useMemo(() => {
    const points = model.getChartData();
    return columnAndLineOption([{ columns: 'Sales', line: 'Recovery', points }], model.top, model.getLargestSaleDividedByTen());
    // The months are the view model's only input to the chart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, months]);
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', width: '100%', borderRadius: '4px', p: 1, boxSizing: 'border-box' }}>
      <Box sx={chartTitle}>Sales vs Recovery</Box>
      <EChart option={option} />
    </Box>
  );
}

/** The company's (or the role's) sale and recovery per month; loads when shown. */
export function SalesVsRecoveryChartWeb() {
  const model = useViewModel(SalesAndRecoveryGraphVM);
  // One load per showing: the months have no argument.
  const load = useRecordLoad(model, 'response', undefined, () => {
    model.reset();
    return model.getSalesAndRecoveryData();
  });
  if (load.state === 'loading') return <CircularProgress />;
  if (load.state === 'failed') return <span>{generateErrorResponse(load.error)}</span>;
  return <SalesVsRecoveryPanel />;
}
