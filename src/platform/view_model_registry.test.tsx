/*
 * Covers the path of a shared view model from registration to disposal, first on bare objects and
 * then through React. The small view-model classes differ in how the registry can make them: by a
 * plain constructor, by a static `create`, or not at all for want of a key of their own. The
 * component tests put a `ViewModelScope` under a `RestartableRoot` or strict mode and keep
 * references to instances and registries, so they can be examined after the tree that held them is
 * gone. Disposal there comes after the unmount, which is why those steps are awaited inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { ChangeNotifier } from './change_notifier';
import { RestartableRoot, restartApp } from './restartable_root';
import { useReadViewModel, useRegistry, useViewModel, ViewModelRegistry, ViewModelScope } from './view_model_registry';

class CounterViewModel extends ChangeNotifier {
  static readonly key = 'CounterViewModel';
  /**
   * Counts constructions across the whole file, so a test that relies on it sets it back to 0
   * first.
   */
  static made = 0;
  count = 0;
  constructor() {
    super();
    CounterViewModel.made += 1;
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

class SeededViewModel extends ChangeNotifier {
  static readonly key = 'SeededViewModel';
  constructor(readonly seed: string) {
    super();
  }
  static create() {
    return new SeededViewModel('empty record');
  }
}

/**
 * Reading `key` here yields the inherited `CounterViewModel`, which would find the parent's
 * registration; the registry's own-property check has to stop it before that lookup.
 */
class ChildViewModel extends CounterViewModel {}

describe('ChangeNotifier', () => {
  it('tells every listener, lets one remove itself while told, and is silent after dispose', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('always'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    // The first round reaches both listeners even though `once` removes itself midway; the second
    // reaches only the one left.
    expect(calls).toEqual(['once', 'always', 'always']);
    notifier.dispose();
    notifier.notifyListeners();
    expect(calls).toHaveLength(3);
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('ViewModelRegistry', () => {
  it('makes an instance on first lookup only and hands the same one to every caller', () => {
    CounterViewModel.made = 0;
    const registry = new ViewModelRegistry(['CounterViewModel']);
    // Asking whether an instance is made must not make one, as the counter confirms on the next
    // line.
    expect(registry.isMade(CounterViewModel)).toBe(false);
    expect(CounterViewModel.made).toBe(0);
    const first = registry.read(CounterViewModel);
    expect(registry.read(CounterViewModel)).toBe(first);
    expect(CounterViewModel.made).toBe(1);
  });

  it('uses the static create of a class whose constructor takes arguments', () => {
    const registry = new ViewModelRegistry(['SeededViewModel']);
    expect(registry.read(SeededViewModel).seed).toBe('empty record');
  });

  it('takes the last registration of a type', () => {
    // The registry keeps registrations in a map by key, so the third entry replaces the first and
    // the one between is untouched.
    const registry = new ViewModelRegistry([
      { key: 'SeededViewModel', create: () => new SeededViewModel('first') },
      'CounterViewModel',
      { key: 'SeededViewModel', create: () => new SeededViewModel('last') },
    ]);
    expect(registry.read(SeededViewModel).seed).toBe('last');
  });

  // The rows fail at different steps of `read`: no registration under the key, no own key, and an
  // instance that fails the `instanceof` check after its factory ran. Building the registries in
  // the table is harmless, as nothing is made before `read`.
  it.each([
    ['a type that is not registered', new ViewModelRegistry(['CounterViewModel']), SeededViewModel, /not registered/],
    ['a subclass without a key of its own', new ViewModelRegistry(['CounterViewModel']), ChildViewModel, /no static key/],
    [
      'a registration that makes another type',
      new ViewModelRegistry([{ key: 'CounterViewModel', create: () => new SeededViewModel('x') }]),
      CounterViewModel,
      /made a SeededViewModel/,
    ],
  ])('fails loudly for %s', (_case, registry, type, message) => {
    expect(() => registry.read(type as typeof CounterViewModel)).toThrow(message);
  });

  it('disposes what it made and refuses lookups afterwards', () => {
    const registry = new ViewModelRegistry(['CounterViewModel']);
    const viewModel = registry.read(CounterViewModel);
    registry.dispose();
    expect(viewModel.isDisposed).toBe(true);
    expect(() => registry.read(CounterViewModel)).toThrow(/went away/);
  });
});

function Counter({ label }: { label: string }) {
  const viewModel = useViewModel(CounterViewModel);
  return (
    <button onClick={() => viewModel.increment()}>
      {label} {viewModel.count}
    </button>
  );
}

function Reader() {
  const viewModel = useReadViewModel(CounterViewModel);
  const [, force] = useState(0);
  return <span onClick={() => force((n) => n + 1)}>read {viewModel.count}</span>;
}

describe('view-model hooks and the restartable root', () => {
  it('re-renders watchers on notify, not readers, and makes new instances after a restart', async () => {
    const seen: CounterViewModel[] = [];
    function Spy() {
      // Reads without subscribing, so the notification adds no entry and the last one belongs to
      // the newest tree.
      seen.push(useReadViewModel(CounterViewModel));
      return null;
    }
    render(
      <RestartableRoot>
        <ViewModelScope registrations={['CounterViewModel']}>
          <Counter label="a" />
          <Counter label="b" />
          <Reader />
          <Spy />
        </ViewModelScope>
      </RestartableRoot>,
    );
    // Clicking `a` must also move `b`, because both counters hold the one instance of the scope.
    act(() => screen.getByText('a 0').click());
    expect(screen.getByText('b 1')).toBeInTheDocument();
    // The shared count is already 1; the reader still shows the 0 of its last draw because it
    // never subscribed.
    expect(screen.getByText('read 0')).toBeInTheDocument();

    const before = seen[seen.length - 1];
    // The old registry is disposed a microtask after its tree unmounts.
    await act(async () => restartApp());
    expect(before.isDisposed).toBe(true);
    // The restart changes the root's fragment key, so `ViewModelScope` mounts anew and its state
    // creates another registry, with the count back at 0.
    expect(seen[seen.length - 1]).not.toBe(before);
    expect(screen.getByText('a 0')).toBeInTheDocument();
  });

  it("survives strict mode's probe unmount and is disposed when the tree really goes", async () => {
    const registries: ViewModelRegistry[] = [];
    function Late() {
      const [shown, setShown] = useState(false);
      registries.push(useRegistry());
      // `Counter` is held back until the click, so its lookup comes after the probe unmount and
      // would throw if that probe had disposed the registry.
      return shown ? <Counter label="late" /> : <button onClick={() => setShown(true)}>show</button>;
    }
    const { unmount } = render(
      <StrictMode>
        <ViewModelScope registrations={['CounterViewModel']}>
          <Late />
        </ViewModelScope>
      </StrictMode>,
    );
    // A first lookup after the mount (and its probe) has settled.
    await act(async () => screen.getByText('show').click());
    act(() => screen.getByText('late 0').click());
    expect(screen.getByText('late 1')).toBeInTheDocument();

    const registry = registries[registries.length - 1];
    const viewModel = registry.read(CounterViewModel);
    unmount();
    // An empty async `act` gives the disposal queued by the unmount time to run.
    await act(async () => {});
    expect(viewModel.isDisposed).toBe(true);
    expect(() => registry.read(CounterViewModel)).toThrow(/went away/);
  });

  it('waits for prepare before every build', async () => {
    const builds: number[] = [];
    function Built() {
      builds.push(1);
      return <p>built</p>;
    }
    const prepared: number[] = [];
    // Kept as one function for the whole test: it is a dependency of the root's effect, and a new
    // identity on a redraw would run the preparation again.
    const prepare = async () => {
      prepared.push(builds.length);
    };
    render(
      <RestartableRoot prepare={prepare}>
        <Built />
      </RestartableRoot>,
    );
    expect(await screen.findByText('built')).toBeInTheDocument();
    await act(async () => restartApp());
    expect(await screen.findByText('built')).toBeInTheDocument();
    // Each entry is the number of builds seen when `prepare` ran: 0 before the first, and 1 after
    // the restart, before the second.
    expect(prepared).toEqual([0, 1]);
  });
});
