/*
 * Tests the two ways a tick spreads, first on plain records and then through the rendered trees.
 * In one, parents are worked out again from their children; in the other, ancestors are left alone
 * and a list of ids is kept. The cases share one tree shape, built anew for each so that ticks do
 * not leak between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CategoryModel } from '@/models/catalog';
import { toggleFollowingChildren, toggleWithIds } from './category_ticks';
import { CategoriesTreesWidget } from './expandable_category_with_list';
import { CategoriesTreeWidget } from './expandable_category_tiles';

/** food > (fruit > (apple, pear), bread); drinks */
function tree() {
  const node = (id: number, name: string, children: CategoryModel[] = []) => Object.assign(new CategoryModel(), { id, name, children });
  const apple = node(4, 'apple');
  const pear = node(5, 'pear');
  const fruit = node(2, 'fruit', [apple, pear]);
  const bread = node(3, 'bread');
  const food = node(1, 'food', [fruit, bread]);
  const drinks = node(6, 'drinks');
  return { food, fruit, bread, apple, pear, drinks, all: [food, fruit, bread, apple, pear, drinks] };
}

/**
 * Names come out in the order of the array passed in, not in the order of ticking, so the expected
 * lists follow `all`.
 */
const ticked = (nodes: CategoryModel[]) => nodes.filter((node) => node.isSelected).map((node) => node.name);

describe('CategoriesTreeWidget ticks', () => {
  it.each<[string, (t: ReturnType<typeof tree>) => void, string[]]>([
    ['both sub-categories tick their parent', (t) => {
      // After apple alone, fruit stays unticked because pear is. Pear then completes fruit, but
      // food stays unticked because bread is.
      toggleFollowingChildren(t.apple, true, [t.food, t.fruit]);
      toggleFollowingChildren(t.pear, true, [t.food, t.fruit]);
    }, ['fruit', 'apple', 'pear']],
    ['and the grandparent once all its sub-categories are ticked', (t) => {
      toggleFollowingChildren(t.fruit, true, [t.food]);
      toggleFollowingChildren(t.bread, true, [t.food]);
    }, ['food', 'fruit', 'bread', 'apple', 'pear']],
    ['unticking one untick every real ancestor', (t) => {
      toggleFollowingChildren(t.food, true, []);
      // Fruit is worked out first and loses its tick because of apple; food then loses its own
      // because of fruit. Bread and pear are not on that path and keep theirs.
      toggleFollowingChildren(t.apple, false, [t.food, t.fruit]);
    }, ['bread', 'pear']],
    ['a top-level toggle leaves the other top-level categories alone', (t) => {
      toggleFollowingChildren(t.drinks, true, []);
    }, ['drinks']],
    ['a tick takes the whole subtree', (t) => toggleFollowingChildren(t.food, true, []), ['food', 'fruit', 'bread', 'apple', 'pear']],
  ])('%s', (_name, act, expected) => {
    const t = tree();
    act(t);
    expect(ticked(t.all)).toEqual(expected);
  });
});

describe('CategoriesTreesWidget ids', () => {
  it.each<[string, (t: ReturnType<typeof tree>, ids: number[]) => void, number[], string[]]>([
    ['a tick adds its own id once and ticks the subtree', (t, ids) => {
      toggleWithIds(t.fruit, true, ids);
      toggleWithIds(t.fruit, false, ids);
      toggleWithIds(t.fruit, true, ids);
    }, [2], ['fruit', 'apple', 'pear']],
    ['unticking a parent removes its sub-categories picked on their own', (t, ids) => {
      // The list grows to [4] and then [4, 2]. Unticking fruit visits 2, 4 and 5, so apple's
      // separately added id goes too.
      toggleWithIds(t.apple, true, ids);
      toggleWithIds(t.fruit, true, ids);
      toggleWithIds(t.fruit, false, ids);
    }, [], []],
    ['a sub-category unticked keeps its parent\'s id', (t, ids) => {
      // Ticking fruit lists 2 alone. Unticking pear looks for 5, which was not listed, and does
      // not touch fruit's box or id.
      toggleWithIds(t.fruit, true, ids);
      toggleWithIds(t.pear, false, ids);
    }, [2], ['fruit', 'apple']],
  ])('%s', (_name, act, expectedIds, expectedTicks) => {
    const t = tree();
    const ids: number[] = [];
    act(t, ids);
    expect(ids).toEqual(expectedIds);
    expect(ticked(t.all)).toEqual(expectedTicks);
  });

  it('without an id list only the boxes change', () => {
    const t = tree();
    expect(() => toggleWithIds(t.food, true)).not.toThrow();
    // Five of the six categories are ticked: food and its four descendants, without drinks.
    expect(ticked(t.all)).toHaveLength(5);
  });
});

describe('the trees on screen', () => {
  it('a row tap toggles, the arrow opens, and an opened tile stays open after its parent is closed and opened', () => {
    const t = tree();
    render(<CategoriesTreeWidget categories={[t.food, t.drinks]} />);
    fireEvent.click(screen.getByText('food'));
    expect(screen.getByRole('checkbox', { name: 'food' })).toBeChecked();
    expect(t.apple.isSelected).toBe(true);
    const [foodArrow] = screen.getAllByRole('button', { name: 'Expand' });
    fireEvent.click(foodArrow);
    // Food's arrow now reads "Collapse", so the first "Expand" left is fruit's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Expand' })[0]);
    expect(screen.getByText('apple')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'Collapse' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Expand' })[0]);
    // Food was closed and opened again but fruit's arrow was not pressed a second time, so apple
    // shows because fruit's open state was kept.
    expect(screen.getByText('apple')).toBeInTheDocument();
  });

  it('the box keeps the caller\'s id list in step', () => {
    const t = tree();
    const ids: number[] = [];
    render(<CategoriesTreesWidget categories={[t.drinks]} chosenIds={ids} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'drinks' }));
    expect(ids).toEqual([6]);
    // The second click unticks the box, which needs the first click to have been rendered.
    fireEvent.click(screen.getByRole('checkbox', { name: 'drinks' }));
    expect(ids).toEqual([]);
  });
});
