/*
 * Checks which parts of the tile open it, which run the header tap, and how long the open state
 * lasts. The first two tests share `renderTile` and count calls on the mock it returns. The last
 * one supplies the page route itself, because the remembered state hangs on that route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyExpansionTile } from './my_expansion_tile';
import { PageRoute } from '@/platform/navigation/route';
import { RouteContext } from '@/platform/navigation/navigator_context';

function renderTile(showArrow: boolean) {
  const onHeaderTap = vi.fn();
  render(
    <MyExpansionTile title={<span>Drinks</span>} trailing={<span>tick</span>} onHeaderTap={onHeaderTap} showArrow={showArrow} level={2}>
      <span>Juices</span>
    </MyExpansionTile>,
  );
  return onHeaderTap;
}

it('the title opens the tile and colours its header; the trailing part runs the header tap and does not open it', () => {
  const onHeaderTap = renderTile(true);
  fireEvent.click(screen.getByText('tick'));
  expect(onHeaderTap).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Juices')).not.toBeInTheDocument();
  // Taken before opening and compared afterwards, so the test requires a change of colour without
  // fixing either colour.
  const closedColour = getComputedStyle(screen.getByTestId('tile-header')).color;
  fireEvent.click(screen.getByText('Drinks'));
  expect(screen.getByText('Juices')).toBeInTheDocument();
  expect(getComputedStyle(screen.getByTestId('tile-header')).color).not.toBe(closedColour);
  // Still the one call from the trailing part: opening by the title added none.
  expect(onHeaderTap).toHaveBeenCalledTimes(1);
});

it('the indent of level 2 is 60 wide and runs no header tap', () => {
  const onHeaderTap = renderTile(false);
  const indent = screen.getByTestId('tile-indent');
  expect(indent).toHaveStyle({ width: '60px' });
  // The indent is part of the tile but reacts to nothing, so neither the callback nor the body may
  // appear.
  fireEvent.click(indent);
  expect(onHeaderTap).not.toHaveBeenCalled();
  expect(screen.queryByText('Juices')).not.toBeInTheDocument();
});

it('an opened tile comes back open when its page builds it again, and starts closed on a page opened anew', () => {
  const firstPage = new PageRoute({ name: '/picker' }, () => null);
  // The storage key is the same every time, which leaves the page as the only thing that differs
  // between the renders.
  const tileOn = (page: PageRoute) => (
    <RouteContext.Provider value={page}>
      <MyExpansionTile title={<span>Drinks</span>} pageStorageKey="category-tree-tile-4" level={1}>
        <span>Juices</span>
      </MyExpansionTile>
    </RouteContext.Provider>
  );
  const { unmount } = render(tileOn(firstPage));
  fireEvent.click(screen.getByText('Drinks'));
  // Unmounting discards the component's own state, so the tile can only come back open from what
  // was kept for the page.
  unmount();
  const again = render(tileOn(firstPage));
  expect(screen.getByText('Juices')).toBeInTheDocument();
  again.unmount();
  // This route has the same name as the first but is a new object, and the tile starts closed: the
  // state belongs to the route instance, not to its name.
  render(tileOn(new PageRoute({ name: '/picker' }, () => null)));
  expect(screen.queryByText('Juices')).not.toBeInTheDocument();
});
