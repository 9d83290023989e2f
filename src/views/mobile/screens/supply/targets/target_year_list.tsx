/*
 * Draws the list of target periods and, on each card, a menu that leads on to the other target
 * screens. Opening the list resets the view model and requests page 1; the response status then
 * decides between a text, a progress indicator and the paged cards. Later pages come through the
 * pagination widget, which calls back into the same list. A menu choice pushes its page with the
 * card's period as the argument, and leaving the list resets the view model again.
 */
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { argbToCss } from '@/utils/app_colors';
import { AuthUtils } from '@/utils/auth_utils';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { englishOrArabic } from '@/utils/localized_text';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { TargetListViewModel } from '@/view_models/target_list_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { Centred, LabelOver, TargetScreen, targetTexts } from './target_widgets';
import { targetYearMenu, targetYearRole, type TargetYearEntry } from './target_year_menu';
import { useOnOpen } from '@/platform/use_on_open';

/** One period: its names, status and dates, and the menu of the signed-in role. */
function SingleTargetYearWidget({ target }: { target: Target }) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  // Built anew on each render, so anything stored on this wrapper would be lost at the next one;
  // here it only supplies the status and date texts.
  const viewModel = new TargetViewModel(target);
  const open = (page: TargetYearEntry['page']) => {
    // Entry 5 is the ASM's own split; no other role opens it.
    if (page === AppPageNames.sdTargetList && !AuthUtils.isAsm()) return;
    void pushNamed(context, page, target);
  };
  return (
    <Box role="article" aria-label={target.couponName} sx={{ border: '1px solid', borderColor: argbToCss(0xfffea18a), borderRadius: '10px', p: '10px', mb: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="span" sx={{ ...TEXT_LATO_BOLD_14, flex: 2 }}>{target.couponName}</Box>
        <StatusWidgetMob status={viewModel.getTargetstatusName(context)} color={viewModel.getTargetStatusColor()} />
        <RowPopupMenu
          entries={() =>
            targetYearMenu(targetYearRole(), target.status).map((entry) => ({
              label: englishOrArabic(context, entry.english, entry.arabic),
              enabled: entry.enabled,
              // `entries` is a function, so role and status are read when the menu calls it.
              // Selection still passes through `open`, whose role check can drop the tap silently
              // even for an enabled entry.
              onSelected: () => open(entry.page),
            }))
          }
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
        <LabelOver label={texts.couponName} value={target.name} />
        <LabelOver label={texts.startDate} value={viewModel.getShortStartDate()} />
        <LabelOver label={texts.endDate} value={viewModel.getShortEndDate()} />
      </Box>
    </Box>
  );
}

/** The yearly target periods, page by page: the way into every phone target screen. */
export function TargetYearList() {
  const context = useBuildContext();
  const viewModel = useViewModel(TargetListViewModel);
  const shared = useReadViewModel(TargetListViewModel);
  useOnOpen(() => {
    // The reset must precede the request: the other way round it would run after loading had begun
    // and could wipe what the request had set.
    shared.reset();
    void shared.getTarget(shared.getTargetListUrlParameters(1));
  });

  const loadMore = () => void viewModel.getMoreTargets();

  const back = () => {
    shared.reset();
    Navigator.pop(context);
  };

  // The order of the branches matters. LOADING with `isLoadingMore` true falls through to the
  // list, so the rows already shown stay in place while page 2 is fetched; ERROR replaces the list
  // even when rows are held.
  const response = viewModel.response;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{englishOrArabic(context, 'initializing...', 'جار التهيئة...')}</Centred>;
  // The first page's progress indicator fills the rest of the screen, in its middle.
  else if (response.status === ResponseStatus.LOADING && !viewModel.isLoadingMore)
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MyCirculerProgressIndicator />
      </Box>
    );
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{generateErrorResponse(response.error)}</Centred>;
  else {
    // `minHeight: 0` lets this flex child shrink below the height of its rows; without it a long
    // list would push the box past the screen.
    body = (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MyPagination isLoading={viewModel.isLoadingMore} hasMore={!viewModel.isDataFinished} onLoadMore={loadMore}>
          {viewModel.targets.map((target) => (
            <SingleTargetYearWidget key={target.id} target={target} />
          ))}
        </MyPagination>
      </Box>
    );
  }
  // `TargetScreen` gives `back` to both the toolbar and the device back, so either way out resets
  // the list before popping.
  return (
    <TargetScreen title={englishOrArabic(context, 'Target Years', 'الأهداف السنوية')} onBack={back}>
      {body}
    </TargetScreen>
  );
}
