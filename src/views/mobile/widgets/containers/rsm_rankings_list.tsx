import { useImperativeHandle, type Ref } from 'react';
import { useReadViewModel } from '@/platform/view_model_registry';
import { SaleRecoveryReportViewModel } from '@/view_models/sale_recovery_report_view_model';
import { BLOCK_TITLE_STYLE, PicturesRow, RowsState, StandingFrame, rsmPositionsTitle, rsmRankingQuery } from './standing_blocks';
import { usePendingAnswer } from './use_pending_answer';
import Box from '@mui/material/Box';

/** What the dashboard may ask of the ranking block. */
export interface RsmRankingsListState {
  /** Loads the ranking again; the new one shows at the block's next build. */
  refresh(): void;
}

/** This month's regional managers ranked by points, in the order of the answer. */
export function RsmRankingsList({ ref }: { ref?: Ref<RsmRankingsListState> }) {
  const reports = useReadViewModel(SaleRecoveryReportViewModel);
  const loadRanking = () => reports.getRsmRanks(rsmRankingQuery());
  const { answer, replace } = usePendingAnswer(loadRanking);
  useImperativeHandle(ref, () => ({ refresh: () => replace(loadRanking) }));
  return (
    <StandingFrame>
      <Box component="span" sx={BLOCK_TITLE_STYLE}>{rsmPositionsTitle()}</Box>
      <Box sx={{ height: '10px' }} />
      <RowsState answer={answer} show={(rows) => <PicturesRow rows={rows} />} />
    </StandingFrame>
  );
}
