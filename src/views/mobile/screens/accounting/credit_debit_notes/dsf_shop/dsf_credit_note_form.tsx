/*
 * Builds the DSF's form for a note on a shop, on top of the common form frame, and previews the
 * balance the note would leave. On opening it loads the shops into a shared selection model, which
 * validates the choice and works out the new balance. The frame reports kind and amount as they
 * are typed; they are kept in state here, and each render passes them to the selection model
 * before the card reads the result.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import type { Shop } from '@/models/shop';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_12, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { ShopSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { DarkBorderedContainerMob } from '@/views/web/screens/widgets/containers/mobile_containers';
import { englishNoteFormTexts, NoteFormFrame, type NoteEntries, type NoteFormParty } from '../note_form_parts';
import { useOnOpen } from '@/platform/use_on_open';

/** A decimal with at least one digit after the point (150 as "150.0"). */
export function balanceText(balance: number): string {
  // For example, 700 becomes "700.0", while 12.5 already has a decimal and stays "12.5".
  return Number.isInteger(balance) ? balance.toFixed(1) : String(balance);
}

/** A DSF's note on one of his shops, with the balance the note would leave. English only. */
export function DsfCreditNoteForm() {
  const selection = useReadViewModel(ShopSelectionViewModel);
  const sharedShops = useReadViewModel(ShopListViewModel);
  // This list model belongs to the form and is created once; the registry's shared one is only
  // reset on opening.
  const [shops] = useState(() => ShopListViewModel.create());
  const [entries, setEntries] = useState<NoteEntries>({ kind: 0, amountText: '' });
  // The chosen shop is kept twice: this state draws the balance card, while the selection model's
  // copy is what validation and commit read. Clearing the picker sets this one back to undefined,
  // which hides the card.
  const [shop, setShop] = useState<Shop | undefined>(undefined);

  const setCustomers = async () => {
    selection.setDataMessage('Loading...');
    try {
      const found = await shops.getShops(null, true);
      // The reset must stay before setList, so that the new shops are what remains. The list is
      // copied, so the picker does not hold the same array that getShops returned.
      selection.setDataMessage('');
      selection.reset();
      selection.setList([...found]);
    } catch (error) {
      // A failed load shows its first error line in the picker, or a general text when there is
      // none, and leaves the list untouched.
      selection.setDataMessage(Utilities.getErrorMessages(error)[0] ?? 'Something went wrong');
    }
  };
  useOnOpen(() => {
    sharedShops.reset();
    // The picker empties itself when it is drawn; the first list comes after it.
    void setCustomers();
  });

  // Without a shop or an amount the texts fall back to "0.0", so the balance calculation gets no
  // empty string. With a balance of 700 and a credit of 200, it is given "700.0" and "200".
  const balance = shop === undefined ? '0.0' : balanceText(shop.balance);
  const amountShown = entries.amountText === '' ? '0.0' : entries.amountText;
  // The New Balance follows the shop, the kind and the amount as they change.
  selection.setNewBalance(balance, amountShown, entries.kind);
  // Keeps the same function across renders, so the frame does not see a new callback each time an
  // entry changes.
  const onEntriesChanged = useCallback((next: NoteEntries) => setEntries(next), []);

  const party: NoteFormParty = {
    validate: () => selection.validate(),
    commit: (viewModel) => {
      const picked = selection.selectedShop;
      // Validates again at commit time and rules out an undefined shop; returning false leaves the
      // note without a shop id.
      if (!selection.validate() || picked === undefined) return false;
      viewModel.setShopId(picked.id);
      return true;
    },
    create: (viewModel, note) => viewModel.createCreditDebitNoteByDSF(JSON.stringify(note.toJsonForDSF())),
  };
  return (
    <NoteFormFrame
      texts={englishNoteFormTexts('CREDIT/DEBIT NOTE')}
      party={party}
      partyPicker={<ShopSelectionWidget onSelected={setShop} onClear={() => setShop(undefined)} />}
      balanceCard={
        shop !== undefined && (
          <DarkBorderedContainerMob>
            <Box sx={{ display: 'flex', '& > *': { flex: 1, textAlign: 'center' } }}>
              {[
                ['Balance', balance],
                ['Credit/Debit Note', amountShown],
                ['New Balance', selection.getNewBalance()],
              ].map(([label, value]) => (
                <Box key={label}>
                  <Box sx={TEXT_RED_LATO_10}>{label}</Box>
                  <Box sx={TEXT_LATO_BOLD_12}>{value}</Box>
                </Box>
              ))}
            </Box>
          </DarkBorderedContainerMob>
        )
      }
      onEntriesChanged={onEntriesChanged}
      onBack={() => selection.reset()}
    />
  );
}
