/*
 * Shows the signed-in user's targets beside what was achieved. One load through `usePendingAnswer`
 * yields dots, an error or a `TargetAllocation`, which is laid out as three rows of two labelled
 * cells. The title stands above all of these states, so the frame keeps its heading while loading
 * and after a failure.
 */
import type { ReactNode } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { TargetAllocation } from '@/models/target';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_BLACK, FONT_FAMILY_LATO_REGULAR, TEXT_RED_LATO_12 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { UserTargetDetailVM } from '@/view_models/user_target_detail_vm';
import { InfoFrame, ThreeBounceLoader } from './standing_blocks';
import { usePendingAnswer } from './use_pending_answer';
import Box from '@mui/material/Box';

/**
 * The colour is ARGB: an alpha of 0x7f is 127 of 255, so the labels are black at about half
 * strength.
 */
const LABEL = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 11, fontWeight: 400, color: argbToCss(0x7f000000) } as const;
const VALUE = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 14, fontWeight: 700, color: 'halvorn.accent' } as const;

/** "dd MMM, yy to dd MMM, yy"; "NONE to NONE" without a yearly target. */
export function targetTenure(target: TargetAllocation): string {
  // The yearly target can be missing; the date conversion is then not called at all.
  const yearly = target.yearlyTarget;
  const day = (date: string) => Utilities.convertServerDateFormatToShortDateFormat(date);
  return yearly ? `${day(yearly.startDate)} to ${day(yearly.endDate)}` : 'NONE to NONE';
}

/**
 * `flex: 1` gives both cells of a row the same width, so the columns line up from row to row.
 */
function Cell({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box component="span" sx={LABEL}>{label}</Box>
      {value}
    </Box>
  );
}

/** The signed-in user's own targets and what was achieved. */
export function UserTargetWidget() {
  const texts = AppLocalizations.of(useLocalizations());
  const targets = useReadViewModel(UserTargetDetailVM);
  const { answer } = usePendingAnswer(() => targets.getUserTargets());
  let body: ReactNode;
  // The order of the branches matters to the types: `data` exists only on a finished answer, so it
  // can be read only after loading and failure are ruled out.
  if (answer.state === 'loading') body = <ThreeBounceLoader color="halvorn.accent" />;
  else if (answer.state === 'failed') body = Utilities.generateErrorResponse(answer.error);
  else {
    const target = answer.data;
    // Each entry is left label, left value, right label, right value. The first pairs the coupon
    // name with its tenure, the other two a target with its achieved figure. Without a yearly
    // target the first row reads "NONE" and "NONE to NONE", while the figures below still show.
    const rows: [string, ReactNode, string, ReactNode][] = [
      [texts.couponName, <Box component="span" sx={TEXT_RED_LATO_12}>{target.yearlyTarget?.name ?? 'NONE'}</Box>, texts.tenure, <Box component="span" sx={TEXT_RED_LATO_12}>{targetTenure(target)}</Box>],
      [texts.saleTargetLabel, <Box component="span" sx={VALUE}>{String(target.saleTarget)}</Box>, texts.achievedSaleTarget, <Box component="span" sx={VALUE}>{String(target.achievedSaleTarget)}</Box>],
      [texts.recTarget, <Box component="span" sx={VALUE}>{String(target.recoveryTarget)}</Box>, texts.achievedRecoveryTarget, <Box component="span" sx={VALUE}>{String(target.achievedRecoveryTarget)}</Box>],
    ];
    // The left label is the React key, so the left labels have to differ from row to row in every
    // language.
    body = rows.map(([leftLabel, left, rightLabel, right]) => (
      <Box key={leftLabel} sx={{ display: 'flex', gap: '10px', marginTop: '10px' }}>
        <Cell label={leftLabel} value={left} />
        <Cell label={rightLabel} value={right} />
      </Box>
    ));
  }
  return (
    <InfoFrame>
      <Box component="span" sx={{ fontFamily: FONT_FAMILY_LATO_BLACK, fontSize: 15, fontWeight: 700 }}>{texts.targetInformation}</Box>
      {body}
    </InfoFrame>
  );
}
