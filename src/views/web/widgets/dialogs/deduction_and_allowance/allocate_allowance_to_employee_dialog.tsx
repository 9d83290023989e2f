/*
 * Feeds the shared chooser with the allowance heads and tells it which amount dialog belongs to a
 * chosen head. Two view models take part: the heads come from the registry's list, while the
 * allocation is made through the page's own `viewModel`.
 */
import type { Allowance, EmployeeAllocation } from '@/models/allowance';
import { useViewModel } from '@/platform/view_model_registry';
import { AllowanceListViewModel } from '@/view_models/allowance_list_view_model';
import type { AllocateEmployeeAllowanceViewModel } from '@/view_models/allocate_employee_allowance_view_model';
import { AllocateAllowanceAmountDialogWeb } from './allocate_allowance_amount_Dialog';
import { AllocationChooserDialog } from './allocation_dialogs';

/** Chooses the allowance head to give the page's employee; the amount dialog then creates it. */
export function AllocateAllowanceToEmployeeDialogWeb({
  allocation,
  viewModel,
  onDone,
}: {
  allocation: EmployeeAllocation;
  viewModel: AllocateEmployeeAllowanceViewModel;
  onDone: (done: boolean) => void;
}) {
  const list = useViewModel(AllowanceListViewModel);
  // `onDone` goes to the amount dialog, not to the chooser, so it reports on the allocation and
  // not on the choice. The amount starts at 0 because a newly chosen head has none stored.
  return (
    <AllocationChooserDialog<Allowance>
      title="Allocate Allowances"
      nameHeading="Allowance Name"
      heads={{ response: list.apiResponse, reset: () => list.reset(), load: (query) => list.getAllowanceWeb(query) }}
      allocation={allocation}
      amountDialog={(head) => (
        <AllocateAllowanceAmountDialogWeb allocation={allocation} viewModel={viewModel} allowance={head} onDone={onDone} amount={0} />
      )}
    />
  );
}
