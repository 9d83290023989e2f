/*
 * Checks who gets a back request, the page's own handler or the navigator. Small pages mounted in
 * `TestHarness` use the hooks and hand their build context out through a variable, so the test can
 * push and pop from outside the tree. That variable is set during rendering, so each test waits
 * for the page's text before using it.
 */
import { act, render, screen } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '../build_context';
import { TestHarness } from '../test_harness';
import { useState } from 'react';
import { useBackHandler, useBackWhileOpen } from './back_handler';

describe('useBackHandler', () => {
  it('takes the back request of its page, and does not redraw the page when another is pushed over it', async () => {
    let context: BuildContext | undefined;
    let draws = 0;
    const handled: string[] = [];
    function Base() {
      context = useBuildContext();
      return <p>the base</p>;
    }
    function Page() {
      draws += 1;
      useBackHandler(() => handled.push('back'));
      return <p>the page</p>;
    }
    render(
      <TestHarness pages={{ '/page': () => <Page />, '/over': () => <p>over</p> }}>
        <Base />
      </TestHarness>,
    );
    await screen.findByText('the base');
    act(() => void context!.navigator.pushNamed('/page'));
    await screen.findByText('the page');
    // The count is compared with this value and not with a fixed number, so only renders caused by
    // the push that follows matter.
    const drawn = draws;
    act(() => void context!.navigator.pushNamed('/over'));
    await screen.findByText('over');
    expect(draws).toBe(drawn);

    // The first call takes `/over` away; the second is the back request that reaches the page. The
    // handler pops nothing, so the page must still be on screen.
    act(() => void context!.navigator.pop());
    act(() => void context!.navigator.maybePop());
    expect(handled).toEqual(['back']);
    expect(screen.getByText('the page')).toBeInTheDocument();
  });
});

describe('useBackWhileOpen', () => {
  it('takes the back of the only page while open, and leaves it to the navigator once closed', async () => {
    let context: BuildContext | undefined;
    let setOpen: ((open: boolean) => void) | undefined;
    function Home() {
      context = useBuildContext();
      const [open, set] = useState(true);
      // Hands the setter out, so the test can open the drawer again later.
      setOpen = set;
      useBackWhileOpen(open, () => set(false));
      return <p>{open ? 'drawer open' : 'drawer closed'}</p>;
    }
    render(
      <TestHarness>
        <Home />
      </TestHarness>,
    );
    await screen.findByText('drawer open');

    let taken = false;
    // The assignment keeps the result, while `void` makes the callback return nothing to `act`.
    act(() => void (taken = context!.navigator.maybePop()));
    expect(taken).toBe(true);
    expect(screen.getByText('drawer closed')).toBeInTheDocument();

    act(() => void (taken = context!.navigator.maybePop()));
    // Closing the drawer ran the hook's effect again with `active` false, so no handler is left,
    // and an only page gives the navigator nothing to pop.
    expect(taken).toBe(false);
    act(() => setOpen!(true));
    expect(screen.getByText('drawer open')).toBeInTheDocument();
  });
});
