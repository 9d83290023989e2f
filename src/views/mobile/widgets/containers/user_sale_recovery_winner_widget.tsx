/*
 * Fetches last month's winners for one role and shows the best in sales beside the best in
 * recovery. The answer of the load only decides which state `RowsState` draws; the names and
 * pictures come from winner fields on the shared view model, picked by the same role.
 */
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { UserWinnerViewModel, type WinnerType } from '@/view_models/user_winner_view_model';
import { SingleUserWinnerWidget } from './single_user_winner_widget';
import { BLOCK_TITLE_STYLE, RowsState, winnersQuery } from './standing_blocks';
import { usePendingAnswer } from './use_pending_answer';
import Box from '@mui/material/Box';

/**
 * Last month's sales and recovery winners of one role. Whether there is anything to show
 * follows this block's own load, not the other winners block's.
 */
export function UserSaleRecoveryWinnerWidget({ winnerType }: { winnerType: WinnerType }) {
  const winners = useReadViewModel(UserWinnerViewModel);
  useViewModel(UserWinnerViewModel);
  // Serves both roles in spite of its name. The type goes in as an argument and again inside the
  // query.
  const { answer } = usePendingAnswer(() => winners.getRsmWinner(winnerType, winnersQuery(winnerType)));
  // The pair read here and below must match the type that was loaded, or the block would show the
  // other role's winners under its own title.
  const sales = winnerType === 1 ? winners.rsmSalesWinner : winners.asmSalesWinner;
  const recovery = winnerType === 1 ? winners.rsmRecoveryWinner : winners.asmRecoveryWinner;
  // The role title is left out when `AuthUtils.isAsm()` holds. `show` takes no rows, because the
  // winners were already picked above.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {!AuthUtils.isAsm() && <Box component="span" sx={BLOCK_TITLE_STYLE}>{winnerType === 3 ? 'Winner Asm' : 'Winner Rsm'}</Box>}
      <Box sx={{ height: '20px' }} />
      <RowsState
        answer={answer}
        show={() => (
          <Box sx={{ display: 'flex' }}>
            <SingleUserWinnerWidget name={sales.name} imageUrl={sales.image} caption="Sales Winner" />
            <SingleUserWinnerWidget name={recovery.name} imageUrl={recovery.image} caption="Recovery Winner" />
          </Box>
        )}
      />
    </Box>
  );
}
