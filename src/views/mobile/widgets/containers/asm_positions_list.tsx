import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AsmPositionsViewModel } from '@/view_models/asm_positions_view_model';
import { MyExpansionTile } from '@/views/web/screens/widgets/my_expansion_tile';
import { BLOCK_TITLE_STYLE, PicturesRow, RowsState, StandingFrame, asmPositionsQuery, recoveryPositionsTitle } from './standing_blocks';
import { usePendingAnswer } from './use_pending_answer';
import Box from '@mui/material/Box';

/**
 * The area managers ranked by recovery, collapsed at first. The ranking is asked once, when
 * the block is built, so opening the panel again shows what was loaded.
 */
export function AsmPositionsList() {
  const positions = useReadViewModel(AsmPositionsViewModel);
  useViewModel(AsmPositionsViewModel);
  const { answer } = usePendingAnswer(() => positions.getRsmWinner(asmPositionsQuery()));
  return (
    <StandingFrame>
      <MyExpansionTile header={<Box component="span" sx={BLOCK_TITLE_STYLE}>{recoveryPositionsTitle()}</Box>}>
        <Box sx={{ height: '10px' }} />
        <RowsState answer={answer} show={() => <PicturesRow rows={positions.positions} />} />
      </MyExpansionTile>
    </StandingFrame>
  );
}
