/*
 * Shows a filter dialog whose choices are written straight to the shared accounts view model, so
 * they are stored before "Search" is pressed. Local state holds what the model does not draw by
 * itself: the two text controllers, whether the user and bank pickers show, and a counter that
 * forces a new render after a model change. "Search" reads the current values from the model and
 * passes them to the caller.
 */
import Box from '@mui/material/Box';
import { useReducer, useState, type ReactNode } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { User } from '@/models/user';
import { carriedRecord, TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { ACCOUNT_TYPES, BankAccountsViewModel, type AccountType } from '@/view_models/bank_accounts_view_model';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomBorderedDropDown } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border';
import { CustomTypeAheadWithStatus } from '@/views/web/screens/widgets/typeahead_with_status/custom_type_ahead_with_status';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { WebModal } from '../dialogs/web_modal';
import { useOnOpen } from '@/platform/use_on_open';

/** What "Search" hands the accounts list. */
export type AccountsSearch = (userId: number, bankId: number, typeCode: number, count: number, showUserAndBank: boolean, isVendor: boolean) => void;

function Label({ text }: { text: string }) {
  return <Box sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, fontWeight: 600, mt: 1, mb: '4px' }}>{text}</Box>;
}

/**
 * The accounts filter: type, and for bank accounts the user and the bank. Values live in the
 * shared view model; whether the USER and BANK pickers show comes from the caller
 * (`showUserAndBank`) and then follows the TYPE chosen here, and "Search" hands it back.
 */
export function BankAccountsFiltersWeb({
  filters = [],
  showUserAndBank: shownAtOpening,
  onSearch,
}: {
  filters?: readonly ReactNode[];
  /**
   * Used just for the first render; later changes of this prop are not followed, because the
   * chosen type takes over.
   */
  showUserAndBank: boolean;
  /**
   * Arguments go by position: user id, bank id, type code and filter count from the model, then
   * the local picker flag, then the model's vendor flag. They are read at the moment of the press.
   */
  onSearch: AccountsSearch;
}) {
  const model = useReadViewModel(BankAccountsViewModel);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [showUserAndBank, setShowUserAndBank] = useState(shownAtOpening);
  // Both fields start with the names held by the model, so a choice made earlier is shown when the
  // dialog opens again.
  const [userText] = useState(() => new TextEditingController(model.userName));
  const [bankText] = useState(() => new TextEditingController(model.bankName));

  useOnOpen(() => {
    // Both lists are requested on opening with an empty search text. A failed request is ignored
    // here, which leaves the dialog usable and the rejection handled; the pickers ask again when
    // they search.
    model.fetchBanks('').catch(() => {});
    model.fetchUsers(Utilities.getUrlParamsWithSearchedText(1, 12, '')).catch(() => {});
  });

  const chooseType = (type: AccountType) => {
    // The model must take the type first, because `showsUserAndBank` is read from it straight
    // afterwards.
    model.chooseType(type);
    setShowUserAndBank(model.showsUserAndBank);
    if (!model.showsUserAndBank) {
      // The controllers outlive the hidden pickers, so without clearing them the old names would
      // reappear when a later type shows the pickers again.
      userText.clear();
      bankText.clear();
    }
    // Needed even after the state setter: going between two types with the same picker flag leaves
    // that state equal, and the new type text might not be drawn.
    rebuild();
  };

  return (
    <WebModal
      title="Filters"
      alignment="centerLeft"
      child={
        <Box sx={{ width: 400, display: 'flex', flexDirection: 'column' }}>
          {filters.map((filter, index) => (
            <Box key={index}>{filter}</Box>
          ))}
          <Label text="TYPE" />
          <CustomBorderedDropDown items={ACCOUNT_TYPES} value={model.typeText} onChanged={(type) => chooseType(type as AccountType)} />
          {showUserAndBank && (
            <>
              <Label text="USER" />
              <CustomTypeAheadWithStatus
                hint="Select User"
                controller={userText}
                displaySelectedSuggestionInTextField
                showCrossIcon
                search={async (text) => {
                  // The suggestions are read from the model rather than from the call's result, so
                  // the fetch has to finish first.
                  await model.fetchUsers(Utilities.getUrlParamsWithSearchedText(1, 12, text));
                  return model.getUserTypeAheadData();
                }}
                onChoose={(entry) => {
                  // The whole user record carried by the suggestion is passed along with its id,
                  // name and status.
                  model.chooseUser(entry.id, entry.name, entry.status, carriedRecord(entry, User));
                  rebuild();
                }}
                onChange={() => {
                  // Editing the text drops the chosen user, so that a search does not use an id
                  // that no longer matches the field.
                  model.clearUser();
                  rebuild();
                }}
                onClearText={() => {
                  model.clearUser();
                  userText.clear();
                  rebuild();
                }}
              />
              <Label text="BANK" />
              <CustomTypeAheadWeb
                showImages={false}
                hint="BANK"
                controller={bankText}
                showCrossIcon
                search={async (text) => (await model.fetchBanks(text)).map((bank) => new TypeAheadData(bank.id, bank.name))}
                onChoose={(entry) => {
                  // Stores the bank's id for the search and its name for the field's text at the
                  // next opening.
                  model.chooseBank(entry.id, entry.name);
                  rebuild();
                }}
                onClearText={() => {
                  model.clearBank();
                  rebuild();
                }}
              />
            </>
          )}
          <Box sx={{ height: 10 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ListsTopAddButton
              label="Search"
              onPressed={() => onSearch(model.userId, model.bankId, model.typeCode, model.filterCount, showUserAndBank, model.isVendor)}
            />
          </Box>
        </Box>
      }
    />
  );
}
