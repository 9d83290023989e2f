import { MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';
import { HorizontalDashboardDivider } from '@/views/web/widgets/others/horizontal_dashboard_divider';
import { BLOCK_TITLE_STYLE, StandingFrame, winnersTitle } from './standing_blocks';
import { UserSaleRecoveryWinnerWidget } from './user_sale_recovery_winner_widget';

/** Last month's area manager winners, collapsed at first. */
export function AsmWinnerExpansionTile() {
  return (
    <StandingFrame>
      <MyExpansionTile header={<span style={BLOCK_TITLE_STYLE}>{winnersTitle()}</span>}>
        <div style={{ height: 10 }} />
        <HorizontalDashboardDivider />
        <div style={{ height: 10 }} />
        <UserSaleRecoveryWinnerWidget winnerType={3} />
      </MyExpansionTile>
    </StandingFrame>
  );
}
