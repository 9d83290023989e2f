/*
 * Checks which parts of a category row report a toggle and which merely open it. Both tests start
 * from one parent with one sub-category, already expanded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CategoryModel } from '@/models/catalog';
import { CategoryRows } from './category_rows';

function tree() {
  const onToggle = vi.fn();
  const child = new CategoryModel({ id: 2, name: 'Milk' });
  const root = new CategoryModel({ id: 1, name: 'Dairy', children: [child] });
  render(<CategoryRows categories={[root]} ancestors={[]} onToggle={onToggle} />);
  // Opens the parent so that the sub-category's row can be found by the tests.
  fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
  return { onToggle, child };
}

describe('category rows', () => {
  it('a tap on the depth space of a sub-category ticks it', () => {
    const { onToggle, child } = tree();
    // The `div` in the selector skips the checkbox's own root, which is a `span` with the same
    // class, and reaches the row's button; the depth space is the first child of that button's
    // parent.
    const row = screen.getByRole('checkbox', { name: 'Milk' }).closest('div.MuiButtonBase-root')!.parentElement!;
    fireEvent.click(row.firstElementChild!);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(child, true, [expect.objectContaining({ id: 1 })]);
  });

  it('a tap on the arrow only opens or closes the row; one on its title ticks it once', () => {
    const { onToggle } = tree();
    expect(screen.getByRole('checkbox', { name: 'Milk' })).toBeInTheDocument();
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Dairy'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
