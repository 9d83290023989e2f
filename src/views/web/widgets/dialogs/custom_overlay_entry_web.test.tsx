/*
 * Checks the filter panel on a small page with two filter buttons: opening, closing, searching,
 * clicking away and going back. The open panel is held in one slot shared by both buttons, and it
 * is also a route of the navigator. The tests therefore look at the screen and at
 * `currentOverlay()`, since a panel that left without emptying the slot would make the next press
 * close nothing instead of opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useBuildContext } from '@/platform/build_context';
import { NavigatorKey } from '@/platform/navigation';
import { TestHarness } from '@/platform/test_harness';
import { currentOverlay, hideOverlay } from '@/utils/overlay';
import { CustomOverLayEntryWeb, useFilterPanelClickAway } from './custom_overlay_entry_web';

// The slot lives outside React and outlasts a test, so a panel left in it would turn the next
// test's first press into a close.
afterEach(() => act(() => hideOverlay()));

function FilterButtons({ onSearch }: { onSearch: (context: ReturnType<typeof useBuildContext>) => void }) {
  const context = useBuildContext();
  // A new object is made on each press, so the toggling has to come from the shared slot and not
  // from the instance. The ledger anchor (100, 20) puts the panel at left 100 - 300 = -200 and top
  // 20 + 50 = 70.
  const press = (name: string, x: number) =>
    new CustomOverLayEntryWeb(context, { x, y: 20 }, () => onSearch(context)).showOverLayWidget(<p>{`${name} controls`}</p>);
  return (
    <div {...useFilterPanelClickAway()}>
      <p>page body</p>
      <button onClick={() => press('ledger', 100)}>ledger filter</button>
      <button onClick={() => press('stock', 700)}>stock filter</button>
    </div>
  );
}

/**
 * Gives null instead of throwing when no panel is open, so the tests can check both states.
 */
const panel = () => screen.queryByRole('region', { name: 'Filters panel' });

describe('CustomOverLayEntryWeb', () => {
  it('opens, closes and opens again on the same button; another button only closes the open panel', () => {
    render(
      <TestHarness>
        <FilterButtons onSearch={vi.fn()} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByText('ledger filter'));
    expect(panel()).toHaveTextContent('ledger controls');
    // 300 px left of the anchor, unchanged when that leaves the window.
    expect(panel()).toHaveStyle({ left: '-200px', top: '70px' });
    // The button itself closes the panel here; the page's click handler then finds the slot empty
    // and does nothing.
    fireEvent.click(screen.getByText('ledger filter'));
    expect(panel()).toBeNull();
    fireEvent.click(screen.getByText('ledger filter'));
    expect(panel()).not.toBeNull();
    // The slot still holds the ledger panel, so this press is used up by closing it; the stock
    // panel needs a second press.
    fireEvent.click(screen.getByText('stock filter'));
    expect(panel()).toBeNull();
    expect(currentOverlay()).toBeNull();
    fireEvent.click(screen.getByText('stock filter'));
    expect(panel()).toHaveTextContent('stock controls');
  });

  it('"Search" closes the panel before the page searches', () => {
    // Notes the state at the moment the page's search runs: an empty slot and one route show that
    // the panel had gone by then.
    const seen: { open: boolean; routes: number }[] = [];
    render(
      <TestHarness>
        <FilterButtons onSearch={(context) => seen.push({ open: currentOverlay() !== null, routes: context.navigator.routes.length })} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByText('ledger filter'));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(seen).toEqual([{ open: false, routes: 1 }]);
    expect(panel()).toBeNull();
  });

  it('a click elsewhere on the page closes the panel without searching; a click in the panel does not', () => {
    const onSearch = vi.fn();
    render(
      <TestHarness>
        <FilterButtons onSearch={onSearch} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByText('ledger filter'));
    // The panel is a route beside the page, so this click does not pass through the page's
    // handlers.
    fireEvent.click(screen.getByText('ledger controls'));
    expect(panel()).not.toBeNull();
    // Nothing else handles this click: the panel recorded on the way down is still open on the way
    // up, so the page closes it.
    fireEvent.click(screen.getByText('page body'));
    expect(panel()).toBeNull();
    expect(currentOverlay()).toBeNull();
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('ledger filter'));
    expect(panel()).not.toBeNull();
  });

  it('a panel closed by the back button empties the slot, so the next press opens one', () => {
    const key = new NavigatorKey();
    render(
      <TestHarness navigatorKey={key}>
        <FilterButtons onSearch={vi.fn()} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByText('ledger filter'));
    // Goes through the navigator and not through `hideOverlay`, so the slot is emptied by the
    // route's own `complete`.
    act(() => void key.currentState!.maybePop());
    expect(panel()).toBeNull();
    expect(currentOverlay()).toBeNull();
    fireEvent.click(screen.getByText('ledger filter'));
    expect(panel()).not.toBeNull();
  });

  it('a back request with the panel open closes it and leaves the page too', () => {
    const key = new NavigatorKey();
    render(
      <TestHarness navigatorKey={key} pages={{ '/ledger': () => <FilterButtons onSearch={vi.fn()} /> }}>
        <p>first page</p>
      </TestHarness>,
    );
    // Makes three routes once the panel is open: first page, ledger page, panel. One back request
    // closes the panel, is passed on to the ledger page and pops that too, leaving one.
    act(() => void key.currentState!.pushNamed('/ledger'));
    fireEvent.click(screen.getByText('ledger filter'));
    act(() => void key.currentState!.maybePop());
    expect(panel()).toBeNull();
    expect(currentOverlay()).toBeNull();
    expect(key.currentState!.routes).toHaveLength(1);
    expect(screen.getByText('first page')).toBeVisible();
  });
});
