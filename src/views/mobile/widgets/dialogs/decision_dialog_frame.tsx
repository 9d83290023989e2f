import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBackHandler } from '@/platform/navigation';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { TEXT_LATO_BOLD_14, TEXT_LATO_REGULAR_14 } from '@/utils/app_const';
import { ElevatedActionButton } from '@/views/web/screens/widgets/elevated_action_button';
import { FrostedDialogSurface } from '@/views/widgets/frosted_dialog_surface';

export const DECISION_GREEN = 0xff339224;
export const DECISION_RED = 0xffe01d1d;

export interface DecisionButton {
  text: string;
  color: number;
  onTap: () => void;
}

/** The look of the phone dialogs: white at 70% over the blurred page. */
export function DecisionDialogLook({ children }: { children: ReactNode }) {
  return <FrostedDialogSurface sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</FrostedDialogSurface>;
}

/**
 * How the message is drawn: the frame's regular 14, or the page's own text style (`inherited`)
 * where the dialog shows a caller's free text.
 */
export type DecisionMessageStyle = 'regular14' | 'inherited';

/** The shared frame of the phone decision dialogs: title, message, cancel on the left, confirm on the right. */
export function DecisionDialogFrame({
  title,
  message,
  gap = 30,
  messageStyle = 'regular14',
  cancel,
  confirm,
}: {
  title: string;
  message?: ReactNode;
  gap?: number;
  messageStyle?: DecisionMessageStyle;
  cancel: DecisionButton;
  confirm: DecisionButton;
}) {
  // The way back is this dialog's cancel.
  useBackHandler(cancel.onTap);
  return (
    <DecisionDialogLook>
      {/* A title's blanks are its own ("APPROVE  LEVEL  1" has two between its words). */}
      <Box sx={{ ...TEXT_LATO_BOLD_14, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-wrap', mb: 2 }}>{title}</Box>
      {message !== undefined && <Box sx={messageStyle === 'regular14' ? TEXT_LATO_REGULAR_14 : undefined}>{message}</Box>}
      <Box sx={{ height: gap }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        <ElevatedActionButton
          text={cancel.text}
          backgroundColor={cancel.color}
          minWidth={110}
          onTap={cancel.onTap}
        />
        <ElevatedActionButton
          text={confirm.text}
          backgroundColor={confirm.color}
          minWidth={110}
          onTap={confirm.onTap}
        />
      </Box>
    </DecisionDialogLook>
  );
}

/** A decision that always hands one fixed status: the body of most approval and rejection dialogs. */
export function StatusDecisionDialog({
  title,
  message,
  cancelText = 'Cancel',
  cancelColor = DECISION_RED,
  confirmText,
  confirmColor = DECISION_GREEN,
  status,
  onConfirm,
}: {
  title: string;
  message: string;
  cancelText?: string;
  cancelColor?: number;
  confirmText: string;
  confirmColor?: number;
  status: number;
  onConfirm: (status: number) => void;
}) {
  const closeThen = useCloseThen();
  return (
    <DecisionDialogFrame
      title={title}
      message={message}
      cancel={{ text: cancelText, color: cancelColor, onTap: () => closeThen() }}
      confirm={{ text: confirmText, color: confirmColor, onTap: () => closeThen(() => onConfirm(status)) }}
    />
  );
}
