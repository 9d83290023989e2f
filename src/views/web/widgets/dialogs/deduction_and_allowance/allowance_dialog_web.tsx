/*
 * Fits an allowance view model to the shared head form. The edit flag picks the texts and the
 * storing call, and each name change goes straight into the view model.
 */
import type { AllowanceViewModel } from '@/view_models/allowance_view_model';
import { HeadFormDialog } from './head_form_dialog';

/** Creates an allowance head, or renames one with `isEdit`; calls back once it is stored. */
export function AllowanceFormDialogWeb({
  viewModel,
  onDone,
  isEdit,
}: {
  viewModel: AllowanceViewModel;
  onDone: () => void;
  isEdit: boolean;
}) {
  return (
    <HeadFormDialog
      title={isEdit ? 'Update Allowance' : 'Add Allowance'}
      label="Enter Allowance name"
      hint="Allowance Name"
      buttonTitle={isEdit ? ' Update' : 'Submit'}
      head={{
        name: viewModel.allowance.name,
        setName: (name) => viewModel.setAllowanceName(name),
        // The JSON is built only when the form calls this, after it has written the final name.
        store: () =>
          isEdit
            ? viewModel.updateAllowance(viewModel.getAllowanceJson(), viewModel.getAllowanceId())
            : viewModel.createAllowance(viewModel.getAllowanceJson()),
      }}
      onDone={onDone}
    />
  );
}
