/*
 * Fits a deduction view model to the shared head form. The edit flag chooses between creating and
 * renaming, in the texts as in the call, and the view model holds the name throughout.
 */
import type { DeductionViewModel } from '@/view_models/deduction_view_model';
import { HeadFormDialog } from './head_form_dialog';

/** Creates a deduction head, or renames one with `isEdit`; calls back once it is stored. */
export function DeductionFormDialogWeb({
  viewModel,
  onDone,
  isEdit,
}: {
  viewModel: DeductionViewModel;
  onDone: () => void;
  isEdit: boolean;
}) {
  return (
    <HeadFormDialog
      title={isEdit ? 'Update Deduction' : 'Add Deduction'}
      label="Enter Deduction name"
      hint="Deduction Name"
      buttonTitle={isEdit ? ' Update' : 'Submit'}
      head={{
        name: viewModel.deduction.name,
        setName: (name) => viewModel.setDeductionName(name),
        // Runs after the form has set the name, so the JSON carries the text being submitted.
        store: () =>
          isEdit
            ? viewModel.updateDeduction(viewModel.getDeductionJson(), viewModel.getDeductionId())
            : viewModel.createDeduction(viewModel.getDeductionJson()),
      }}
      onDone={onDone}
    />
  );
}
