// @vitest-environment node
import { CategoryModel } from '@/models/catalog';
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { CategoriesViewModel } from './categories_view_model';

useApiServer();

/**
 * Three levels deep, with Milk as a second child after Tea's branch, so both depth and sibling
 * order are exercised.
 */
const tree = {
  entities: [{ id: 1, name: 'Food', children: [{ id: 2, name: 'Tea', children: [{ id: 3, name: 'Green' }] }, { id: 4, name: 'Milk' }] }],
};

describe('CategoriesViewModel', () => {
  it('links every child to its parent and gives the ticked ids a parent before its children', async () => {
    answerWith(tree);
    const vm = new CategoriesViewModel();
    const [food] = await vm.getCategories();
    const [tea, milk] = food.children;
    expect([tea.parent, tea.children[0].parent, milk.parent]).toEqual([food, tea, food]);
    tea.children[0].isSelected = true;
    // Ticking Green does not tick Tea or Food; only the node's own flag counts.
    expect(vm.getSelectedCategoryIds()).toEqual([3]);
    food.isSelected = true;
    milk.isSelected = true;
    // The order is that of the tree, not of the ticking: Food, then Green inside the unticked Tea,
    // then Milk.
    expect(vm.getSelectedCategoryIds()).toEqual([1, 3, 4]);
  });

  it('puts the ticks gathered before back on a reloaded tree', async () => {
    answerWith(tree);
    const vm = new CategoriesViewModel();
    (await vm.getCategories())[0].children[1].isSelected = true;
    // Has to run before the reload, which replaces the tree and the ticks on its nodes.
    vm.updateSelectedCategories();
    const reloaded = await vm.getCategories();
    expect(vm.getSelectedCategoryIds()).toEqual([]);
    // Ticks are matched by id, as the reloaded nodes are new objects. They are set on the nodes
    // the model already holds, so the ids can be read from it straight away.
    vm.initCategoriesList(reloaded);
    expect(vm.getSelectedCategoryIds()).toEqual([4]);
  });

  it('asks the raw tree without parent links, and resets to nothing', async () => {
    answerWith(tree);
    const vm = new CategoriesViewModel();
    const [food] = await vm.getRawCategoriesList();
    expect(requests[0].query).toEqual({ is_raw: 'true' });
    // This load skips the linking step, so code that climbs to a parent cannot work on the raw
    // tree.
    expect(food.children[0].parent).toBeUndefined();
    vm.reset();
    expect([vm.categories, vm.getSelectedCategoryIds()]).toEqual([[], []]);
    expect(new CategoryModel().parent).toBeUndefined();
  });

  // The tree with pictures loads quietly: its listener hears of the completed answer but not of
  // the start.
  it.each<[string, (vm: CategoriesViewModel) => Promise<unknown>, ResponseStatus[]]>([
    ['the tree with parent links', (vm) => vm.getCategories(), [ResponseStatus.LOADING, ResponseStatus.COMPLETED]],
    ['the tree with pictures', (vm) => vm.getCategoriesList(), [ResponseStatus.COMPLETED]],
    ['the raw tree', (vm) => vm.getRawCategoriesList(), [ResponseStatus.LOADING, ResponseStatus.COMPLETED]],
  ])('tells a listener of %s: %j', async (_what, load, told) => {
    answerWith(tree);
    const vm = new CategoriesViewModel();
    const seen: ResponseStatus[] = [];
    // Records the status at the moment of each notification, which shows the order as well as the
    // number of them.
    vm.addListener(() => seen.push(vm.apiResponse.status));
    await load(vm);
    expect(seen).toEqual(told);
  });
});
