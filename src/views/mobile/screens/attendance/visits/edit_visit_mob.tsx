/*
 * Lets the legs of a loaded visit be reordered, removed and added to, then saves the whole route.
 * The edits live in the view model, and a local counter redraws the page after each one. Pointer
 * drags and keyboard moves go through the same move function. A successful save sets the flag
 * handed back on leaving and loads the visit again, while a refused one leaves the edited legs in
 * place.
 */
import Box from '@mui/material/Box';
import { useReducer, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Navigator, useBackResult } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { generateErrorResponse } from '@/utils/error_messages';
import { showWebErrorToast } from '@/utils/messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { SlidableDeleteVisitDetail } from '@/views/mobile/widgets/cards/slidable_delete_visit_detail';
import { AddRsmVisitSubDistributors } from '@/views/mobile/widgets/dialogs/visits/add_rsm_visit_sub_distributors';
import { AddVisitSubDistributors } from '@/views/mobile/widgets/dialogs/visits/add_visit_sub_distributors';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { useLegDrag } from './use_leg_drag';

/**
 * The owner's editor of a closed visit's legs: drag a leg to another place, remove a pending
 * one, add one before the way back; "Done" sends the legs as they stand. Hands back whether
 * a save succeeded.
 */
export function EditVisitMob({ visitId }: { visitId: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(VisitViewModel);
  // The legs change inside the view model, so a bare counter serves to redraw this page after an
  // edit.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Until this page has started its own load, the view model's response may belong to an earlier
  // request. The status is then read as loading, whatever that response says.
  const [loadStarted, setLoadStarted] = useState(false);
  const [saved, setSaved] = useState(false);
  useBackResult(saved);

  const loadVisit = () => {
    setLoadStarted(true);
    void viewModel.getVisit(visitId);
  };
  useOnOpen(loadVisit);

  // newIndex is the gap to drop into, counted while the leg is still in the list. Moving leg 0
  // behind leg 1 is therefore move(0, 2), and moving leg 2 up one place is move(2, 1). A drop
  // behind the last leg is answered with a toast.
  const move = (from: number, newIndex: number) => {
    if (viewModel.moveVisitDetail(from, newIndex) === 'afterLast') showWebErrorToast('You Cant Do This');
    rebuild();
  };
  // Dragging reports through the same move function, so it must use the same way of counting
  // places.
  const drag = useLegDrag(move);

  const showAddVisitDialog = () => {
    // The signed-in role picks the dialog. Both only select a stop here, and the route is sent
    // later by "Done".
    const asm = AuthUtils.isAsm();
    const onDone = () => {
      if (asm) setSaved(false);
      rebuild();
    };
    MyAlertDialog.showFullWidthAlertDialog(context, () =>
      asm ? <AddVisitSubDistributors selectOnly onDone={onDone} /> : <AddRsmVisitSubDistributors selectOnly onDone={onDone} />,
    );
    rebuild();
  };

  // Sends the legs in their present order. The callback returns true because updateVisit's own
  // result is not used, and a failure must be told apart from success.
  const done = async () => {
    const sent = await runWithLoader(
      context,
      'Loading...',
      async () => {
        await viewModel.updateVisit(viewModel.getVisitDetailJson(), visitId, context);
        return true;
      },
      { failure: 'sheet' },
    );
    // After a failure the sheet is up and nothing is reloaded; a reload here would overwrite the
    // user's unsaved edits.
    if (!sent) return;
    // The flag is set before the reload, so leaving while the reload is still running already
    // hands back true.
    setSaved(true);
    loadVisit();
  };

  const response = viewModel.apiResponse;
  const status = loadStarted ? response.status : ResponseStatus.LOADING;
  const legs = viewModel.visit.visitDetails;
  let body: ReactNode;
  if (status === ResponseStatus.INITIAL) body = <Centred>Initializing...</Centred>;
  else if (status === ResponseStatus.LOADING) body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (status === ResponseStatus.ERROR) body = <Centred>{generateErrorResponse(response.error)}</Centred>;
  else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: '8px', borderRadius: '10px', backgroundColor: 'common.white' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '6px' }}>
          <Box sx={{ flex: 1, fontWeight: 700 }}>Visit Details</Box>
          <ElevatedActionButton text="Add +" backgroundColor={0xfffa6b6b} onTap={showAddVisitDialog} />
        </Box>
        <Box {...drag.listProps} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} role="list" aria-label="legs">
          {legs.map((leg, index) => {
            // An id of 0 marks the way back. It gets no drag handlers, ignores the arrow keys, and
            // takes no pointer events, which also keeps it from being swiped.
            const fixed = leg.subDistributorId === 0;
            // A row that is not the drop target still has a 2 pixel transparent top border, so
            // marking the target does not shift the rows under the pointer. The dragged row itself
            // is faded and never marked.
            return (
              <Box
                key={`${leg.id}-${leg.subDistributorId}-${index}`}
                role="listitem"
                {...(fixed ? {} : drag.rowProps(index))}
                // On a keyboard, Alt and an up or down arrow move the focused leg one place.
                onKeyDown={(event) => {
                  if (fixed || !event.altKey) return;
                  // The first leg cannot go up. Down passes index + 2 because the leg's own place
                  // still counts: from 0 the gap behind the next leg is 2.
                  if (event.key === 'ArrowUp' && index > 0) move(index, index - 1);
                  else if (event.key === 'ArrowDown') move(index, index + 2);
                }}
                sx={{
                  pointerEvents: fixed ? 'none' : 'auto',
                  opacity: drag.dragging === index ? 0.6 : 1,
                  borderTop: drag.target === index && drag.dragging !== index ? '2px solid' : '2px solid transparent',
                  borderColor: drag.target === index && drag.dragging !== index ? 'halvorn.accent' : 'transparent',
                }}
              >
                <SlidableDeleteVisitDetail visitDetail={leg} onDelete={rebuild} />
              </Box>
            );
          })}
        </Box>
      </Box>
    );
  }

  // "Done" appears only once the visit is loaded, so a route cannot be sent during a load or after
  // a failed one. The back button hands the saved flag over itself.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title="EDIT VISIT DETAILS"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context, saved)} />}
          rightView={status === ResponseStatus.COMPLETED ? <ElevatedActionButton text="Done" backgroundColor={0xff339224} onTap={() => void done()} /> : undefined}
        />
        <Box component="section" aria-label="EDIT VISIT DETAILS" sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}
