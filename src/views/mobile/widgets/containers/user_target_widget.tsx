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

const LABEL = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 11, fontWeight: 400, color: argbToCss(0x7f000000) } as const;
const VALUE = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 14, fontWeight: 700, color: argbToCss(0xfffa6b6b) } as const;

/** "dd MMM, yy to dd MMM, yy"; "NONE to NONE" without a yearly target. */
export function targetTenure(target: TargetAllocation): string {
  const yearly = target.yearlyTarget;
  const day = (date: string) => Utilities.convertServerDateFormatToShortDateFormat(date);
  return yearly ? `${day(yearly.startDate)} to ${day(yearly.endDate)}` : 'NONE to NONE';
}

function Cell({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <span style={LABEL}>{label}</span>
      {value}
    </div>
  );
}

/** The signed-in user's own targets and what was achieved. */
export function UserTargetWidget() {
  const texts = AppLocalizations.of(useLocalizations());
  const targets = useReadViewModel(UserTargetDetailVM);
  const { answer } = usePendingAnswer(() => targets.getUserTargets());
  let body: ReactNode;
  if (answer.state === 'loading') body = <ThreeBounceLoader />;
  else if (answer.state === 'failed') body = Utilities.generateErrorResponse(answer.error);
  else {
    const target = answer.data;
    const rows: [string, ReactNode, string, ReactNode][] = [
      [texts.couponName, <span style={TEXT_RED_LATO_12}>{target.yearlyTarget?.name ?? 'NONE'}</span>, texts.tenure, <span style={TEXT_RED_LATO_12}>{targetTenure(target)}</span>],
      [texts.saleTargetLabel, <span style={VALUE}>{String(target.saleTarget)}</span>, texts.achievedSaleTarget, <span style={VALUE}>{String(target.achievedSaleTarget)}</span>],
      [texts.recTarget, <span style={VALUE}>{String(target.recoveryTarget)}</span>, texts.achievedRecoveryTarget, <span style={VALUE}>{String(target.achievedRecoveryTarget)}</span>],
    ];
    body = rows.map(([leftLabel, left, rightLabel, right]) => (
      <div key={leftLabel} style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <Cell label={leftLabel} value={left} />
        <Cell label={rightLabel} value={right} />
      </div>
    ));
  }
  return (
    <InfoFrame>
      <span style={{ fontFamily: FONT_FAMILY_LATO_BLACK, fontSize: 15, fontWeight: 700 }}>{texts.targetInformation}</span>
      {body}
    </InfoFrame>
  );
}
