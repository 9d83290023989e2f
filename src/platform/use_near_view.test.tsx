/*
 * Drives `useNearView` without a real layout by standing in for `IntersectionObserver`. Each
 * observer the hook constructs leaves a record in `watchers`; `show` then calls the recorded
 * callbacks inside `act`, and the text of `Probe` tells what the hook returned.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useNearView } from './use_near_view';

/** The browser's watcher, driven by the test: `show` tells it the target came near or went. */
const watchers: { callback: IntersectionObserverCallback; options?: IntersectionObserverInit; targets: Element[]; connected: boolean }[] = [];

function show(isIntersecting: boolean) {
  act(() => {
    // A real observer reports nothing after `disconnect`, so disconnected records are left out
    // here too.
    for (const watcher of watchers.filter((w) => w.connected)) {
      watcher.callback(watcher.targets.map((target) => ({ isIntersecting, target }) as IntersectionObserverEntry), {} as IntersectionObserver);
    }
  });
}

function Probe() {
  const box = useRef<HTMLDivElement | null>(null);
  const near = useNearView(box);
  return (
    <div data-testid="scrolled" style={{ overflowY: 'auto' }}>
      <div ref={box}>{near ? 'near' : 'far'}</div>
    </div>
  );
}

describe('useNearView', () => {
  beforeEach(() => {
    watchers.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly own: (typeof watchers)[number];
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          this.own = { callback, options, targets: [], connected: true };
          watchers.push(this.own);
        }
        observe(target: Element) {
          this.own.targets.push(target);
        }
        disconnect() {
          this.own.connected = false;
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is false until the element comes near the view of its scrolled box, then stays true', () => {
    render(<Probe />);
    // The hook climbs from the inner div to the first ancestor whose `overflowY` is `auto` or
    // `scroll`, which the inline style supplies.
    expect(watchers[0].options?.root).toBe(screen.getByTestId('scrolled'));
    show(false);
    expect(screen.getByText('far')).toBeInTheDocument();
    show(true);
    expect(screen.getByText('near')).toBeInTheDocument();
    // Turning `near` true reruns the hook's effect: the cleanup disconnects the watcher, and the
    // new run returns before making another.
    expect(watchers.every((w) => !w.connected)).toBe(true);
    show(false);
    expect(screen.getByText('near')).toBeInTheDocument();
  });

  it('is true at once where the browser cannot tell', () => {
    // The hook checks `typeof`, for which an undefined global is the same as a missing one.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Probe />);
    expect(screen.getByText('near')).toBeInTheDocument();
  });
});
