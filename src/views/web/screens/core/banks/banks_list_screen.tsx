import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import type { Bank } from '@/models/bank';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpenBeforePaint } from '@/platform/use_on_open';
import { print, printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { BANKS_PAGE_SIZE, BankViewModel } from '@/view_models/bank_view_model';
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
  ['Bank Name', 10],
  ['', 1, 'right'],
];

// The failure and the line the user would read, for whoever follows the console.
const printWithUserText = (error: unknown) => {
  printError(error);
  print(Utilities.generateErrorResponse(error));
};

/** The new bank's name, sent as typed (the server judges a blank one). It stays up with the name until `onAdd` went through. */
function BankNameDialog({ onAdd }: { onAdd: (name: string) => Promise<boolean> }) {
  const [name] = useState(() => new TextEditingController());
  const closeAfter = useCloseAfter();
  return (
    <WebModal
      title="Enter bank name"
      child={
        <Box sx={{ width: '300px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <CustomTextFieldWithBorder hint="Bank Name" controller={name} validator={() => null} />
          <FormSubmitButton title="Add" onTap={() => void closeAfter(() => onAdd(name.text))} />
        </Box>
      }
    />
  );
}

/** The banks, twelve a page: a bank is added by name or deleted. */
export function BanksListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(BankViewModel);
  const [page, setPage] = useState(1);

  const load = (at: number) => void viewModel.getBanksWeb(Utilities.getUrlParams(at, BANKS_PAGE_SIZE)).catch(printError);

  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The shared view model still holds the last visit's page: it is emptied before the first
  // paint, so a reopened list never shows those rows; page 1 is asked on the next turn.
  useOnOpenBeforePaint(() => {
    viewModel.reset();
    redraw();
    setTimeout(() => load(1));
  });

  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  const add = () =>
    MyAlertDialog.showAlertDialog(
      context,
      () => (
        <BankNameDialog
          onAdd={async (name) => {
            const bank = await runWithLoader(context, 'Loading...', () => viewModel.createBank(JSON.stringify({ name })), { onFailure: printWithUserText });
            if (bank === undefined) return false;
            load(page);
            return true;
          }}
        />
      ),
      true,
    );

  const deleteBank = (bank: Bank) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are You Sure You Want to delete Bank"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          // The repository has written the failure; the page adds no line of its own.
          void runWithLoader(context, 'Loading...', () => viewModel.deleteBank(bank.id, context), { onFailure: () => undefined }).then((deleted) => {
            if (!deleted) return;
            print('delete button clicked');
            goTo(1);
          })
        }
      />
    ));

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Banks List" trailing={<ListsTopAddButton label="add +" onPressed={add} />} />
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 40, error: 40 }}
        pageBarGap={10}
        label="banks"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.banks}
        row={(bank) => (
          <CatalogCells columns={COLUMNS} cells={[bank.name, <RowPopupMenu key="menu" entries={() => [always('Delete', () => deleteBank(bank))]} />]} />
        )}
        totalCount={viewModel.totalCount}
        pageSize={BANKS_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
