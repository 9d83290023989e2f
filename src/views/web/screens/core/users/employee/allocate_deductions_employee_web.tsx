/*
 * Supplies the deduction side of the shared `EmployeeAllocationPage`: its texts, its load and its
 * two dialogs, all working on one deduction view model. The shared page decides when to call them
 * and keeps the page number; this component keeps no state of its own.
 */
import type { User } from '@/models/user';
import { useViewModel } from '@/platform/view_model_registry';
import { AllocateEmployeeDeductionViewModel } from '@/view_models/allocate_employee_deduction_view_model';
import { AllocateDeductionAmountDialogWeb } from '@/views/web/widgets/dialogs/deduction_and_allowance/allocate_deduction_amount_Dialog';
import { AllocateDeductionToEmployeeDialogWeb } from '@/views/web/widgets/dialogs/deduction_and_allowance/allocate_deduction_to_employee_dialog';
import { EmployeeAllocationPage } from './employee_allocation_page';

/** An employee's deductions, twelve a page: added through the head chooser, amounts changed in place. */
export function AllocateDeductionsEmployeeWeb({ user }: { user?: User }) {
  // The same instance goes to the page and to both dialogs, so what a dialog changes there is what
  // the page shows.
  const viewModel = useViewModel(AllocateEmployeeDeductionViewModel);
  return (
    <EmployeeAllocationPage
      user={user}
      twin={{
        viewModel,
        title: 'Deduction Allocation',
        heading: 'Deductions',
        column: 'Deduction Name',
        // A failed load shows on the page ("Please Try Again"), never in the console.
        load: (employeeId, page) =>
          viewModel.getDeductionsOfEmployee(viewModel.getDeductionsListUrlParams(viewModel.searchText, employeeId, page)).catch(() => undefined),
        headName: (allocation) => allocation.deduction.name,
        // `viewModel.allocation` is read when the page asks for the dialog, not when the twin is
        // built.
        pickDialog: (onDone) => <AllocateDeductionToEmployeeDialogWeb allocation={viewModel.allocation} viewModel={viewModel} onDone={onDone} />,
        // The current amount is passed beside the allocation; `onFailure` lets the page put the
        // old amount back.
        amountDialog: (allocation, amount, onDone, onFailure) => (
          <AllocateDeductionAmountDialogWeb
            allocation={allocation}
            viewModel={viewModel}
            deduction={allocation.deduction}
            amount={amount}
            onDone={onDone}
            onFailure={onFailure}
          />
        ),
        pickKeepsName: true,
        errorAlways: true,
      }}
    />
  );
}
