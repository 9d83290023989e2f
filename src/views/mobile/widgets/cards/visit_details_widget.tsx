import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { VisitDetail } from '@/models/visit';
import { useLocalizations } from '@/platform/localizations';
import { VisitDetailsExtentionFunctions } from '@/utils/extentions/visit_extentions';
import { englishOrArabic } from '@/utils/localized_text';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { VerticalKeyValueMob } from '@/views/widgets/label_value';

/** The approval chip's colour: red while pending, green once approved. */
export const legApprovalColor = (detail: VisitDetail): number => (detail.approval ? 0xff1eb41e : 0xffc70909);

/**
 * One leg's three lines: date and distance, start and destination, approval. `action` goes
 * at the end of the second line (a row menu), `spread` puts a gap before "To".
 */
export function LegLines({ detail, action, spread = false }: { detail: VisitDetail; action?: ReactNode; spread?: boolean }) {
  const language = useLocalizations();
  const t = (en: string, ar: string) => englishOrArabic(language, en, ar);
  const pair = { display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '8px', alignItems: 'start' } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }} aria-label={`leg ${detail.to}`} role="group">
      <Box sx={pair}>
        <VerticalKeyValueMob keyText={t('Date', 'التاريخ')} value={VisitDetailsExtentionFunctions.getDate(detail)} />
        <VerticalKeyValueMob keyText={t('Distance', 'المسافة')} value={VisitDetailsExtentionFunctions.getDistance(detail)} />
      </Box>
      <Box sx={{ ...pair, gridTemplateColumns: action ? '1fr 1fr auto' : '1fr 1fr', columnGap: spread ? '16px' : '8px' }}>
        <VerticalKeyValueMob keyText={t('From', 'من')} value={detail.from.name} />
        <VerticalKeyValueMob keyText={t('To', 'إلى')} value={VisitDetailsExtentionFunctions.getDestinationSdNameWithCity(detail)} />
        {action}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '5px' }}>
        <Box component="span" sx={{ color: 'halvorn.accent', fontSize: 10, fontWeight: 800 }}>
          {t('Status ', 'الحالة')}
        </Box>
        <StatusWidgetMob status={VisitDetailsExtentionFunctions.getDetailStatusName(detail, language)} color={legApprovalColor(detail)} />
      </Box>
    </Box>
  );
}

/** The card of one leg, without actions. */
export function LegCard({ children }: { children: ReactNode }) {
  return <Box sx={{ m: '6px', p: '10px', borderRadius: '10px', backgroundColor: 'common.white', boxShadow: 1 }}>{children}</Box>;
}

/** One leg of a visit, read only. */
export function VisitDetailsWidget({ visitDetail }: { visitDetail: VisitDetail }) {
  return (
    <LegCard>
      <LegLines detail={visitDetail} />
    </LegCard>
  );
}
