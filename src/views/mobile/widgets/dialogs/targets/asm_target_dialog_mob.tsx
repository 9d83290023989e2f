/*
 * Lets an RSM or an ASM edit two target figures and sends them with the request that fits the
 * role. Valid figures go into the given view model during typing, and "Update" checks and stores
 * both again before sending. The dialog closes only after a successful send; then the caller is
 * told and the registry's target view model is reset.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import { TargetViewModel } from '@/view_models/target_view_model';
import { useCloseAfter, useCloseThen } from '@/views/widgets/use_close_then';
import { TargetDialogFrame, targetFigure } from './target_dialog_frame';

/** The sale and recovery target an RSM gives an ASM, or an ASM a DSF; sent from here. */
export function AsmTargetDialogMob({ targetViewModel, onUpdated }: { targetViewModel: TargetViewModel; onUpdated: () => void }) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const closeAfter = useCloseAfter();
  const shared = useReadViewModel(TargetViewModel);
  const [formKey] = useState(() => new FormKey());
  // Created once with the entity's figure as the starting text, so a later render does not
  // overwrite what the user typed.
  const [saleTarget] = useState(() => new TextEditingController(String(targetViewModel.entity.saleTarget)));
  const [recoveryTarget] = useState(() => new TextEditingController(String(targetViewModel.entity.recoveryTarget)));

  const send = async (): Promise<boolean> => {
    // Only an RSM (for its ASMs) and an ASM (for its DSFs) set these targets.
    const forAsm = AuthUtils.isRsm();
    if (!forAsm && !AuthUtils.isAsm()) return false;
    if (!formKey.validate()) return false;
    const sale = targetFigure(saleTarget.text);
    const recovery = targetFigure(recoveryTarget.text);
    // An empty text or a figure too large to be exact ends here, before the view model is changed
    // or anything is sent.
    if (sale === null || recovery === null) return false;
    // The JSON getters below take no figures, so both must be in the view model first. The stored
    // value can lag behind the field: after "12" is cleared, the view model still holds 12.
    targetViewModel.setSaleTarget(sale);
    targetViewModel.setRecoveryTarget(recovery);
    const id = targetViewModel.getTargetId();
    const sent = await runWithLoader(
      context,
      'Loading...',
      () =>
        forAsm
          ? targetViewModel.updateTargetOfAsm(targetViewModel.getTargetJsonForAsm(), id)
          : targetViewModel.updateTargetOfDsf(targetViewModel.getTargetJsonForDsf(), id),
      { failure: 'sheet' },
    );
    // Undefined is taken as a failed send; returning false then skips the success message and the
    // closing.
    if (sent === undefined) return false;
    targetViewModel.showSuccessMessage(context);
    return true;
  };
  // The caller hears of it once the dialog is gone.
  const update = () =>
    closeAfter(send, () => {
      // The caller is told before the shared view model is reset.
      onUpdated();
      shared.reset();
    });

  // Stores whole figures only: "120" is set as 120, while an emptied field leaves the last value
  // in place.
  const store = (text: string, set: (value: number) => void) => {
    const value = targetFigure(text);
    if (value !== null) set(value);
  };

  return (
    <TargetDialogFrame
      formKey={formKey}
      saleTarget={saleTarget}
      recoveryTarget={recoveryTarget}
      onSaleChanged={(text) => store(text, (value) => targetViewModel.setSaleTarget(value))}
      onRecoveryChanged={(text) => store(text, (value) => targetViewModel.setRecoveryTarget(value))}
      onCancel={() => closeThen()}
      onUpdate={() => void update()}
    />
  );
}
