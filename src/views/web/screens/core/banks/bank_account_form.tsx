/*
 * Collects a new bank or cash account and sends it to the server. Each field writes its change
 * straight into the view model's account, and the submit step serialises that account instead of
 * reading the text controllers. The component itself keeps the company switch and the errors of
 * the last refused attempt. A refusal leaves the form open with those errors, while success closes
 * it with a result of true.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReducer, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { print, printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { FilteringTextInputFormatter } from '@/platform/forms/input_formatters';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { User } from '@/models/user';
import { carriedRecord, TypeAheadData } from '@/utils/type_ahead_data';
import { BankAccountViewModel } from '@/view_models/bank_account_view_model';
import { CatalogFormFrame, CatalogFormRow, CatalogPanel } from '@/views/web/screens/catalog/catalog_form';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomBorderedDropDown } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CustomTypeAheadWithStatus } from '@/views/web/screens/widgets/typeahead_with_status/custom_type_ahead_with_status';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

const FOR_USER = 'For User';
const FOR_COMPANY = 'For Company';
/**
 * Digits alone get through, so neither a minus sign nor a decimal point can be typed into the
 * opening balance. The field then hands on a number: "250" becomes 250, and an emptied field
 * becomes 0 instead of an empty string.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography variant="h6">{label}</Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

/** A new bank or cash account of a user, of a vendor (chosen through its user) or of the company. */
export function BankAccountForm() {
  const context = useBuildContext();
  const viewModel = useReadViewModel(BankAccountViewModel);
  // The key and the controllers are made in state initialisers, so they last as long as the form
  // is open. Made directly in the body, they would be replaced at every render and the typed text
  // would be lost with them.
  const [formKey] = useState(() => new FormKey());
  // The account is blanked during the first render, before any field can report a change. Done
  // later, the reset could wipe what was already entered.
  const [ownerText] = useState(() => {
    // Every opening starts a blank account: nothing of an earlier entry is sent.
    viewModel.startNewAccount();
    return new TextEditingController();
  });
  const [bankText] = useState(() => new TextEditingController());
  const [balance] = useState(() => new TextEditingController());
  const [title] = useState(() => new TextEditingController());
  const [number] = useState(() => new TextEditingController());
  // The chosen type is not handed to the view model as such. Here it decides which option the
  // drop-down shows and whether the user field is enabled and required.
  const [forCompany, setForCompany] = useState(false);
  const [errors, setErrors] = useState<readonly string[]>([]);
  // The count differs after each call, so React renders again even though no other state changed.
  // The reducer ignores its argument, which is why it can be passed directly to a promise's then.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // Both lookups start with an empty search text and do not wait for each other, so a failed bank
  // request does not hold back the users. A failure is printed and the form stays open.
  useOnOpen(() => {
    viewModel.fetchBanks('').catch(printError);
    viewModel
      .fetchUsers({ search_key: '' })
      .then(rebuild)
      .catch(printError);
  });

  // The owner is dropped on a switch in either direction. If user 30 was picked before "For
  // Company" is chosen, the field is emptied and the id goes back to 0, so the company's account
  // does not keep that user.
  const chooseType = (type: string) => {
    ownerText.clear();
    viewModel.setSelectedUser(0);
    setForCompany(type === FOR_COMPANY);
  };

  const submit = async () => {
    // An invalid form stops here, before the old errors are cleared and before anything is sent.
    if (!formKey.validate()) return;
    setErrors([]);
    const account = viewModel.account;
    print(JSON.stringify(account.toJson()));
    const outcome = await sendUnderLoader(context, () => viewModel.createBankAccount(JSON.stringify(account.toJson())));
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    context.navigator.pop(true);
  };

  return (
    <CatalogFormFrame title="Bank Account Form" errors={errors} onCloseErrors={() => setErrors([])} titleFirst>
      <CatalogPanel heading="New Bank Account">
        <Form formKey={formKey}>
          <CatalogFormRow>
            <Labelled label="Type">
              <CustomBorderedDropDown items={[FOR_USER, FOR_COMPANY]} value={forCompany ? FOR_COMPANY : FOR_USER} onChanged={chooseType} />
            </Labelled>
            <Labelled label="Bank">
              <CustomTypeAheadWeb
                showImages={false}
                hint="Bank"
                required
                controller={bankText}
                search={async (text) => (await viewModel.fetchBanks(text)).map((bank) => new TypeAheadData(bank.id, bank.name))}
                onChoose={(entry) => viewModel.setSelectedBank(entry.id)}
              />
            </Labelled>
          </CatalogFormRow>
          <CatalogFormRow>
            <Labelled label="User">
              <CustomTypeAheadWithStatus
                hint="Select User"
                controller={ownerText}
                required={!forCompany}
                enabled={!forCompany}
                displaySelectedSuggestionInTextField
                search={async (text) => {
                  print('suggestion callback called');
                  // The fetch has to finish before the next line, because the suggestions are read
                  // from the view model and not from the fetch's own result, as the bank search
                  // does.
                  await viewModel.fetchUsers({ search_key: text });
                  return viewModel.getUserTypeAheadData();
                }}
                onChoose={(entry) => {
                  // The user record travels with the id because this one field also serves
                  // vendors' accounts, and there is no separate vendor picker.
                  viewModel.setSelectedUser(entry.id, carriedRecord(entry, User));
                  rebuild();
                }}
              />
            </Labelled>
            <CustomTextFieldWithLabel
              label="Opening Balance"
              hint="123..."
              controller={balance}
              inputFormatters={DIGITS}
              onChanged={(text) => viewModel.setOpeningBalance(text === '' ? 0 : Number(text))}
            />
          </CatalogFormRow>
          <CatalogFormRow>
            <CustomTextFieldWithLabel label="Account Title" hint="Account Title" controller={title} onChanged={(text) => viewModel.setTitle(text)} />
            <CustomTextFieldWithLabel label="Account Number" hint="Account Number" controller={number} onChanged={(text) => viewModel.setNumber(text)} />
          </CatalogFormRow>
        </Form>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title="Add Account" onTap={() => void submit()} />
        </Box>
      </CatalogPanel>
    </CatalogFormFrame>
  );
}
