// The page that gives an employee allowance or deduction heads with amounts, shared by the
// twin pages; each twin names its texts, its loads and its dialogs, and the few places
// where the two behave differently.

import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { EmployeeAllocation } from '@/models/allowance';
import { Employee } from '@/models/employee';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { print, printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { debouncer } from '@/utils/debouncer';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { searchKeyParams, Utilities } from '@/utils/utilities';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import type { EmployeeAllocationHolder } from '@/view_models/support/employee_allocations';
import { CustomTypeAheadWeb, HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldWeb } from '@/views/web/screens/widgets/text_fields/search_field_web';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';

/** The employee record of the user the page was opened for; a blank one when it has none. */
export function getEmployeeFromArguments(user: User): Employee {
  // The cast lets the code treat `employee` as possibly missing. An id of 0 counts as having no
  // employee record.
  const employee = (user as Partial<User>).employee;
  if (!employee || employee.id === 0) return Employee.empty();
  // Copies the fields into a new `Employee`, so the record inside `user` is not changed when the
  // user is attached. User 13 with employee 4 gives an employee with id 4 whose `user` is that
  // user.
  return Object.assign(new Employee(), employee, { user });
}

/** The twin's own parts. */
export interface AllocationTwin<V extends EmployeeAllocationHolder> {
  /**
   * Must be the instance that the twin's own `load` and dialogs use, as the page reads the results
   * from here.
   */
  readonly viewModel: V;
  readonly title: string;
  readonly heading: string;
  readonly column: string;
  /** Loads `page` of the chosen employee with the stored search text. */
  load(employeeId: number, page: number): Promise<unknown>;
  headName(allocation: EmployeeAllocation): string;
  /**
   * `onDone` loads the page again, so the dialog has to call it once the new head is saved for the
   * list to show it.
   */
  pickDialog(onDone: () => void): ReactNode;
  amountDialog(allocation: EmployeeAllocation, amount: number, onDone: () => void, onFailure: () => void): ReactNode;
  /** The deduction page: picking keeps the name in the field. */
  readonly pickKeepsName: boolean;
  /** The deduction page: a failed load shows even with no employee chosen. */
  readonly errorAlways: boolean;
}

/**
 * The chosen employee, the rows and the load status live in the twin's view model, while the page
 * number is kept here. Every list load goes through `load`, which takes the page as an argument.
 */
export function EmployeeAllocationPage<V extends EmployeeAllocationHolder>({ twin, user }: { twin: AllocationTwin<V>; user?: User }) {
  const context = useBuildContext();
  const viewModel = twin.viewModel;
  const search = useReadViewModel(SearchInputFiledViewModel);
  const [page, setPage] = useState(1);
  // Created in the state initializer, so one controller lasts as long as the component and the
  // text in it survives renders.
  const [employeeText] = useState(() => new TextEditingController(''));
  // The initializer serves as a step that runs during the first render, before the code below
  // reads the view model. Done in an effect, the first render could still show the employee and
  // rows of an earlier visit.
  useState(() => {
    viewModel.reset();
    search.reset();
  });

  // Reads the employee from the view model at the moment of the call, so a selection made on the
  // line before already counts. With none chosen nothing is requested.
  const load = (at: number) => {
    const employee = viewModel.selectedEmployee;
    if (employee) void twin.load(employee.id, at).catch(printError);
  };

  // The loads start from a timer, after the opening work has finished. Without a `user` only the
  // employee list is fetched and the page waits for a choice.
  useOnOpen(() =>
    void setTimeout(() => {
      void viewModel.getEmployeesWeb().catch(printError);
      if (user) {
        requestAnimationFrame(() => {
          // Selecting must come before `load`, which does nothing while no employee is selected.
          // `page` is still the 1 of the first render here.
          viewModel.setSelectedEmployee(getEmployeeFromArguments(user));
          load(page);
        });
      }
    }),
  );
  useOnOpen(() => () => debouncer.cancel());

  const pick = (id: number) => {
    if (!twin.pickKeepsName) employeeText.clear();
    print(`Selected employee id ${id}`);
    // A new employee is a new list: without the search typed for the one before, from its first
    // page (the page shown belonged to the other employee and may not exist for this one).
    search.reset();
    viewModel.setSearchedText();
    viewModel.setSelectedEmployeeById(id);
    setPage(1);
    // Asks for 1 directly, as `page` still holds the old number in this render. It also has to
    // follow the selection above, or the former employee's list would be loaded.
    load(1);
  };

  // Empties the field and drops the selection without loading anything.
  const unselect = () => {
    employeeText.clear();
    viewModel.clearSelectedEmployee();
  };

  const searched = (text: string) =>
    debouncer.run(() => {
      // The text is stored even when no employee is chosen; only the load is skipped in that case.
      viewModel.searchFor(text);
      if (!viewModel.selectedEmployee) return;
      // The page shown belonged to the last search: a new one starts again at its first page.
      setPage(1);
      load(1);
    });

  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  // The reload uses the page that was shown when the button was pressed, so the user stays there
  // after adding a head.
  const add = () => MyAlertDialog.showAlertDialog(context, () => twin.pickDialog(() => load(page)), true);

  const edit = (allocation: EmployeeAllocation) => {
    // Remembered before the dialog opens, because the dialog gets the allocation object itself. If
    // 10 is changed to 25 and the save fails, the failure callback writes 10 back; on success the
    // listeners are notified and no new load is made.
    const kept = allocation.amount;
    MyAlertDialog.showAlertDialog(context, () =>
      twin.amountDialog(
        allocation,
        allocation.amount,
        () => viewModel.notifyListeners(),
        () => {
          print('on exception called');
          allocation.amount = kept;
        },
      ),
    );
  };

  const selected = viewModel.shouldDisplayAllowance();
  // This one status covers the employee loads as well as the allocation loads: a failed employee
  // search replaces the list with the error text.
  const response = viewModel.apiResponse;
  // Stays null when a load has completed but no employee is selected, so nothing is drawn under
  // the chooser.
  let body: ReactNode = null;
  switch (response.status) {
    case ResponseStatus.INITIAL:
      body = <Typography sx={{ textAlign: 'center', p: 2 }}>Initializing...</Typography>;
      break;
    case ResponseStatus.LOADING:
      body = (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress />
        </Box>
      );
      break;
    case ResponseStatus.COMPLETED:
      if (selected) {
        // Rows with id 0 are keyed by their position, since several zeros would give React
        // duplicate keys. The pager depends on the total and not on the rows, so a page without
        // rows can still be left while the total is above 0.
        body = (
          <>
            {viewModel.allocations.length === 0 ? (
              <Typography sx={{ textAlign: 'center', p: 2 }}>Data not found...</Typography>
            ) : (
              <Box component="ul" aria-label="allocations" sx={{ m: 0, p: 0 }}>
                {viewModel.allocations.map((allocation, index) => (
                  <Box component="li" key={allocation.id === 0 ? `row-${index}` : allocation.id} sx={{ listStyle: 'none' }}>
                    <Box sx={{ display: 'flex', alignItems: 'center', py: '6px' }}>
                      <Box sx={{ flex: 1 }}>{twin.headName(allocation)}</Box>
                      <Box sx={{ flex: 1 }}>{doubleToString(allocation.amount)}</Box>
                      <Box sx={{ flex: 1 }}>{Utilities.convertServerDateFormatToDateFormat(allocation.createdAt)}</Box>
                      <Box sx={{ flex: 1 }}>
                        <IconButton aria-label={`Edit ${twin.headName(allocation)}`} onClick={() => edit(allocation)}>
                          <Edit />
                        </IconButton>
                      </Box>
                    </Box>
                    <HorizontalListDivider />
                  </Box>
                ))}
              </Box>
            )}
            {viewModel.totalCount !== 0 && <WebPagination currentPage={page} pageCount={viewModel.getPageCount()} onPage={goTo} />}
          </>
        );
      }
      break;
    case ResponseStatus.ERROR:
      // With `errorAlways` false, a failure before an employee is chosen leaves the body empty.
      if (selected || twin.errorAlways) body = <Typography sx={{ textAlign: 'center', p: 2 }}>Please Try Again</Typography>;
      break;
  }

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title={twin.title} />
      <Box sx={{ bgcolor: 'common.white', p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <CustomTypeAheadWeb
          showImages
          hint="Employee"
          controller={employeeText}
          showSelectedValueInField={twin.pickKeepsName}
          search={async (text) => {
            // The entries are read from the view model, so the load has to be awaited first;
            // otherwise the suggestions would be those of the previous text.
            await viewModel.getEmployeesWeb(searchKeyParams(text));
            return viewModel.getEmployeesAheadData();
          }}
          onChoose={(entry) => pick(entry.id)}
        />
        {selected && (
          <SelectedCustomerView
            title={viewModel.getSelectedEmployeeName()}
            imageUrl={viewModel.getSelectedEmployeeImage()}
            showDelete
            onDelete={unselect}
          />
        )}
        {selected && (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography variant="h5">{twin.heading}</Typography>
              <SearchFieldWeb onChanged={searched} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box sx={{ flex: 1 }}>
                <TableColumnHeadingText text={twin.column} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <TableColumnHeadingText text="Amount" />
              </Box>
              <Box sx={{ flex: 1 }}>
                <TableColumnHeadingText text="Date" />
              </Box>
              <Box sx={{ flex: 1 }}>
                <ListsTopAddButton onPressed={add} />
              </Box>
            </Box>
            <HorizontalListDivider />
          </>
        )}
        {body}
      </Box>
    </Box>
  );
}
