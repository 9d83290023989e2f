/*
 * Draws a visit page from what its caller hands in: a response state picks the initial text, the
 * spinner, the error or the visit itself. It loads nothing and keeps no state, so the calling page
 * must set `loadStarted` when it begins its request and `changed` when something was altered.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Visit } from '@/models/visit';
import { useBuildContext } from '@/platform/build_context';
import { Navigator, useBackResult } from '@/platform/navigation/navigator';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { englishOrArabic } from '@/utils/localized_text';
import { VisitHeadline } from '@/views/mobile/widgets/visit_expandable/visit_headline';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';

/**
 * The frame of the three phone visit pages: "VISIT VIEW", the employee with the visit's
 * code and status, and the legs card. Until the page's own load has started it shows the
 * spinner, never the visit an earlier page left in the shared view model. Back hands back
 * `changed`.
 */
export function SingleVisitFrame({
  response,
  visit,
  loadStarted,
  initializing,
  legsTitle,
  legs,
  titleAction,
  legsAction,
  changed,
}: {
  response: ApiResponse<unknown>;
  visit: Visit;
  loadStarted: boolean;
  initializing: string;
  legsTitle: string;
  legs: ReactNode;
  /**
   * Sits in the title bar, and only while the status is COMPLETED.
   */
  titleAction?: ReactNode;
  /**
   * Sits under the legs, outside their scrolling box, so it stays in view however long the list
   * is.
   */
  legsAction?: ReactNode;
  changed: boolean;
}) {
  const context = useBuildContext();
  // The title bar's Back pops with the same value further down; the two must agree, or the page
  // underneath would miss a change on one of the ways out.
  useBackResult(changed);
  // If the shared view model still holds visit 8 as COMPLETED when the page of visit 3 opens,
  // `loadStarted` is false and this gives LOADING, so neither visit 8 nor its title action is
  // drawn.
  const status = loadStarted ? response.status : ResponseStatus.LOADING;
  let body: ReactNode;
  if (status === ResponseStatus.INITIAL) body = <Centred>{initializing}</Centred>;
  else if (status === ResponseStatus.LOADING) body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (status === ResponseStatus.ERROR) body = <Centred>{generateErrorResponse(response.error)}</Centred>;
  else {
    // The `minHeight: 0` on the nested flex boxes lets them shrink below their content, which
    // makes the legs scroll inside the card instead of stretching the page.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', height: '100%' }}>
        <Box sx={{ p: '10px', borderRadius: '10px', backgroundColor: 'common.white' }}>
          <VisitHeadline visit={visit} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: '8px', borderRadius: '10px', backgroundColor: 'common.white' }}>
          <Box sx={{ fontWeight: 700, mb: '6px' }}>{legsTitle}</Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{legs}</Box>
          {legsAction}
        </Box>
      </Box>
    );
  }
  const title = englishOrArabic(context, 'VISIT VIEW', 'عرض الزيارة');
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={() => Navigator.pop(context, changed)} />} rightView={status === ResponseStatus.COMPLETED ? titleAction : undefined} />
        <Box component="section" aria-label={title} sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}
