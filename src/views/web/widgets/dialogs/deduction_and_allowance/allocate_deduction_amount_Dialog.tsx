/*
 * Gives the shared amount dialog the deduction calls of the employee's view model. The component
 * itself decides nothing: creating and updating are offered side by side, and the callbacks and
 * starting amount are handed on as they came.
 */
import type { Deduction, EmployeeAllocation } from '@/models/allowance';
import type { AllocateEmployeeDeductionViewModel } from '@/view_models/allocate_employee_deduction_view_model';
import { AllocationAmountDialog } from './allocation_dialogs';

/** The amount of one deduction: creates the allocation, or changes the amount of a stored one. */
export function AllocateDeductionAmountDialogWeb({
  allocation,
  viewModel,
  deduction,
  onDone,
  onFailure,
  amount,
}: {
  allocation: EmployeeAllocation;
  viewModel: AllocateEmployeeDeductionViewModel;
  deduction: Deduction;
  onDone: (done: boolean) => void;
  onFailure?: () => void;
  amount: number;
}) {
  return (
    <AllocationAmountDialog
      title="Deduction Amount"
      allocation={allocation}
      head={deduction}
      calls={{
        // Two steps in one call: the body is made from the head's id, then sent. The amount is an
        // argument of `update` alone.
        create: (headId) => viewModel.allocateDeductionToEmployee(viewModel.getAllocateDeductionJSON(headId)),
        update: (id, value) => viewModel.updateDeductionOfEmployee(id, value),
        clearSearch: () => viewModel.setSearchedText(),
      }}
      onDone={onDone}
      onFailure={onFailure}
      amount={amount}
    />
  );
}
