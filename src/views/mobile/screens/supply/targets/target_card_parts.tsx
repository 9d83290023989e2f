/*
 * Draws one row of a target list with picture, name and two figures, and opens a correction dialog
 * from its menu. The dialog works on a separate target filled from the row, and the row's figures
 * change only when the dialog reports an update. The parent list is told last, so it redraws with
 * the corrected values.
 */
import Box from '@mui/material/Box';
import type { Target } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { TargetViewModel } from '@/view_models/target_view_model';
import { AsmTargetDialogMob } from '@/views/mobile/widgets/dialogs/targets/asm_target_dialog_mob';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { LabelOver, targetTexts } from './target_widgets';

/**
 * One person's targets in a period's list; while the period is active its figures can be corrected.
 * `assignOwner` names whose target the correction dialog writes (the ASM under a customer, the DSF
 * under a sub-distributor).
 */
export function CorrectableTargetCard({
  target,
  name,
  imageUrl,
  periodStatus,
  assignOwner,
  onUpdated,
}: {
  target: Target;
  name: string;
  imageUrl: string;
  periodStatus: number;
  /**
   * Called while the dialog's target is being prepared, before the dialog is shown, so the owner
   * ids are set by the time it can be sent.
   */
  assignOwner: (dialog: TargetViewModel) => void;
  onUpdated: () => void;
}) {
  const context = useBuildContext();
  const texts = targetTexts(context);
  const edit = () => {
    const row = new TargetViewModel(target);
    // Typing changes this separate target and not the one in the list, so closing the dialog
    // without an update leaves the row as it was.
    const dialog = TargetViewModel.empty();
    dialog.entity.saleTarget = target.saleTarget;
    dialog.entity.recoveryTarget = target.recoveryTarget;
    // The empty target does not have the row's id, and the correction needs it to name the stored
    // record.
    dialog.setTargetId(row.getTargetId());
    assignOwner(dialog);
    MyAlertDialog.showAlertDialog(context, () => (
      <AsmTargetDialogMob
        targetViewModel={dialog}
        onUpdated={() => {
          // The new figures are copied into the row before the parent's onUpdated runs, because a
          // parent that adds up its rows must find the corrected values.
          row.setSaleTarget(dialog.entity.saleTarget);
          row.setRecoveryTarget(dialog.entity.recoveryTarget);
          onUpdated();
        }}
      />
    ));
  };
  // The menu entry is always listed, but only a period with status 1 enables it.
  return (
    <Box role="article" aria-label={name} sx={{ display: 'flex', gap: '10px', p: '8px', borderBottom: '1px solid', borderColor: 'halvorn.divider' }}>
      <CurvedCornersImageWidget imageUrl={imageUrl} width={45} height={51} cornerRadius={10} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="span" sx={TEXT_LATO_BOLD_14}>{name}</Box>
        <Box sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
          <LabelOver label={texts.rowSaleTarget} value={Utilities.formatNumAmount(target.saleTarget)} />
          <LabelOver label={texts.recTarget} value={Utilities.formatNumAmount(target.recoveryTarget)} />
        </Box>
      </Box>
      <RowPopupMenu entries={() => [{ label: texts.edit, enabled: periodStatus === 1, onSelected: edit }]} />
    </Box>
  );
}
