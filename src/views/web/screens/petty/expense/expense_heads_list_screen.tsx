/*
 * Shows expense heads as a tree and lets the user add, edit and delete them in dialogs. The screen
 * builds one set of actions and passes it down through the recursive HeadBranches, so each row's
 * menu reaches the same handlers. Each successful change loads the list again instead of patching
 * the tree in place. The view model holds the heads and the response that the list body is drawn
 * from.
 */
import Box from '@mui/material/Box';
import { ExpenseHead } from '@/models/expense';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { ExpenseHeadListViewModel } from '@/view_models/expense_head_list_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { CategoryExpansionTile, TileStatesScope } from '@/views/web/screens/widgets/expansion_tiles/category_expansion_tile';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { WideListBody } from '../wide_list_parts';
import { ExpenseHeadDialog } from './expense_head_dialog';

/**
 * An undefined parent means a head at the top level.
 */
interface HeadActions {
  add: (parent: ExpenseHead | undefined) => void;
  edit: (head: ExpenseHead) => void;
  remove: (head: ExpenseHead) => void;
}

/** The body a head is written with: a sub-head names its parent. */
export function headBody(name: string, description: string, parentId: number): string {
  // Starting from an empty head leaves every field not set here at its empty value. An update
  // therefore passes the head's id separately.
  const head = ExpenseHead.empty();
  head.name = name;
  head.description = description;
  head.parentId = parentId;
  return JSON.stringify(head.toJson());
}

/**
 * Draws one level and calls itself for the children, ending at heads with none. `ancestors` is the
 * path of ids down to this level: head 8 under head 3 gets depth 1 and the storage key "3/8",
 * which tells apart tiles in different branches. Missing children count as an empty list, so such
 * a head shows no arrow.
 */
function HeadBranches({ heads, ancestors, actions }: { heads: readonly ExpenseHead[]; ancestors: readonly number[]; actions: HeadActions }) {
  return (
    <>
      {heads.map((head) => (
        <CategoryExpansionTile
          key={head.id}
          storageKey={[...ancestors, head.id].join('/')}
          depth={ancestors.length}
          showArrow={(head.children ?? []).length > 0}
          title={<Box component="span" sx={{ fontSize: 14 }}>{head.name}</Box>}
          trailing={
            <RowPopupMenu
              entries={() => [
                always('Add Subhead', () => actions.add(head)),
                always('Edit', () => actions.edit(head)),
                always('Delete', () => actions.remove(head)),
              ]}
            />
          }
        >
          <HeadBranches heads={head.children ?? []} ancestors={[...ancestors, head.id]} actions={actions} />
        </CategoryExpansionTile>
      ))}
    </>
  );
}

/** The tree of expense heads, where heads and sub-heads are added, edited and deleted. */
export function ExpenseHeadsListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(ExpenseHeadListViewModel);
  // Loads page 1 with a size of 12. A rejection is dropped here; the list body goes by the view
  // model's apiResponse.
  const load = () => void viewModel.fetchExpenseHeads(Utilities.getUrlParams(1, 12)).catch(() => {});
  useOnOpen(load);

  const write = async (send: () => Promise<void>) => {
    // send resolves to nothing, so it is mapped to true; otherwise a success could not be told
    // from the undefined that stands for a failure.
    const done = await runWithLoader(context, 'Loading...', () => send().then(() => true));
    if (done !== undefined) load();
    // False keeps the dialog open with the typed text. The reload is started but not awaited, so
    // the dialog need not wait for the new list.
    return done !== undefined;
  };
  const actions: HeadActions = {
    // From the top button parent is undefined, which gives parent id 0 and no parent field. From a
    // row's menu the row's head becomes the parent.
    add: (parent) =>
      MyAlertDialog.showAlertDialog(context, () => (
        <ExpenseHeadDialog
          editing={false}
          parentName={parent?.name}
          onSave={(name, description) => write(() => viewModel.createExpenseHead(headBody(name, description, parent?.id ?? 0)))}
        />
      )),
    // The head's own parentId goes back in the body, so renaming a sub-head does not move it to
    // the top level. The dialog gets no parentName and so does not show the parent.
    edit: (head) =>
      MyAlertDialog.showAlertDialog(context, () => (
        <ExpenseHeadDialog
          editing
          name={head.name}
          description={head.description}
          onSave={(name, description) => write(() => viewModel.updateExpenseHead(head.id, headBody(name, description, head.parentId), context))}
        />
      )),
    // Does not go through `write`, because no typed text has to be kept and the held heads are
    // reset before the reload.
    remove: (head) =>
      MyAlertDialog.showAlertDialog(context, () => (
        <DeletionDialogWeb
          message="Are you sure you want to delete this item?"
          buttonsAlignment="end"
          onCancel={() => {}}
          onDelete={() =>
            void runWithLoader(context, 'Loading...', () => viewModel.deleteExpenseHead(head.id, context).then(() => true)).then((done) => {
              // After a failure the tree is left as it is, without a reset or a reload.
              if (done === undefined) return;
              viewModel.reset();
              load();
            })
          }
        />
      )),
  };

  // An auditor gets no add button in the title. TileStatesScope sits outside WideListBody, so it
  // stays mounted while the body changes with the response.
  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title="Expense Heads" actions={AuthUtils.isAuditor() ? undefined : <ListsTopAddButton label="add +" onPressed={() => actions.add(undefined)} />} />
      <WebListContainer>
        <Box sx={{ pb: '10px' }}>
          <TableColumnHeadingText text="Head Name" />
        </Box>
        <HorizontalListDivider />
        <TileStatesScope>
          <WideListBody
            response={viewModel.apiResponse}
            empty={viewModel.expenseHeads.length === 0}
            rows={() => <HeadBranches heads={viewModel.expenseHeads} ancestors={[]} actions={actions} />}
          />
        </TileStatesScope>
      </WebListContainer>
    </Box>
  );
}
