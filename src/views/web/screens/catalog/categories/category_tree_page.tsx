// The page both category trees share: the tree of one kind with its add and delete actions.

import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { CategoryModel } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { useOnOpenBeforePaint } from '@/platform/use_on_open';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { CategoryViewModel } from '@/view_models/category_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { CategoryExpansionTile, TileStatesScope } from '@/views/web/screens/widgets/expansion_tiles/category_expansion_tile';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { catalogStateBody } from '../catalog_table';

/**
 * The callbacks go down through every level unchanged, so the rows only name a category while
 * navigation, the dialog and reloading stay with the page.
 */
interface TreeActions {
  add: (parent: CategoryModel) => void;
  remove: (category: CategoryModel) => void;
}

/**
 * Draws one level and calls itself for the children; an empty list draws nothing, which ends the
 * recursion. `ancestors` holds the ids from the top down to this level and gives each tile its
 * depth and key: category 111 under 11 under 1 gets the key '1/11/111' and depth 2. The arrow
 * appears only on categories that have children.
 */
function CategoryBranches({ categories, ancestors, actions }: { categories: readonly CategoryModel[]; ancestors: readonly number[]; actions: TreeActions }) {
  return (
    <>
      {categories.map((category) => (
        <CategoryExpansionTile
          key={category.id}
          storageKey={[...ancestors, category.id].join('/')}
          depth={ancestors.length}
          showArrow={category.children.length > 0}
          title={<Box component="span" sx={{ fontSize: 14 }}>{category.name}</Box>}
          trailing={
            <RowPopupMenu
              label={`${category.name} actions`}
              entries={() => [always('Add Category', () => actions.add(category)), always('Delete', () => actions.remove(category))]}
            />
          }
        >
          <CategoryBranches categories={category.children} ancestors={[...ancestors, category.id]} actions={actions} />
        </CategoryExpansionTile>
      ))}
    </>
  );
}

/**
 * A category tree page. `load` fills the shared tree; adding opens the category form with
 * the parent and `isRaw`, and the tree starts again when the form saved.
 */
export function CategoryTreePage({ title, isRaw, load }: { title: string; isRaw: boolean; load: (viewModel: CategoriesViewModel) => Promise<unknown> }) {
  const context = useBuildContext();
  const viewModel = useViewModel(CategoriesViewModel);

  // The count itself is never read; raising it only makes the page render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The finished tree's load does not tell its start: the page redraws to show it loading.
  const restart = () => {
    // The reset comes first so that the old tree is dropped before the new load begins, and the
    // redraw comes last so that it shows the state the started load has set.
    viewModel.reset();
    // Nobody awaits the load, so a rejection has to be caught here or it would go unhandled.
    load(viewModel).catch(printError);
    redraw();
  };

  // Starting before the first paint means the user sees the progress circle straight away and not
  // the "Initializing..." text.
  useOnOpenBeforePaint(restart);

  // A null parent makes a category at the top of the tree. The array's order is the one the form's
  // route expects: parent, then the raw flag.
  const add = async (parent: CategoryModel | null) => {
    const saved = await pushWideNamed(context, WidePlainPageNames.categoryForm, [parent, isRaw]);
    // Leaving the form without saving yields something other than true, and the tree stays as it
    // is without another request.
    if (saved === true) restart();
  };

  // The view model removes the record first and then its stored picture, once.
  const deleteCategory = async (category: CategoryModel) => {
    // The callback returns true only after the deletion has succeeded. If the server refuses, the
    // call throws before that line, so the result is not true and the tree is not reloaded.
    const deleted = await runWithLoader(context, 'Loading...', async () => {
      await new CategoryViewModel(category).deleteCategory();
      return true;
    });
    if (deleted === true) restart();
  };

  // The rows expect callbacks that return nothing, so `void` drops the promise of the async add.
  // Removing only opens the dialog; the request is sent from its delete button.
  const actions: TreeActions = {
    add: (parent) => void add(parent),
    remove: (category) =>
      MyAlertDialog.showAlertDialog(context, () => (
        <DeletionDialogWeb message="Are you sure you want to delete this item?" buttonsAlignment="end" onDelete={() => void deleteCategory(category)} onCancel={() => {}} />
      )),
  };

  // Read on every render, so a redraw picks up the state the view model holds at that moment.
  const response = viewModel.apiResponse;
  let body = catalogStateBody(response, { loading: 20, error: 20 });
  // Undefined means the load has answered. The tile scope is mounted only in this branch, so it is
  // taken down with the tiles while a restart shows the progress circle.
  if (body === undefined) {
    body = (
      <Box component="section" aria-label={`${title} tree`} sx={{ overflowY: 'auto' }}>
        <TileStatesScope>
          <CategoryBranches categories={viewModel.categories} ancestors={[]} actions={actions} />
        </TileStatesScope>
      </Box>
    );
  }

  // The title and its add button stay outside the state-dependent body, so a top-level category
  // can be added even while the tree is loading or after it failed.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title={title} trailing={<ListsTopAddButton onPressed={() => void add(null)} />} />
      <WebListContainer>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', pb: '8px' }}>
          <TableColumnHeadingText text="Category" />
          <TableColumnHeadingText text="Action" />
        </Box>
        <HorizontalListDivider />
        {body}
      </WebListContainer>
    </Box>
  );
}
