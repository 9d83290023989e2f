/*
 * Wires a searchable sub-distributor picker into the shared note form frame. The picker and the
 * party object meet in one selection view model from the registry: a search fills it, validate and
 * commit read it, and the frame's onBack resets it.
 */
import { useState } from 'react';
import { useReadViewModel } from '@/platform/view_model_registry';
import { UserSelectionViewModel } from '@/view_models/user_selection_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { UserSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { englishNoteFormTexts, NoteFormFrame, type NoteFormParty } from '../note_form_parts';
import { useOnOpen } from '@/platform/use_on_open';

/** An ASM's note on one of his sub-distributors. English only. */
export function SdCreditNoteForm() {
  const selection = useReadViewModel(UserSelectionViewModel);
  // Held in state so that one instance serves each search while the form stays mounted.
  const [users] = useState(() => new UsersViewModel());

  const setCustomers = (searchKey: string) => selection.searchUsers(() => users.getUsers({ searchText: searchKey, keep: false }));
  useOnOpen(() => {
    // The picker empties itself when it is drawn; the first list comes after it.
    void setCustomers('');
  });

  const party: NoteFormParty = {
    validate: () => selection.validate(),
    commit: (viewModel) => {
      // The id is written before it is checked, so a 0 reaches the view model too; the false
      // returned for it reports that no sub-distributor is picked.
      viewModel.setSubDistributorId(selection.selectedSubDistributorId);
      return selection.selectedSubDistributorId > 0;
    },
    create: (viewModel, note) => viewModel.createCreditDebitNoteByASM(JSON.stringify(note.toJsonForSD())),
  };
  return (
    <NoteFormFrame
      texts={englishNoteFormTexts('CREDIT NOTE')}
      party={party}
      partyPicker={<UserSelectionWidget onSearch={(text) => void setCustomers(text)} />}
      onBack={() => selection.reset()}
    />
  );
}
