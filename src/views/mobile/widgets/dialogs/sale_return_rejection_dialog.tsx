/*
 * Asks before a sale return is rejected; both buttons close the dialog through closeThen. The role
 * decides only whether onConfirm is called, not what is shown.
 */
import { AuthUtils } from '@/utils/auth_utils';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from './decision_dialog_frame';

/** Hands 2 for a super admin or admin; for other roles it only closes. */
export function SaleReturnRejectionDialog({ onConfirm }: { onConfirm: (status: number) => void }) {
  const closeThen = useCloseThen();
  return (
    <DecisionDialogFrame
      title="Sale Return Rejection"
      message="Do You Want To Reject Sale Return?"
      cancel={{ text: 'Cancel', color: DECISION_GREEN, onTap: () => closeThen() }}
      confirm={{
        text: 'Reject',
        color: DECISION_RED,
        // The caller gets no call for other roles, so it cannot rely on onConfirm to learn that
        // the dialog was closed.
        onTap: () =>
          closeThen(() => {
            if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) onConfirm(2);
          }),
      }}
    />
  );
}
