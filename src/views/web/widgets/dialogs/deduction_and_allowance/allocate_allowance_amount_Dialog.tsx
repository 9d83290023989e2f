/*
 * Binds the shared amount dialog to the allowance calls of the employee's view model. It holds no
 * state: the shared dialog gets the calls as functions, and the outcome callbacks and the starting
 * amount pass through unchanged.
 */
import type { Allowance, EmployeeAllocation } from '@/models/allowance';
import type { AllocateEmployeeAllowanceViewModel } from '@/view_models/allocate_employee_allowance_view_model';
import { AllocationAmountDialog } from './allocation_dialogs';

/** The amount of one allowance: creates the allocation, or changes the amount of a stored one. */
export function AllocateAllowanceAmountDialogWeb({
  allocation,
  viewModel,
  allowance,
  onDone,
  onFailure,
  amount,
}: {
  allocation: EmployeeAllocation;
  viewModel: AllocateEmployeeAllowanceViewModel;
  allowance: Allowance;
  onDone: (done: boolean) => void;
  onFailure?: () => void;
  amount: number;
}) {
  return (
    <AllocationAmountDialog
      title="Allowance Amount"
      allocation={allocation}
      head={allowance}
      calls={{
        // The request body is built when the call is made, from the head's id. No amount is passed
        // here, whereas `update` is given it directly.
        create: (headId) => viewModel.allocateAllowanceToEmployee(viewModel.getAllocateAllowanceJSON(headId)),
        update: (id, value) => viewModel.updateAllowanceOfEmployee(id, value),
        clearSearch: () => viewModel.setSearchedText(),
      }}
      onDone={onDone}
      onFailure={onFailure}
      amount={amount}
    />
  );
}
