/*
 * Records openings and closings in plain arrays and compares their order across redraws, key
 * changes, unmounts and strict mode's extra effect run. The first group runs against both hooks,
 * which differ in the phase they open in; the later groups cover that phase and the optional key.
 * What decides most results is whether `open` returns a closing step: without one, strict mode's
 * second effect run finds the page still open and does nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { useOnOpen, useOnOpenBeforePaint } from './use_on_open';

// The callback's `useOnOpen` parameter shadows the import, so the same test bodies run against
// either hook.
describe.each([
  ['useOnOpen', useOnOpen],
  ['useOnOpenBeforePaint', useOnOpenBeforePaint],
])('%s', (_name, useOnOpen) => {
  it('runs once per opening: not on strict mode’s second effect run, a redraw or a new callback', () => {
    const opened: number[] = [];
    let redraw: (value: number) => void = () => {};
    function Page() {
      const [count, setCount] = useState(1);
      // Hands the state setter out of the component, so the test can force a redraw that also
      // creates a new `open` callback.
      redraw = setCount;
      useOnOpen(() => void opened.push(count));
      return <p>count {count}</p>;
    }
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    expect(opened).toEqual([1]);
    act(() => redraw(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(opened).toEqual([1]);
  });

  it('runs again for a new opening (the page mounted anew)', () => {
    const opened: string[] = [];
    function Page({ id }: { id: string }) {
      useOnOpen(() => void opened.push(id));
      return null;
    }
    const { rerender } = render(<Page key="a" id="a" />);
    rerender(<Page key="b" id="b" />);
    // The new React key mounts a fresh component, whose ref starts as not open; a changed `id`
    // prop alone would not open it again.
    expect(opened).toEqual(['a', 'b']);
  });

  it('undoes an opening with a closing step when the page closes; strict mode’s trial closes and opens it again', () => {
    const told: string[] = [];
    function Page({ id }: { id: string }) {
      useOnOpen(() => {
        told.push(`open ${id}`);
        return () => told.push(`close ${id}`);
      });
      return <p>page {id}</p>;
    }
    const plain = render(<Page id="a" />);
    plain.rerender(<Page id="a" />);
    plain.unmount();
    expect(told).toEqual(['open a', 'close a']);
    told.length = 0;
    const strict = render(
      <StrictMode>
        <Page id="b" />
      </StrictMode>,
    );
    // The closing step resets the ref to not open, so strict mode's second effect run opens again
    // instead of being skipped.
    expect(told).toEqual(['open b', 'close b', 'open b']);
    strict.unmount();
    expect(told).toEqual(['open b', 'close b', 'open b', 'close b']);
  });
});

describe('useOnOpenBeforePaint', () => {
  it('opens in the layout phase, before the page’s own effects run', () => {
    const told: string[] = [];
    function Page() {
      // Declared ahead of the hook on purpose: effects of one phase run in declaration order, so
      // `open` can come first only by belonging to the layout phase.
      useEffect(() => void told.push('effect'), []);
      useOnOpenBeforePaint(() => void told.push('open'));
      return null;
    }
    render(<Page />);
    expect(told).toEqual(['open', 'effect']);
  });
});

describe('useOnOpen with a key', () => {
  it('opens again when the key changes, closing the previous opening first; an equal list of values is the same key', () => {
    const told: string[] = [];
    function Page({ id, filters }: { id: number; filters: readonly string[] }) {
      useOnOpen(() => {
        told.push(`open ${id} ${filters.join(',')}`);
        return () => told.push(`close ${id}`);
      }, [id, ...filters]);
      return null;
    }
    const page = render(
      <StrictMode>
        <Page id={1} filters={['a']} />
      </StrictMode>,
    );
    page.rerender(
      <StrictMode>
        <Page id={1} filters={['a']} />
      </StrictMode>,
    );
    // The redraw passed a new but equal array, `[1, 'a']` against `[1, 'a']`, so these entries all
    // come from the mount.
    expect(told).toEqual(['open 1 a', 'close 1', 'open 1 a']);
    told.length = 0;
    page.rerender(
      <StrictMode>
        <Page id={2} filters={['a']} />
      </StrictMode>,
    );
    expect(told).toEqual(['close 1', 'open 2 a']);
  });

  it('opens for each new key when the opening leaves nothing to undo', () => {
    const opened: number[] = [];
    function Page({ id }: { id: number }) {
      useOnOpen(() => void opened.push(id), id);
      return null;
    }
    const page = render(
      <StrictMode>
        <Page id={1} />
      </StrictMode>,
    );
    page.rerender(<StrictMode><Page id={1} /></StrictMode>);
    page.rerender(<StrictMode><Page id={3} /></StrictMode>);
    // The ref still holds key 1 after the mount, so a redraw with 1 is skipped, while 3 differs
    // and opens without any closing.
    expect(opened).toEqual([1, 3]);
  });
});
