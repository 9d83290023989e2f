/*
 * Shows the currencies page by page and runs the add, rename and delete dialogs over them. The
 * rows, total count and response come from the shared view model, while the page number and a
 * single name controller live in the list component. Add and rename prepare that controller before
 * opening the same dialog, and the request body is built from it when the user submits. A
 * successful write is followed by a fresh load, since the page never edits the rows itself.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { Currency } from '@/models/currency';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { ThreeCharacterTextInputFormatter } from '@/utils/three_character_text_input_formatter';
import { Utilities } from '@/utils/utilities';
import { CURRENCIES_PAGE_SIZE, CurrencyViewModel } from '@/view_models/currency_view_model';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { useCloseAfter } from '@/views/widgets/use_close_then';

const COLUMNS: readonly CatalogColumn[] = [
  ['Currency Name', 10],
  ['', 1, 'right'],
];

const UPPER_CASE: TextInputFormatter = { format: (_old, value) => value.toUpperCase() };
/**
 * Together these turn typed 'usd' into 'USD' and stop a fourth letter from getting in. The length
 * has two guards: this formatter caps it at three while typing, and the validator turns down
 * anything shorter on submit, so 'PK' can be typed but not sent.
 */
const NEW_NAME_RULES: readonly TextInputFormatter[] = [new ThreeCharacterTextInputFormatter(), UPPER_CASE];

// The view model has written the failure itself; the page adds the line the user would read.
const printUserText = (error: unknown) => print(Utilities.generateErrorResponse(error));

/** The add form's check of a new currency's name. */
export function currencyNameValidator(text: string): string | null {
  if (text === '') return 'Please fill this missing field';
  if (text.length < 3) return 'Max length must be 3 characters';
  return null;
}

/**
 * The add and rename dialogs: the add form checks the name, the rename form sends it as
 * typed. Either stays up with the name until `onDone` went through.
 */
function CurrencyNameDialog({ name, isEdit, onDone }: { name: TextEditingController; isEdit: boolean; onDone: () => Promise<boolean> }) {
  // Built in a state initialiser so that one key lasts for the dialog's whole life; a new key on
  // each render would lose its tie to the mounted form.
  const [formKey] = useState(() => new FormKey());
  const closeAfter = useCloseAfter();
  const submit = () => {
    // Only the add form is validated. A rename goes straight on, so even an empty name is sent.
    if (!isEdit && !formKey.validate()) return;
    // The promise from onDone decides the closing: false keeps the dialog and its text, true lets
    // it go.
    void closeAfter(onDone);
  };
  return (
    <WebModal
      title={isEdit ? 'Update Currency name' : 'Enter Currency name'}
      child={
        <Box sx={{ width: '300px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Form formKey={formKey}>
            {isEdit ? (
              <CustomTextFieldWithBorder hint="Currency Name" controller={name} validator={() => null} />
            ) : (
              <CustomTextFieldWithBorder hint="Currency Name (e.g., PKR)" controller={name} inputFormatters={NEW_NAME_RULES} validator={currencyNameValidator} />
            )}
          </Form>
          <FormSubmitButton title={isEdit ? 'Update' : 'Add'} onTap={submit} />
        </Box>
      }
    />
  );
}

/** The currencies, twelve a page: a currency is added, renamed or deleted. */
export function CurrencyListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(CurrencyViewModel);
  const [page, setPage] = useState(1);
  // One controller serves both dialogs and outlives them, so each must set its text before
  // opening: add clears it, rename fills in the current name.
  const [name] = useState(() => new TextEditingController());

  // Fire and forget: callers don't wait, and a rejected load ends in the console instead of as an
  // unhandled rejection.
  const load = (at: number) => void viewModel.getCurrencyListWeb(Utilities.getUrlParams(at, CURRENCIES_PAGE_SIZE)).catch(printError);

  // The first load is put on a timer, so it starts after the opening callback has returned.
  useOnOpen(() => void setTimeout(() => load(1)));

  // The page number moves at once, without waiting for the rows, so the pager can already mark
  // page 2 while the table still waits for its answer.
  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  // A function and not a value, so the text is read at the moment of submitting. The id in the
  // body is 0 for a rename too; the real id travels as a separate argument of updateCurrency.
  const body = () => JSON.stringify(new Currency(0, name.text).toJson());

  // A failed write shows its error once; the dialog stays up with the typed name.
  const add = () => {
    // Removes what an earlier rename or an abandoned add left in the shared controller.
    name.clear();
    MyAlertDialog.showAlertDialog(
      context,
      () => (
        <CurrencyNameDialog
          name={name}
          isEdit={false}
          onDone={async () => {
            const created = await runWithLoader(context, 'Loading...', () => viewModel.createCurrency(body()), { onFailure: printUserText });
            // An undefined result is taken as failure; returning false keeps the dialog open for
            // another try.
            if (created === undefined) return false;
            name.clear();
            // Reloads the page that was showing when the dialog was opened, so the user stays in
            // place; the new currency appears only if it falls on that page.
            load(page);
            return true;
          }}
        />
      ),
      true,
    );
  };

  const rename = (currency: Currency) => {
    // Must come before the dialog opens, so that the field starts with the name being changed.
    name.setText(currency.name);
    MyAlertDialog.showAlertDialog(
      context,
      () => (
        <CurrencyNameDialog
          name={name}
          isEdit
          onDone={async () => {
            const renamed = await runWithLoader(context, 'Loading...', () => viewModel.updateCurrency(body(), currency.id), { onFailure: printUserText });
            if (renamed === undefined) return false;
            // The row still carries the old name until this reload brings the new one.
            load(page);
            return true;
          }}
        />
      ),
      true,
    );
  };

  const remove = (currency: Currency) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are You Sure You Want to delete Currency"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', () => viewModel.deleteCurrency(currency.id, context)).then((deleted) => {
            // Goes back to page 1 because the deletion may have emptied the current page, for
            // example when the only row of page 3 was removed. After a failure the list stays
            // where it is.
            if (deleted) goTo(1);
          })
        }
      />
    ));

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Currency List" trailing={<ListsTopAddButton label="add +" onPressed={add} />} />
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 40, error: 40 }}
        pageBarGap={10}
        label="currencies"
        columns={COLUMNS}
        response={viewModel.response}
        rows={viewModel.currencies}
        row={(currency) => (
          <CatalogCells
            columns={COLUMNS}
            cells={[
              currency.name,
              <RowPopupMenu key="menu" entries={() => [always('Edit', () => rename(currency)), always('Delete', () => remove(currency))]} />,
            ]}
          />
        )}
        totalCount={viewModel.totalCount}
        pageSize={CURRENCIES_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
