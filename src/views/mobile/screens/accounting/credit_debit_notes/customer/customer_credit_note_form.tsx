/*
 * Builds the note form for a customer by giving the common form frame a party: how to validate it,
 * how to check it on the note and how to send the note. The customer list comes from one view
 * model and is shown through a picker model, both read from the registry. Choosing a customer
 * writes its id into the note model, which the commit step checks before the create call.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useReadViewModel } from '@/platform/view_model_registry';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { PartyPicker } from '../note_party_picker';
import { localizedNoteFormTexts, NoteFormFrame, type NoteFormParty } from '../note_form_parts';
import { useOnOpen } from '@/platform/use_on_open';

/** A note on a customer (the export manager and the RSM). */
export function CustomerCreditNoteForm() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const picker = useReadViewModel(SingleItemViewModel);
  const customers = useReadViewModel(CustomersViewModel);

  // Serves both the first load, with an empty key, and each search. The request runs inside
  // searchItems, and a failure is only printed.
  const getCustomers = (searchKey = '') =>
    picker
      .searchItems(async () => SingleItemViewModel.customerItems(await customers.getCustomers({ search_key: searchKey, type: '6' })))
      .catch(printError);
  useOnOpen(() => {
    // The picker model is shared, so a choice from an earlier use has to go before the new list is
    // asked for.
    picker.clearSelection();
    void getCustomers();
  });

  const party: NoteFormParty = {
    validate: () => picker.validate(),
    // The id was already stored on selection, so nothing is written here; an id of 0 counts as no
    // customer and refuses the commit.
    commit: (viewModel) => viewModel.creditNote.customerId > 0,
    create: (viewModel, note) => viewModel.createCreditDebitNote(JSON.stringify(note.toJsonForSD())),
  };
  return (
    <NoteFormFrame
      texts={localizedNoteFormTexts(texts, `${texts.etc} 12345`)}
      party={party}
      partyPicker={
        <PartyPicker
          title={texts.customers}
          hint={texts.pleaseSelectCustomer}
          onSearch={(text) => void getCustomers(text)}
          onSelectedId={(id, viewModel) => viewModel.setCustomerId(id)}
          onCleared={(viewModel) => {
            // Clearing the picker goes further than the customer: the note model is reset as well.
            viewModel.removeSelectedCustomer();
            viewModel.reset();
          }}
        />
      }
    />
  );
}
