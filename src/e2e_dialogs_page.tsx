// The browser tests' hosts of the wide dialogs whose pages are not built yet: an allowance
// list with its allocation to one employee, and a credit note approved with a reference.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { EmployeeAllocation } from './models/allowance';
import { CreditNote } from './models/credit_note';
import { Employee } from './models/employee';
import { useBuildContext } from './platform/build_context';
import { printError } from './platform/console';
import { AllowanceRepository } from './repos/allowance_repository';
import { CreditNoteRepository } from './repos/credit_note_repository';
import { creditNoteStatusBody } from './services/credit_note_services';
import { MyAlertDialog } from './utils/my_alert_dialog';
import { runWithLoader } from './utils/run_with_loader';
import { AllocateEmployeeAllowanceViewModel } from './view_models/allocate_employee_allowance_view_model';
import { AllowanceListViewModel } from './view_models/allowance_list_view_model';
import { AllowanceViewModel } from './view_models/allowance_view_model';
import { readWidePage } from './view_models/support/wide_page';
import { AllocateAllowanceToEmployeeDialogWeb } from './views/web/widgets/dialogs/deduction_and_allowance/allocate_allowance_to_employee_dialog';
import { AllowanceFormDialogWeb } from './views/web/widgets/dialogs/deduction_and_allowance/allowance_dialog_web';
import { ReferenceApprovalDialogWeb } from './views/web/widgets/dialogs/reference_approval_dialog_web';
import { useOnOpen } from '@/platform/use_on_open';

/** The demo HR manager's employee record in the stand-in. */
const EMPLOYEE_ID = 2;
/**
 * Names the note to load and update. It shares the value 3 with the status below by coincidence,
 * so the two are not interchangeable.
 */
const NOTE_ID = 3;
const LEVEL_2_APPROVED = 3;

/**
 * Keeps two independent lists, the allowance names and one employee's allocations. Each dialog's
 * `onDone` reloads only the list it changes, so a new allowance leaves the allocations as they
 * were.
 */
export function AllowancesJourneyPage() {
  const context = useBuildContext();
  const [heads] = useState(() => AllowanceListViewModel.empty());
  // Made once for the life of the page, with the employee set before the dialog can open. Only the
  // id is filled in; the rest of the record stays as `Employee.empty()` gives it.
  const [allocations] = useState(() => {
    const viewModel = AllocateEmployeeAllowanceViewModel.empty();
    viewModel.selectedEmployee = Object.assign(Employee.empty(), { id: EMPLOYEE_ID });
    return viewModel;
  });
  const [headNames, setHeadNames] = useState<string[]>([]);
  const [rows, setRows] = useState<EmployeeAllocation[]>([]);
  // Asks for the first page of 20, and each load replaces the names shown. A failed request is
  // printed and leaves the former names in place.
  const loadHeads = () =>
    heads.getAllowanceWeb({ page: '1', page_size: '20' }).then((list) => setHeadNames(list.map((head) => head.name)), printError);
  // The 20 given to `readWidePage` repeats the `page_size` asked for, so change both together.
  const loadRows = () =>
    new AllowanceRepository()
      .getAllowancesOfEmployee({ employee_id: String(EMPLOYEE_ID), type: '1', page: '1', page_size: '20' })
      .then((answer) => setRows(readWidePage(answer, EmployeeAllocation.fromJson, 20).items), printError);
  // The two loads run side by side; a failed request in one does not hold back the other.
  useOnOpen(() => {
    void loadHeads();
    void loadRows();
  });
  // The allocation dialog gets the same view model at each opening, so what one opening leaves in
  // it is there at the next. The allowance dialog's model is made inside its builder instead.
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Button
        onClick={() =>
          MyAlertDialog.showAlertDialog(context, () => (
            <AllowanceFormDialogWeb viewModel={AllowanceViewModel.empty()} onDone={() => void loadHeads()} isEdit={false} />
          ))
        }
      >
        New allowance
      </Button>
      <Button
        onClick={() =>
          MyAlertDialog.showAlertDialog(
            context,
            () => <AllocateAllowanceToEmployeeDialogWeb allocation={allocations.allocation} viewModel={allocations} onDone={() => void loadRows()} />,
            true,
          )
        }
      >
        Allocate allowance
      </Button>
      <Box aria-label="Allowance heads">{headNames.join(', ')}</Box>
      <Box component="ul" aria-label="Allocations">
        {rows.map((row) => (
          <li key={row.id}>{`${row.name}: ${row.amount}`}</li>
        ))}
      </Box>
    </Box>
  );
}

export function CreditNoteJourneyPage() {
  const context = useBuildContext();
  const [note, setNote] = useState<CreditNote | null>(null);
  // A failed request is printed here rather than passed on, so awaiting this does not reject for
  // it and the note shown stays.
  const load = () => new CreditNoteRepository().fetchCreditNote(NOTE_ID).then(setNote, printError);
  useEffect(() => {
    void load();
  }, []);
  // The reload must follow the update, so that the page shows what the back end saved and not what
  // was typed. If the update fails, the reload is skipped.
  const approve = (reference: string) =>
    void runWithLoader(context, 'Loading...', async () => {
      await new CreditNoteRepository().updateStatusCustomer(creditNoteStatusBody(LEVEL_2_APPROVED, reference), NOTE_ID);
      await load();
    });
  // The box is empty until the note arrives. `||` turns an empty reference into "none", so note 3
  // with status 3 and no reference reads "Note 3: status 3, reference none".
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Box aria-label="Note">{note === null ? '' : `Note ${note.id}: status ${note.status}, reference ${note.refNo || 'none'}`}</Box>
      <Button
        onClick={() => MyAlertDialog.showAlertDialog(context, () => <ReferenceApprovalDialogWeb onSubmit={(_status, reference) => approve(reference)} />)}
      >
        Approve note
      </Button>
    </Box>
  );
}
