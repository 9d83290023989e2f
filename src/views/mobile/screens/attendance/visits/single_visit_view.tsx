/*
 * Loads one visit into the shared VisitViewModel and hands it to SingleVisitFrame with the action
 * its status allows. Both the editor and the check-out end in a reload, so the page shows what the
 * server holds rather than local edits. `changed` turns true after a saved edit or a successful
 * check-out, and nothing here turns it back.
 */
import { AuthUtils } from '@/utils/auth_utils';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { VISIT_CLOSED, VISIT_OPEN } from '@/models/visit';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { englishOrArabic } from '@/utils/localized_text';
import { showSuccessToastMessage } from '@/utils/messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { visitDetails } from '@/views/mobile/widgets/visit_expandable/visit_expandable_card';
import { requirePosition } from '@/views/mobile/widgets/dialogs/visits/position';
import { VisitCloseDialog } from '@/views/mobile/widgets/dialogs/visits/visit_close_dialog';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { SingleVisitFrame } from './single_visit_frame';

/**
 * The field user's own visit: "Close Visit" checks out of an open one, "Edit" opens the leg
 * editor of a closed one. Hands back whether the visit changed.
 */
export function SingleVisitView({ visitId }: { visitId: number }) {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  const viewModel = useViewModel(VisitViewModel);
  // False until the opening load begins, which keeps the frame on its spinner while the shared
  // view model may still hold another visit.
  const [loadStarted, setLoadStarted] = useState(false);
  const [changed, setChanged] = useState(false);

  const loadVisit = () => {
    setLoadStarted(true);
    void viewModel.getVisit(visitId);
  };
  useOnOpen(loadVisit);

  const edit = async () => {
    // The editor receives the shared visit object itself, not a copy. Only an exact `true` counts
    // as saved; any other result leaves an earlier `changed` as it was.
    const saved = await pushNamed(context, AppPageNames.editVisitMob, viewModel.visit);
    if (saved === true) setChanged(true);
    // The editor works on the shared visit: what it left unsaved must not show here.
    loadVisit();
  };

  const checkOut = async () => {
    const done = await runWithLoader(
      context,
      'Loading...',
      async () => {
        // The order matters: the coordinates must be in the view model before `getVisitJson()`
        // builds the body from it. A step that throws skips `return true`, so `done` stands for a
        // request that went through.
        const position = await requirePosition(context);
        viewModel.setLat(position.latitude);
        viewModel.setLon(position.longitude);
        await viewModel.createVisit(viewModel.getVisitJson(), context);
        return true;
      },
      { failure: 'sheet' },
    );
    // Without success the visit is neither marked as changed nor read again.
    if (!done) return;
    // The ASM's request shows the answer's message itself: one success, one toast.
    if (viewModel.message && !AuthUtils.isAsm()) showSuccessToastMessage(context, viewModel.message);
    setChanged(true);
    loadVisit();
  };

  // The buttons below follow this status: an open visit gets Close Visit, a closed one gets Edit,
  // and a visit in another status gets neither.
  const visit = viewModel.visit;
  return (
    <SingleVisitFrame
      response={viewModel.apiResponse}
      visit={visit}
      loadStarted={loadStarted}
      changed={changed}
      initializing={t('initializing...', 'جار التهيئة...')}
      legsTitle={t('Visit List', 'قائمة الزيارات')}
      legs={visitDetails(visit)}
      titleAction={
        visit.status === VISIT_CLOSED ? <ElevatedActionButton text={t('Edit', 'تعديل')} backgroundColor={0xfffa6b6b} onTap={() => void edit()} /> : undefined
      }
      legsAction={
        visit.status === VISIT_OPEN ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '8px' }}>
            <ElevatedActionButton
              text={t('Close Visit', 'إغلاق الزيارة')}
              backgroundColor={0xffff5454}
              onTap={() => MyAlertDialog.showFullWidthAlertDialog(context, () => <VisitCloseDialog onConfirm={() => void checkOut()} />)}
            />
          </Box>
        ) : undefined
      }
    />
  );
}
