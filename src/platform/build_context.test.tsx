/*
 * Pins down that a build context stays the same object through a window resize. One component
 * holds the context and records its renders and effects, while a sibling follows the screen size
 * and proves that the resize did arrive.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useBuildContext, type BuildContext } from './build_context';
import { useScreenSize } from './screen_size';
import { TestHarness } from './test_harness';

function resizeTo(width: number, height: number) {
  act(() => {
    // Assigning the sizes fires no event, so the resize event is dispatched by hand afterwards.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('useBuildContext', () => {
  afterEach(() => resizeTo(1024, 768));

  it('keeps one context through a resize: no re-render, no effect run again, the size read when asked', () => {
    const renders: BuildContext[] = [];
    const effects: BuildContext[] = [];
    function Page() {
      const context = useBuildContext();
      renders.push(context);
      useEffect(() => {
        effects.push(context);
      }, [context]);
      return null;
    }
    function Layout() {
      const { width } = useScreenSize();
      return <p>width {width}</p>;
    }
    render(
      <TestHarness>
        <Page />
        <Layout />
      </TestHarness>,
    );
    // Counted after mounting, so only what the resize adds can fail the test.
    const [rendersBefore, effectsBefore] = [renders.length, effects.length];

    resizeTo(400, 700);

    expect(renders.length).toBe(rendersBefore);
    expect(effects.length).toBe(effectsBefore);
    expect(new Set(renders).size).toBe(1);
    // This context predates the resize; its size getter reads the window now.
    expect(renders[0].size).toEqual({ width: 400, height: 700 });
    expect(screen.getByText('width 400')).toBeInTheDocument();
  });
});
