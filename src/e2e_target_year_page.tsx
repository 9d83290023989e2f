// The browser tests' host of the target year form: "Add Target Year" opens the dialog as the
// yearly target list will, and the page shows the year the back end saved.

import { useState } from 'react';
import { useBuildContext } from './platform/build_context';
import { MyAlertDialog } from './utils/my_alert_dialog';
import { TargetViewModel } from './view_models/target_view_model';
import { TargetFormDialogWeb } from './views/web/widgets/dialogs/yearly_target/target_form_dialog_web';

export function TargetYearFormPage() {
  const context = useBuildContext();
  const [saved, setSaved] = useState('');
  const open = () => {
    const model = TargetViewModel.empty();
    MyAlertDialog.showAlertDialog(context, () => (
      <TargetFormDialogWeb targetViewModel={model} isEdit={false} onComplete={() => setSaved(`Saved: ${model.entity.couponName} #${model.entity.id}`)} />
    ));
  };
  return (
    <main>
      <button onClick={open}>Add Target Year</button>
      <p>{saved}</p>
    </main>
  );
}
