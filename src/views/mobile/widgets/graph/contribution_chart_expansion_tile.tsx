/*
 * Wraps the doughnut chart in a bordered tile whose title carries the current month. Nothing but
 * the title is computed here: the chart takes no props and fetches its own data when it mounts, so
 * the tile's mounting of its children decides when a load starts.
 */
import { AppDateUtils } from '@/utils/app_date_utils';
import { MyExpansionTile } from '@/views/web/screens/widgets/my_expansion_tile';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { BLOCK_TITLE_STYLE } from '../containers/standing_blocks';
import { ContributionDoughnutChart } from './contribution_doughnut_chart';
import Box from '@mui/material/Box';

/** The collapsed doughnut block; the chart loads each time the tile opens. */
export function ContributionChartExpansionTile() {
  return (
    <BorderedContainer borderColor={0xfff2ae72} padding={10} radius={7} borderWidth={1} width="100%">
      <MyExpansionTile header={<Box component="span" sx={BLOCK_TITLE_STYLE}>{`Contribution in Company (${AppDateUtils.getCurrentMonth()})`}</Box>}>
        <ContributionDoughnutChart />
      </MyExpansionTile>
    </BorderedContainer>
  );
}
