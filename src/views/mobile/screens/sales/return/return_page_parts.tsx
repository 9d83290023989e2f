// The pieces the phone sale return pages share: the page frame under the title bar and the
// body drawn from a view model's state.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** A phone return page: its title bar, then the body filling the rest of the screen. */
export function ReturnPage({
  title,
  leftView,
  rightView,
  children,
}: {
  title: string;
  leftView: ReactNode;
  rightView?: ReactNode;
  children: ReactNode;
}) {
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)', gap: '8px' }}>
        <Box sx={{ height: '30px', flexShrink: 0 }} />
        <MyToolbar title={title} leftView={leftView} rightView={rightView} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/** Texts of the states before the content. */
export interface StateTexts {
  readonly initializing: string;
  /** The failure's line; the failure's own user text when not given. */
  readonly failed?: string;
}

/** The state of a load: its initial text, a progress indicator, the failure's text, or the content. */
export function ResponseBody<T>({
  response,
  texts,
  children,
}: {
  response: ApiResponse<T>;
  texts: StateTexts;
  children: () => ReactNode;
}) {
  switch (response.status) {
    case ResponseStatus.INITIAL:
      return <Centred>{texts.initializing}</Centred>;
    case ResponseStatus.LOADING:
      return (
        <Centred top>
          <MyCirculerProgressIndicator />
        </Centred>
      );
    case ResponseStatus.ERROR:
      return <Centred top>{texts.failed ?? Utilities.generateErrorResponse(response.error)}</Centred>;
    default:
      return <>{children()}</>;
  }
}

export function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: top ? 'flex-start' : 'center',
        pt: top ? '40px' : 0,
        flex: top ? undefined : 1,
      }}
    >
      {children}
    </Box>
  );
}
