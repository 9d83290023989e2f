// What the phone target screens share: the frame, the coupon and figures cards, the
// allocation fields of a row and the achievement card of the listings.
import Box from '@mui/material/Box';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { TargetsListing } from '@/models/target';
import type { User } from '@/models/user';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { NUMBER_WITH_DECIMAL, TEXT_LATO_BOLD_12, TEXT_LATO_BOLD_14, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { englishOrArabic } from '@/utils/localized_text';
import { achievementPercent, typedFigure } from '@/utils/target_figures';
import { Utilities } from '@/utils/utilities';
import type { TargetAllocationViewModel } from '@/view_models/target_allocation_view_model';
import type { TargetViewModel } from '@/view_models/target_view_model';
import { CustomCircularProgressBar } from '@/views/mobile/widgets/custom_progress_indicator/custom_circular_progress_bar';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { UserInfoContainer } from '@/views/mobile/widgets/user_info_container/user_info_container';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';

const SUBMIT_GREEN = 0xff339224;
const SUBMIT_GREY = 0xffdddddd;

/** The texts of the phone target screens, English under the English table, else Arabic. */
export function targetTexts(context: BuildContext) {
  const t = (english: string, arabic: string) => englishOrArabic(context, english, arabic);
  return {
    submit: t('Submit', 'إرسال'),
    couponInformation: t('Coupon Information', 'معلومات الكوبون'),
    couponName: t('Coupon Name: ', 'اسم الكوبون: '),
    startDate: t('Start Date', 'تاريخ البدء'),
    endDate: t('End Date', 'تاريخ الانتهاء'),
    targetInformation: t('TargetInformation', 'معلومات الهدف'),
    saleTarget: t('Sale Target:', 'الهدف من المبيعات: '),
    recoveryTarget: t('Recovery Target:', 'الهدف من الاسترداد: '),
    remainingSaleTarget: t('Remaining Sale Target:', 'الهدف المتبقي للمبيعات: '),
    remainingRecoveryTarget: t('Remaining Recovery Target:', 'الهدف المتبقي للاسترداد: '),
    asmTargetsTitle: t('Area Sale Manager Targets', 'أهداف مدير منطقة المبيعات'),
    sdTargetsTitle: t('Sub DistributorTargets', 'أهداف الموزع الفرعي'),
    dsfTargetsTitle: t('Direct Sale Force TARGETS', 'أهداف القوة العاملة المباشرة للمبيعات'),
    sdList: t('Sub Distributor List', 'قائمة الموزعين الفرعيين'),
    dsfList: t('Direct Sale Force List', 'قائمة القوة العاملة المباشرة للمبيعات'),
    asmSaleTarget: t('Area Sale Manager Sale Target', 'هدف مبيعات مدير منطقة المبيعات: '),
    asmRecoveryTarget: t('Area Sale Manager Recovery Target:', 'هدف استرداد مدير منطقة المبيعات: '),
    sdSaleTarget: t('Sub Distributor Sale Target:', 'هدف المبيعات للموزع الفرعي: '),
    sdRecoveryTarget: t('Sub Distributor Target:', 'هدف الموزع الفرعي للاسترداد: '),
    rowSaleTarget: t('Sale Target: ', 'الهدف من المبيعات: '),
    recTarget: t('Rec. Target:', 'هدف الاستعادة:'),
    edit: t('Edit', 'تعديل'),
    targetInfo: t('Target Info', 'معلومات الهدف'),
  };
}

export type TargetTexts = ReturnType<typeof targetTexts>;

/** A whole number as plain text: no grouping, a minus sign when negative. */
export const plainFigure = (value: number): string => String(value);

/**
 * The frame of a phone target screen: toolbar with its back button and an optional right
 * view, then, `gap` below it, the body filling the rest of the screen. The device back does
 * what the toolbar's back does.
 */
export function TargetScreen({ title, onBack, right, gap = '8px', children }: { title: string; onBack: () => void; right?: ReactNode; gap?: string; children: ReactNode }) {
  useBackHandler(onBack);
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={onBack} />} rightView={right} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: gap }}>{children}</Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/** "Submit": green while the split may be sent, grey otherwise; a tap always reaches `onTap`. */
export function SubmitButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  const texts = targetTexts(useBuildContext());
  return <ElevatedActionButton text={texts.submit} backgroundColor={enabled ? SUBMIT_GREEN : SUBMIT_GREY} onTap={onTap} />;
}

export function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: '40px', textAlign: 'center' }}>{children}</Box>;
}

export function Spinner() {
  return (
    <Centred>
      <MyCirculerProgressIndicator />
    </Centred>
  );
}

/** A label in red over its value in bold. */
export function LabelOver({ label, value, grow = 1 }: { label: string; value: ReactNode; grow?: number }) {
  return (
    <Box sx={{ flex: grow, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="span" sx={TEXT_RED_LATO_10}>{label}</Box>
      <Box component="span" sx={TEXT_LATO_BOLD_12}>{value}</Box>
    </Box>
  );
}

export function Panel({ label, children, grow = false }: { label?: string; children: ReactNode; grow?: boolean }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '10px', mb: '8px', bgcolor: 'common.white', ...(grow ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : {}) }}
    >
      {children}
    </Box>
  );
}

/** The period an allocation screen works on. */
export function CouponCard({ period }: { period: TargetViewModel }) {
  const texts = targetTexts(useBuildContext());
  return (
    <Panel label={texts.couponInformation}>
      <Box component="h2" sx={{ ...TEXT_LATO_BOLD_14, m: 0, mb: '8px' }}>{texts.couponInformation}</Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <LabelOver label={texts.couponName} value={period.entity.couponName} grow={2} />
        <LabelOver label={texts.startDate} value={period.getShortStartDate()} />
        <LabelOver label={texts.endDate} value={period.getShortEndDate()} />
      </Box>
    </Panel>
  );
}

/**
 * A card of labelled figures, two to a row, under its title when it has one; `sticky` keeps
 * it at the top of its scrolling panel.
 */
export function FiguresCard({ title, figures, sticky = false }: { title?: string; figures: readonly (readonly [string, ReactNode])[]; sticky?: boolean }) {
  return (
    <Box sx={sticky ? { position: 'sticky', top: 0, zIndex: 1 } : undefined}>
      <Panel label={title}>
        {title !== undefined && <Box component="h2" sx={{ ...TEXT_LATO_BOLD_14, m: 0, mb: '8px' }}>{title}</Box>}
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
          {figures.map(([label, value]) => (
            <LabelOver key={label} label={label} value={value} />
          ))}
        </Box>
      </Panel>
    </Box>
  );
}

/** How a screen draws the two fields of its rows; what is left out is the field's own default. */
export interface AllocationFieldLook {
  readonly borderColor?: number;
  readonly padding?: string;
  readonly height?: string;
}

/**
 * One party's two figures of an allocation screen. Typing stores what `typedFigure` reads
 * into the party's own allocation and tells the screen; a text it cannot read (a decimal
 * point) stores nothing and stays as typed. A saved allocation shows read-only.
 */
export function AllocationFields({
  name,
  imageUrl,
  allocation,
  enabled,
  onSaleChanged,
  onRecoveryChanged,
  look = {},
}: {
  name: string;
  imageUrl: string;
  allocation: TargetAllocationViewModel;
  enabled: boolean;
  onSaleChanged: (value: number) => void;
  onRecoveryChanged: (value: number) => void;
  look?: AllocationFieldLook;
}) {
  const texts = targetTexts(useBuildContext());
  const [sale] = useState(() => new TextEditingController(allocation.getSaleTargetString()));
  const [recovery] = useState(() => new TextEditingController(allocation.getRecoveryTargetString()));
  // Every redraw of the rows shows the figures as stored, caret at the end (the fields' own rule):
  // a text that stored nothing ("12.5") gives way to the figure held once anything else is changed.
  useLayoutEffect(() => {
    sale.setText(allocation.getSaleTargetString());
    recovery.setText(allocation.getRecoveryTargetString());
  });
  const changed = (text: string, store: (value: number) => void, tell: (value: number) => void) => {
    const value = typedFigure(text);
    if (value === null) return;
    store(value);
    tell(value);
  };
  return (
    <Box role="group" aria-label={name} sx={{ display: 'flex', gap: '10px', py: '8px', borderBottom: '1px solid', borderColor: 'halvorn.divider' }}>
      <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={10} width={45} height={51} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="span" sx={TEXT_LATO_BOLD_14}>{name}</Box>
        <Box sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
          {(
            [
              [texts.saleTarget, sale, (v: number) => allocation.setSaleTarget(v), onSaleChanged],
              [texts.recoveryTarget, recovery, (v: number) => allocation.setRecoveryTarget(v), onRecoveryChanged],
            ] as const
          ).map(([label, controller, store, tell]) => (
            <Box key={label} sx={{ flex: 1, minWidth: 0, ...(look.height === undefined ? {} : { '& .MuiOutlinedInput-root': { height: look.height } }) }}>
              <Box component="label" sx={TEXT_RED_LATO_10}>{label}</Box>
              <RedBorderedTextField
                hint="0"
                controller={controller}
                enabled={enabled}
                textInputType="number"
                inputFormatter={NUMBER_WITH_DECIMAL}
                borderColor={look.borderColor}
                padding={look.padding}
                validator={() => null}
                caretAtEndOnBuild
                onTextChanged={(text) => changed(text, store, tell)}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** What a listing card shows of one half: the gauge, the target and what was achieved. */
function AchievementHalf({ target, achieved, targetLabel, achievedLabel }: { target: number; achieved: number; targetLabel: string; achievedLabel: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '6px' }}>
      <CustomCircularProgressBar target={achievementPercent(achieved, target)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <LabelOver label={targetLabel} value={Utilities.formatAmount(target)} />
        <LabelOver label={achievedLabel} value={Utilities.formatAmount(achieved)} />
      </Box>
    </Box>
  );
}

/** One row of a target listing: the person and the superior, then both achievements as gauges. */
export function AchievementCard({
  person,
  superior,
  superiorLabel,
  title,
  listing,
  labels,
}: {
  person: User;
  superior: User;
  superiorLabel: string;
  title: string;
  listing: TargetsListing;
  labels: { sale: string; recovery: string; achieved: string };
}) {
  return (
    <Box role="article" aria-label={person.fullName} sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '10px', mb: '10px' }}>
      <UserInfoContainer
        imageUrl={person.image}
        name={person.fullName}
        city={person.city}
        superiorImageUrl={superior.image}
        superiorName={superior.fullName}
        superiorDesignation={superiorLabel}
      />
      <Box component="h3" sx={{ ...TEXT_LATO_BOLD_12, my: '8px' }}>{title}</Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <AchievementHalf target={listing.saleTarget} achieved={listing.achievedSaleTarget} targetLabel={labels.sale} achievedLabel={labels.achieved} />
        <AchievementHalf target={listing.recoveryTarget} achieved={listing.achievedRecoveryTarget} targetLabel={labels.recovery} achievedLabel={labels.achieved} />
      </Box>
    </Box>
  );
}
