/*
 * Supplies the shared chooser with the deduction heads and, for the one chosen, with the deduction
 * amount dialog. The list of heads is looked up in the registry, but the page passes in the
 * `viewModel` that makes the allocation, so the result lands in the page's own instance.
 */
import type { Deduction, EmployeeAllocation } from '@/models/allowance';
import { useViewModel } from '@/platform/view_model_registry';
import { DeductionListViewModel } from '@/view_models/deduction_list_view_model';
import type { AllocateEmployeeDeductionViewModel } from '@/view_models/allocate_employee_deduction_view_model';
import { AllocateDeductionAmountDialogWeb } from './allocate_deduction_amount_Dialog';
import { AllocationChooserDialog } from './allocation_dialogs';

/** Chooses the deduction head to give the page's employee; the amount dialog then creates it. */
export function AllocateDeductionToEmployeeDialogWeb({
  allocation,
  viewModel,
  onDone,
}: {
  allocation: EmployeeAllocation;
  viewModel: AllocateEmployeeDeductionViewModel;
  onDone: (done: boolean) => void;
}) {
  const list = useViewModel(DeductionListViewModel);
  // The list's methods are called through arrow functions, which keeps `list` as their `this`. The
  // amount dialog starts at 0 and gets no `onFailure`, so this caller hears of the outcome through
  // `onDone`.
  return (
    <AllocationChooserDialog<Deduction>
      title="Allocate Deductions"
      nameHeading="Deduction Name"
      heads={{ response: list.apiResponse, reset: () => list.reset(), load: (query) => list.getDeductionWeb(query) }}
      allocation={allocation}
      amountDialog={(head) => (
        <AllocateDeductionAmountDialogWeb allocation={allocation} viewModel={viewModel} deduction={head} onDone={onDone} amount={0} />
      )}
    />
  );
}
