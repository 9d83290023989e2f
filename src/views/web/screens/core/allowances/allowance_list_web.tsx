/*
 * Fits the allowance view models to the generic HeadListPage, which does the listing and paging
 * and opens the dialogs. The list view model supplies the rows, the total and the page requests,
 * while the add and edit dialogs each get a view model of their own.
 */
import { Allowance } from '@/models/allowance';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { Utilities } from '@/utils/utilities';
import { AllowanceListViewModel } from '@/view_models/allowance_list_view_model';
import { AllowanceViewModel } from '@/view_models/allowance_view_model';
import { AllowanceFormDialogWeb } from '@/views/web/widgets/dialogs/deduction_and_allowance/allowance_dialog_web';
import { HEADS_PAGE_SIZE, HeadListPage } from './head_list_page';

/** The allowance heads, twelve a page; a head is added or renamed, never deleted. */
export function AllowanceListWeb() {
  const list = useViewModel(AllowanceListViewModel);
  const shared = useReadViewModel(AllowanceViewModel);
  return (
    <HeadListPage<Allowance>
      texts={{ title: 'Allowances List', column: 'Allowance Name', label: 'allowances' }}
      source={{
        response: list.apiResponse,
        heads: list.allowances,
        totalCount: list.totalCount,
        load: (page) => list.getAllowanceWeb(Utilities.getUrlParams(page, HEADS_PAGE_SIZE)),
        // The reset is followed by an explicit notification so that the page redraws with the
        // emptied list.
        reset: () => {
          list.reset();
          list.notifyListeners();
        },
        resetShared: () => shared.reset(),
        addDialog: (onDone) => <AllowanceFormDialogWeb viewModel={AllowanceViewModel.empty()} isEdit={false} onDone={onDone} />,
        editDialog: (head, onDone) => {
          // The dialog edits a new Allowance with the same id and name, so typing or cancelling
          // leaves the listed head untouched. The new name is read when the dialog reports that it
          // is done, not when it opens.
          const viewModel = new AllowanceViewModel(new Allowance(head.id, head.name));
          return <AllowanceFormDialogWeb viewModel={viewModel} isEdit onDone={() => onDone(viewModel.allowance.name)} />;
        },
      }}
    />
  );
}
