/*
 * Puts the winners widget, fixed to winner type 3, into a collapsible tile inside the shared
 * standing frame, below a divider with a 10 px gap on either side. It takes no props and keeps no
 * state of its own.
 */
import { MyExpansionTile } from '@/views/web/screens/widgets/my_expansion_tile';
import { HorizontalDashboardDivider } from '@/views/web/widgets/others/horizontal_dashboard_divider';
import { BLOCK_TITLE_STYLE, StandingFrame, winnersTitle } from './standing_blocks';
import { UserSaleRecoveryWinnerWidget } from './user_sale_recovery_winner_widget';
import Box from '@mui/material/Box';

/** Last month's area manager winners, collapsed at first. */
export function AsmWinnerExpansionTile() {
  return (
    <StandingFrame>
      <MyExpansionTile header={<Box component="span" sx={BLOCK_TITLE_STYLE}>{winnersTitle()}</Box>}>
        <Box sx={{ height: '10px' }} />
        <HorizontalDashboardDivider />
        <Box sx={{ height: '10px' }} />
        <UserSaleRecoveryWinnerWidget winnerType={3} />
      </MyExpansionTile>
    </StandingFrame>
  );
}
