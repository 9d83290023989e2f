/*
 * Shows one visit as a three-column button and opens its page by name on a tap. The push stays
 * pending until that page closes, and its result decides whether the owner of the list is told to
 * reload through onRefresh. The card itself keeps no state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { VisitExtentionFunctions } from '@/utils/extentions/visit_extentions';
import { englishOrArabic } from '@/utils/localized_text';
import { pushNamed } from '@/utils/page_navigation';
import type { VisitViewModel } from '@/view_models/visit_view_model';
import { VerticalKeyValueMob } from '@/views/widgets/label_value';
import { VisitStatusColumn } from '../visit_expandable/visit_headline';

/** One of the user's own visits: code, date and status; a tap opens the visit. */
export function SingleVisitWidget({ visitViewModel, onRefresh }: { visitViewModel: VisitViewModel; onRefresh: () => void }) {
  const context = useBuildContext();
  const visit = visitViewModel.visit;
  const open = async () => {
    const changed = await pushNamed(context, AppPageNames.singleVisitMob, visit);
    // Compared strictly with true, so a page closed with false or with no result leaves the list
    // as it is. The visit passed to the page is the view model's own object, not a copy made here.
    if (changed === true) onRefresh();
  };
  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={`visit ${visit.visitCode}`}
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: '8px', width: 'calc(100% - 12px)', m: '6px', p: '10px', textAlign: 'start', borderRadius: '10px', backgroundColor: 'common.white', boxShadow: 1 }}
    >
      <VerticalKeyValueMob keyText={englishOrArabic(context, 'code', 'الرمز')} value={visit.visitCode} />
      <VerticalKeyValueMob keyText={englishOrArabic(context, 'Date', 'التاريخ')} value={VisitExtentionFunctions.getDate(visit)} />
      <Box>
        <VisitStatusColumn visit={visit} />
      </Box>
    </ButtonBase>
  );
}
