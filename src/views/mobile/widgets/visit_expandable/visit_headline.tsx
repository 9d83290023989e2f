/*
 * Builds the identity part of a visit: the employee's picture beside the name, with the code and
 * the status in two equal columns below. The parts nest, the headline drawing the status column
 * and the column drawing the chip. Each reads the localizations itself, so only the visit is
 * passed down.
 */
import Box from '@mui/material/Box';
import type { Visit } from '@/models/visit';
import { useLocalizations } from '@/platform/localizations';
import { VisitExtentionFunctions } from '@/utils/extentions/visit_extentions';
import { englishOrArabic } from '@/utils/localized_text';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { VerticalKeyValueMob } from '@/views/widgets/label_value';

/** The visit status chip of the phone layout. */
export function VisitStatusChip({ visit }: { visit: Visit }) {
  const language = useLocalizations();
  // Name and colour come from the same visit, but only the name is given the language.
  return <StatusWidgetMob status={VisitExtentionFunctions.getStatusName(visit, language)} color={VisitExtentionFunctions.getVisitStatusColor(visit)} />;
}

/** "Status " over the visit's chip. */
export function VisitStatusColumn({ visit }: { visit: Visit }) {
  const language = useLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '5px' }}>
      <Box component="span" sx={{ color: 'halvorn.accent', fontSize: 10, fontWeight: 800 }}>
        {englishOrArabic(language, 'Status ', 'الحالة')}
      </Box>
      <VisitStatusChip visit={visit} />
    </Box>
  );
}

/** The visiting employee's picture and name over the visit's code and status. */
export function VisitHeadline({ visit }: { visit: Visit }) {
  const language = useLocalizations();
  // A missing `user` leaves the name blank and the picture without an address; `employee` is read
  // unchecked, so it must be set.
  const user = visit.employee.user;
  // `minWidth: 0` lets the flex children shrink below their text's width; without it a long name
  // would widen the row instead of ending in an ellipsis.
  return (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center', minWidth: 0 }}>
      <CurvedCornersImageWidget imageUrl={user?.image ?? ''} width={45} height={50} cornerRadius={10} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{user?.fullName ?? ''}</Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '8px', mt: '6px' }}>
          <VerticalKeyValueMob keyText={englishOrArabic(language, 'code', 'الرمز')} value={visit.visitCode} />
          <VisitStatusColumn visit={visit} />
        </Box>
      </Box>
    </Box>
  );
}
