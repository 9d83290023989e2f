import { useState } from 'react';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { TargetViewModel } from '@/view_models/target_view_model';
import { useCloseAfter, useCloseThen } from '@/views/widgets/use_close_then';
import { TargetDialogFrame, targetFigure } from './target_dialog_frame';

/**
 * An emptied field shows "0"; the first digit typed after a lone 0 replaces it. The text
 * rewritten is drawn with the caret at its end; any other edit keeps the caret where it was typed.
 */
function keepFigure(controller: TextEditingController, text: string): void {
  if (text === '') controller.setText('0');
  else if (text.length > 1 && text.startsWith('0')) controller.setText(text.slice(1));
}

/**
 * A sub-distributor's sale and recovery target: the caller sends them with the dialog up, and
 * it closes once that succeeded (a refused send keeps the figures typed).
 */
export function SdTargetDialogMob({
  targetViewModel,
  onUpdate,
}: {
  targetViewModel: TargetViewModel;
  onUpdate: (saleTarget: number, recoveryTarget: number) => Promise<boolean>;
}) {
  const closeThen = useCloseThen();
  const closeAfter = useCloseAfter();
  const [formKey] = useState(() => new FormKey());
  const [saleTarget] = useState(() => new TextEditingController(String(targetViewModel.entity.saleTarget)));
  const [recoveryTarget] = useState(() => new TextEditingController(String(targetViewModel.entity.recoveryTarget)));

  const update = () => {
    const sale = targetFigure(saleTarget.text);
    const recovery = targetFigure(recoveryTarget.text);
    if (sale === null || recovery === null) return;
    void closeAfter(() => onUpdate(sale, recovery));
  };

  return (
    <TargetDialogFrame
      formKey={formKey}
      saleTarget={saleTarget}
      recoveryTarget={recoveryTarget}
      onSaleChanged={(text) => keepFigure(saleTarget, text)}
      onRecoveryChanged={(text) => keepFigure(recoveryTarget, text)}
      onCancel={() => closeThen()}
      onUpdate={update}
    />
  );
}
