/*
 * Supplies the allowance side of the shared `EmployeeAllocationPage`, with the allowance view
 * model behind its load and its dialogs. Page number, search and choice of employee are handled by
 * the shared page; only the parts that name or load allowances are given here.
 */
import type { User } from '@/models/user';
import { useViewModel } from '@/platform/view_model_registry';
import { AllocateEmployeeAllowanceViewModel } from '@/view_models/allocate_employee_allowance_view_model';
import { AllocateAllowanceAmountDialogWeb } from '@/views/web/widgets/dialogs/deduction_and_allowance/allocate_allowance_amount_Dialog';
import { AllocateAllowanceToEmployeeDialogWeb } from '@/views/web/widgets/dialogs/deduction_and_allowance/allocate_allowance_to_employee_dialog';
import { EmployeeAllocationPage } from './employee_allocation_page';

/** An employee's allowances, twenty a page: added through the head chooser, amounts changed in place. */
export function AllocateEmployeeAllowanceWeb({ user }: { user?: User }) {
  const viewModel = useViewModel(AllocateEmployeeAllowanceViewModel);
  return (
    <EmployeeAllocationPage
      user={user}
      twin={{
        viewModel,
        title: 'Allowance Allocation',
        heading: 'Allowances',
        column: 'Allowance Name',
        // No search text is passed to the parameters here, unlike in the deduction twin. A failed
        // load is not caught either, so it reaches the shared page's `catch`, which prints it.
        load: (employeeId, page) => viewModel.getAllowancesOfEmployee(viewModel.getAllowancesListUrlParams(employeeId, page)),
        headName: (allocation) => allocation.allowance.name,
        pickDialog: (onDone) => <AllocateAllowanceToEmployeeDialogWeb allocation={viewModel.allocation} viewModel={viewModel} onDone={onDone} />,
        // `onDone` and `onFailure` come from the shared page and must both reach the dialog: the
        // first redraws the list, the second restores the old amount.
        amountDialog: (allocation, amount, onDone, onFailure) => (
          <AllocateAllowanceAmountDialogWeb
            allocation={allocation}
            viewModel={viewModel}
            allowance={allocation.allowance}
            amount={amount}
            onDone={onDone}
            onFailure={onFailure}
          />
        ),
        pickKeepsName: false,
        errorAlways: false,
      }}
    />
  );
}
