/*
 * Checks that a click on the title leaves the tile closed, while the triangle opens it, reports
 * the change and colours the border lines.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomizedExpansionTile } from './customized_expansion_tile';

it('only the triangle opens the tile, which then shows its lines above and below', () => {
  const onExpansionChanged = vi.fn();
  const { container } = render(
    <CustomizedExpansionTile title={<span>Filters</span>} onExpansionChanged={onExpansionChanged}>
      <span>Body</span>
    </CustomizedExpansionTile>,
  );
  const frame = container.firstElementChild as HTMLElement;
  // The borders exist while closed too, only transparent, which computes to this rgba value.
  expect(frame).toHaveStyle({ borderTopColor: 'rgba(0, 0, 0, 0)', borderBottomColor: 'rgba(0, 0, 0, 0)' });
  fireEvent.click(screen.getByText('Filters'));
  expect(screen.queryByText('Body')).not.toBeInTheDocument();
  // The button goes by "expand" only while closed and without a labelling element; once open it is
  // called "collapse".
  fireEvent.click(screen.getByRole('button', { name: 'expand' }));
  expect(screen.getByText('Body')).toBeInTheDocument();
  expect(onExpansionChanged).toHaveBeenCalledWith(true);
  expect(frame).not.toHaveStyle({ borderTopColor: 'rgba(0, 0, 0, 0)' });
});
