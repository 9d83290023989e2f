/*
 * Adapts the deduction view models to the generic head list page, which does the paging, the
 * dialogs and the layout. The list view model supplies the rows and loads them, and each dialog
 * gets a separate view model of its own, so a half-typed name never reaches the rows.
 */
import { Deduction } from '@/models/allowance';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { Utilities } from '@/utils/utilities';
import { DeductionListViewModel } from '@/view_models/deduction_list_view_model';
import { DeductionViewModel } from '@/view_models/deduction_view_model';
import { DeductionFormDialogWeb } from '@/views/web/widgets/dialogs/deduction_and_allowance/deduction_dialog_web';
import { HEADS_PAGE_SIZE, HeadListPage } from '../allowances/head_list_page';

/** The deduction heads, twelve a page; a head is added or renamed, never deleted. */
export function DeductionListWeb() {
  const list = useViewModel(DeductionListViewModel);
  const shared = useReadViewModel(DeductionViewModel);
  return (
    <HeadListPage<Deduction>
      texts={{ title: 'Deductions List', column: 'Deduction Name', label: 'deductions' }}
      source={{
        response: list.apiResponse,
        heads: list.deductions,
        totalCount: list.totalCount,
        load: (page) => list.getDeductionWeb(Utilities.getUrlParams(page, HEADS_PAGE_SIZE)),
        reset: () => {
          list.reset();
          // The reset is announced here explicitly, so listeners redraw with the emptied list.
          list.notifyListeners();
        },
        resetShared: () => shared.reset(),
        addDialog: (onDone) => <DeductionFormDialogWeb viewModel={DeductionViewModel.empty()} isEdit={false} onDone={onDone} />,
        editDialog: (head, onDone) => {
          // Edits work on a new Deduction copied from the head; on success the name is read back
          // from that copy and handed to the page.
          const viewModel = new DeductionViewModel(new Deduction(head.id, head.name));
          return <DeductionFormDialogWeb viewModel={viewModel} isEdit onDone={() => onDone(viewModel.deduction.name)} />;
        },
      }}
    />
  );
}
