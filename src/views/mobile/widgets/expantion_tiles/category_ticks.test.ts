/*
 * Checks how one tap spreads through a small category tree and which ids the host ends up with.
 * Each case builds a new tree, sets the starting ticks by hand, calls `toggleCategory` once and
 * compares every category's tick as well as the host's id list. A last test toggles several times
 * against one host to show that its list is rebuilt and not appended to.
 */
import { CategoryModel } from '@/models/catalog';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { toggleCategory } from './category_ticks';

// Food (1) > Drinks (2) > Tea (3), Coffee (4); Food > Snacks (5); Tools (6), a root without sub-categories.
function tree() {
  const node = (id: number, children: CategoryModel[] = []) =>
    new CategoryModel({ id, name: `C${id}`, children });
  // Built from the leaves up, because a category receives its children when it is constructed.
  const tea = node(3);
  const coffee = node(4);
  const drinks = node(2, [tea, coffee]);
  const snacks = node(5);
  const food = node(1, [drinks, snacks]);
  const tools = node(6);
  const roots = [food, tools];
  // The view model itself is thrown away; the call is made for its effect on the nodes, whose
  // parent links the toggle climbs to reach the ancestors.
  new CategoriesViewModel().setParentCategories(roots);
  return { roots, food, drinks, tea, coffee, snacks, tools };
}

function ticks(t: ReturnType<typeof tree>) {
  // `roots` is an array and has no tick of its own, so it is left out before the categories are
  // mapped to their flags.
  return Object.fromEntries(
    Object.entries(t)
      .filter(([key]) => key !== 'roots')
      .map(([key, category]) => [key, (category as CategoryModel).isSelected]),
  );
}

describe('category ticks', () => {
  it.each([
    {
      name: 'a leaf whose siblings are ticked ticks its parent and, when complete, the grandparent',
      before: ['coffee', 'snacks'],
      tap: 'tea',
      ticked: ['tea', 'coffee', 'drinks', 'snacks', 'food'],
    },
    { name: 'a leaf with an unticked sibling ticks only itself', before: [], tap: 'tea', ticked: ['tea'] },
    {
      name: 'unticking a leaf unticks all of its ancestors',
      before: ['tea', 'coffee', 'drinks', 'snacks', 'food'],
      tap: 'coffee',
      ticked: ['tea', 'snacks'],
    },
    {
      name: 'a root ticks every descendant at every depth',
      before: [],
      tap: 'food',
      ticked: ['food', 'drinks', 'tea', 'coffee', 'snacks'],
    },
    {
      name: 'unticking a root unticks them all',
      before: ['tea', 'coffee', 'drinks', 'snacks', 'food'],
      tap: 'food',
      ticked: [],
    },
    {
      name: 'a root without sub-categories toggles alone',
      before: ['tea'],
      tap: 'tools',
      ticked: ['tea', 'tools'],
    },
  ] as const)('$name', ({ before, tap, ticked }) => {
    const t = tree();
    // Sets the flags directly and nothing spreads from here, so a case must list ticked ancestors
    // too, such as drinks and food.
    for (const key of before) t[key].isSelected = true;
    const host = new SaleOrderViewModel();
    // With coffee and snacks ticked, tapping tea completes drinks, and drinks with snacks
    // completes food. A root has no parent and is passed as its own: food is re-evaluated after
    // each descendant and ends up ticked once snacks, the last one, is.
    toggleCategory(t.roots, t[tap], host);
    // Lists every category, so one that was ticked by mistake fails the comparison as well.
    const expected = Object.fromEntries(
      Object.keys(ticks(t)).map((key) => [key, (ticked as readonly string[]).includes(key)]),
    );
    expect(ticks(t)).toEqual(expected);
    // Parents before their sub-categories, roots in order, no duplicates.
    const order = [1, 2, 3, 4, 5, 6];
    // The ids were numbered in the tree's parent-first order, so filtering 1 to 6 gives the
    // expected sequence. Unticking coffee in the full food branch leaves tea and snacks, hence [3,
    // 5].
    expect(host.selectedCategoryIds).toEqual(order.filter((id) => ticked.some((key) => t[key].id === id)));
  });

  it('keeps the host list free of duplicates across toggles', () => {
    const t = tree();
    const host = new SaleOrderViewModel();
    toggleCategory(t.roots, t.tea, host);
    toggleCategory(t.roots, t.coffee, host);
    toggleCategory(t.roots, t.tools, host);
    // The list goes from [3] to [2, 3, 4], as coffee completes drinks, and then gains 6. Food
    // stays out because snacks is unticked.
    expect(host.selectedCategoryIds).toEqual([2, 3, 4, 6]);
  });
});
