// What the dashboard standing blocks share: their periods, titles, frames and states.

import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { SaleRecovery } from '@/models/sale_recovery';
import type { QueryMap } from '@/services/base_service';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { AppDateUtils } from '@/utils/app_date_utils';
import { Utilities } from '@/utils/utilities';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { DataNotFound } from '@/views/widgets/data_not_found';
import type { PendingAnswer } from './use_pending_answer';

/** Last month's winners of one role: 1 regional managers, 3 area managers. */
export function winnersQuery(winnerType: 1 | 3): QueryMap {
  return {
    start_date: AppDateUtils.getPrvsMthFstDateSrvrFrmt(),
    end_date: AppDateUtils.getPrvsMthLastDateSrvrFrmt(),
    winner_type: String(winnerType),
  };
}

/** From the first of last month up to today, although the title names only last month. */
export function asmPositionsQuery(): QueryMap {
  return { start_date: AppDateUtils.getPrvsMthFstDateSrvrFrmt(), end_date: AppDateUtils.getCurrentDateServerDateFormt(), winner_type: '3' };
}

export function rsmRankingQuery(): QueryMap {
  return { start_date: AppDateUtils.getCrtMthFstDateSrvrFormat(), end_date: AppDateUtils.getCurrentDateServerDateFormt() };
}

export const winnersTitle = () => `Winners (${AppDateUtils.getPrvsMthNameWthYear()})`;
export const recoveryPositionsTitle = () => `Recovery Positions (${AppDateUtils.getPrvsMthNameWthYear()})`;
export const rsmPositionsTitle = () => `Rsm Positions (${AppDateUtils.getCurrentMonth()})`;

export const BLOCK_TITLE_STYLE = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 15, fontWeight: 700, color: '#000000' } as const;

/** The framed box of the winner, position and ranking blocks; it spans the width it is given, as the tile it holds does. */
export function StandingFrame({ children }: { children: ReactNode }) {
  return (
    <BorderedContainer borderColor={0xfff2ae72} borderWidth={1} radius={7} padding={10} width="100%">
      {children}
    </BorderedContainer>
  );
}

/** The pale box of the points and target blocks. */
export function InfoFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ boxSizing: 'border-box', width: '100%', bgcolor: 'halvorn.accentWash', border: '1px solid', borderColor: 'halvorn.frame', borderRadius: '10px', padding: '12px' }}>
      {children}
    </Box>
  );
}

const bounce = keyframes`0%, 80%, 100% { transform: scale(0); } 40% { transform: scale(1); }`;

/** Three bouncing dots in the caller's colour (a theme token such as 'primary.main'). */
export function ThreeBounceLoader({ color }: { color: string }) {
  return (
    <Box role="progressbar" aria-label="loading" sx={{ display: 'flex', gap: '3px', justifyContent: 'center' }}>
      {[0, 1, 2].map((dot) => (
        <Box
          key={dot}
          sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, animation: `${bounce} 1400ms ${dot * 160}ms infinite ease-in-out both` }}
        />
      ))}
    </Box>
  );
}

/** Loading, failure, missing or empty rows, else the rows as `show` draws them. */
export function RowsState({ answer, show }: { answer: PendingAnswer<readonly SaleRecovery[] | null>; show: (rows: readonly SaleRecovery[]) => ReactNode }) {
  const centred = (child: ReactNode) => <Box sx={{ display: 'flex', justifyContent: 'center' }}>{child}</Box>;
  if (answer.state === 'loading') return centred(<CircularProgress />);
  if (answer.state === 'failed') return centred(Utilities.generateErrorResponse(answer.error));
  if (!answer.data) return centred('Something went wrong');
  if (answer.data.length === 0) return centred(<DataNotFound />);
  return show(answer.data);
}

/** The pictures of ranked rows in one scrolling row, names not shown. */
export function PicturesRow({ rows }: { rows: readonly SaleRecovery[] }) {
  return (
    <Box sx={{ display: 'flex', height: '64px', overflowX: 'auto' }}>
      {rows.map((row, index) => (
        <Box key={`${row.id}-${index}`} sx={{ padding: '2px' }}>
          <CurvedCornersImageWidget imageUrl={row.image} width={60} height={60} cornerRadius={10} />
        </Box>
      ))}
    </Box>
  );
}
