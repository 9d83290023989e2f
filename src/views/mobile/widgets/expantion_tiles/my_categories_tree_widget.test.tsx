/*
 * Renders a one-category tree and checks the size of its tick box and the fill after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CategoryModel } from '@/models/catalog';
import { TestHarness } from '@/platform/test_harness';
import { MyCategoriesTreeWidget } from './my_categories_tree_widget';

it('draws the whole tick square at 70 % of its size, its fill filling it when ticked', () => {
  // Does nothing on purpose: the drawn tick comes from the category's own flag, not from the
  // host's id list.
  const holder = { clearSelectedCategoriesIds: () => {}, addSelectedCategoryIds: () => {} };
  render(
    <TestHarness>
      <MyCategoriesTreeWidget categories={[new CategoryModel({ id: 1, name: 'Drinks' })]} viewModel={holder} />
    </TestHarness>,
  );
  const square = screen.getByRole('checkbox', { name: 'Drinks' });
  // The scale affects drawing only: the box keeps its 20 pixels in the row and appears 14 wide.
  expect(square).toHaveStyle({ width: '20px', height: '20px', transform: 'scale(0.7)' });
  fireEvent.click(square);
  expect(square).toBeChecked();
  // A fill scale of 1 writes no transform at all, so the fill takes all the room inside the
  // padding.
  expect(getComputedStyle(square.firstElementChild!).transform).toBe('none');
});
