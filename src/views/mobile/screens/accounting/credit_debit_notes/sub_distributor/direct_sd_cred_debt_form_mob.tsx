/*
 * Supplies the shared note form frame with what is special to an RSM's note on a direct
 * sub-distributor: a searchable picker and the steps of a submit. Opening the form resets the
 * shared view models and then loads the choices. A pick writes its id into the shared note, the
 * precheck reads it from there, and create sends that note as JSON.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useReadViewModel } from '@/platform/view_model_registry';
import { Utilities } from '@/utils/utilities';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UserSelectionViewModel } from '@/view_models/user_selection_view_model';
import { localizedNoteFormTexts, NoteFormFrame, type NoteFormParty } from '../note_form_parts';
import { PartyPicker } from '../note_party_picker';
import { useOnOpen } from '@/platform/use_on_open';

/** An RSM's note on one of his direct sub-distributors. */
export function DirectSdCredDebtFormMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const picker = useReadViewModel(SingleItemViewModel);
  const subDistributors = useReadViewModel(SubDistributorViewModel);
  const users = useReadViewModel(UserSelectionViewModel);
  const pictures = useReadViewModel(MultiImagePickerViewModel);

  // Failures are caught and printed here, which is why the callers can drop the promise with void.
  const getSubDistributors = (searchKey = '') =>
    picker
      .searchItems(async () => SingleItemViewModel.subDistributorItems(await subDistributors.fetchRsmSubDistributors({ search_key: searchKey })))
      .catch(printError);
  // These view models are shared and may hold what an earlier form left, so they are emptied
  // before the first search fills the picker.
  useOnOpen(() => {
    pictures.reset();
    users.reset();
    subDistributors.reset();
    // The note goes only to the sub-distributor picked here.
    picker.clearSelection();
    void getSubDistributors();
  });

  const party: NoteFormParty = {
    validate: () => true,
    precheck: (viewModel) => {
      // An id of 0 or below counts as nothing chosen; returning false after the toast stops the
      // submit.
      if (viewModel.creditNote.subDistributorId > 0) return true;
      Utilities.showErrorToastMessage(context, 'Please select sub distributor');
      return false;
    },
    commit: () => true,
    create: (viewModel, note) => viewModel.createCreditNoteByRsm(JSON.stringify(note.toJsonForSD())),
  };
  return (
    <NoteFormFrame
      texts={localizedNoteFormTexts(texts, `${texts.etc}12345`)}
      party={party}
      partyPicker={
        <PartyPicker
          title={texts.subDistributor}
          hint={texts.selectSubDistributor}
          onSearch={(text) => void getSubDistributors(text)}
          onSelectedId={(id, viewModel) => viewModel.setSubDistributorId(id)}
          onCleared={(viewModel) => {
            // The choice is removed and the view model reset before the list is fetched again with
            // an empty search key, replacing the results of the last search.
            viewModel.removeSelectedSubDistributor();
            viewModel.reset();
            void getSubDistributors();
          }}
          onClosed={() => void getSubDistributors()}
        />
      }
    />
  );
}
