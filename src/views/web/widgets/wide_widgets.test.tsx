/*
 * Checks a set of web widgets by rendering them in jsdom and reading the resulting DOM, mostly
 * through roles, text and data attributes. Callbacks are mocks, so a test proves both that an
 * action reaches its owner and that nothing is called when it should not be. The paging tests
 * depend on the order of events: an ask, its answer, then the user's next scroll or wheel turn.
 * Console output is silenced around each test, and the mocks are restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { BadRequestException } from '@/utils/app_exception';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { formErrorMessages } from '@/utils/error_messages';
import { ErrorSummaryWeb } from './error_summary';
import { WebPaginationWithScroll } from './pagination/web_pagination_with_scroll';
import { DatePickerWidgetWeb } from './pickers/date_picker_widget_web';
import { TextInCircle } from './containers/circle_with_text';
import { CustomCircleImageWeb } from './containers/custom_circle_image_web';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ErrorSummaryWeb', () => {
  it.each([
    ['the server\'s "errors", in order', JSON.stringify({ errors: ['Name taken', 'Phone missing'] }), ['Name taken', 'Phone missing']],
    ['one line when the answer has no "errors"', JSON.stringify({ message: 'nope' }), 1],
  ])('lists %s', (_name, body, expected) => {
    const messages = formErrorMessages(new BadRequestException(body));
    // A number as the expectation fixes only how many lines come back and leaves their wording
    // open; a list fixes text and order.
    if (typeof expected === 'number') expect(messages).toHaveLength(expected);
    else expect(messages).toEqual(expected);
    // `every` is also true for an empty list, so this check relies on the length or equality check
    // before it.
    expect(messages.every((line) => line !== '')).toBe(true);
  });

  it('is hidden without messages and closes through its action', () => {
    const onClose = vi.fn();
    const { rerender } = render(<ErrorSummaryWeb messages={[]} visible={false} title="Form Not Submitted" onClose={onClose} />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<ErrorSummaryWeb messages={['Bad']} visible title="Form Not Submitted" onClose={onClose} />);
    expect(screen.getByRole('alert')).toHaveTextContent(/•\s+Bad/);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressBar', () => {
  // Each row is steps, completed, filled. A status past the end is capped, so 12 of 8 fills 8, and
  // with 0 steps a status of 2 fills nothing.
  it.each([
    [8, 3, 3],
    [8, 0, 0],
    [8, 12, 8],
    [0, 2, 0],
  ])('%i steps, status %i: %i filled', (steps, completed, filled) => {
    const { container } = render(<ProgressBar steps={steps} completed={completed} />);
    expect(container.querySelectorAll('[data-filled="true"]')).toHaveLength(filled);
    // Unfilled steps carry `data-filled` too, so this counts the whole bar, whatever the value.
    expect(container.querySelectorAll('[data-filled]')).toHaveLength(steps);
  });
});

describe('WebPaginationWithScroll', () => {
  // `loading` never turns true here, so the owner never reports that a page is on its way.
  // Whatever holds back a second ask must come from the widget itself.
  function Page({ onLoadMore, hasMore = true }: { onLoadMore: () => void; hasMore?: boolean }) {
    const [loading] = useState(false);
    return (
      <WebPaginationWithScroll onLoadMore={onLoadMore} isLoading={loading} hasMore={hasMore}>
        <p>row</p>
      </WebPaginationWithScroll>
    );
  }

  it('asks once for more when its rows do not fill the view, and not again while loading', () => {
    // jsdom lays nothing out: every height is 0, so the rows never fill the view.
    const onLoadMore = vi.fn();
    render(<Page onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.scroll(screen.getByTestId('paged-scroll'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The spinner shows although `isLoading` is still false: the ask alone brings it up.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('asks a failed page once, keeps the rows, and asks again only on the next scroll or wheel turn', async () => {
    // Each ask fails at once: the page ends loading with the same rows, and redraws.
    const onLoadMore = vi.fn();
    function Failing() {
      const [loading, setLoading] = useState(false);
      const [, redraw] = useState(0);
      const ask = () => {
        onLoadMore();
        setLoading(true);
        // Loading ends in a microtask, after the ask has returned, so the widget can see loading
        // go on and off with no new rows.
        queueMicrotask(() => setLoading(false));
      };
      return (
        <>
          <button onClick={() => redraw((n) => n + 1)}>redraw</button>
          <WebPaginationWithScroll onLoadMore={ask} isLoading={loading} hasMore>
            <p>row</p>
          </WebPaginationWithScroll>
        </>
      );
    }
    render(<Failing />);
    // An empty async `act` lets the queued microtask run and its state change render before the
    // test goes on.
    await act(async () => {});
    // Drawing again hands the widget a new `ask` function with the same rows; that alone must not
    // ask for the failed page.
    fireEvent.click(screen.getByText('redraw'));
    await act(async () => {});
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('row')).toBeInTheDocument();
    fireEvent.wheel(screen.getByTestId('paged-scroll'));
    // The second ask has to finish loading first, or the scroll below would meet a page still
    // under way and the third call would not come.
    await act(async () => {});
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    fireEvent.scroll(screen.getByTestId('paged-scroll'));
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing once there is no more', () => {
    const onLoadMore = vi.fn();
    render(<Page onLoadMore={onLoadMore} hasMore={false} />);
    fireEvent.scroll(screen.getByTestId('paged-scroll'));
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('DatePickerWidgetWeb', () => {
  it('shows a server date in the display form, its label when empty, and a cancelled dialog changes nothing', async () => {
    const onChanged = vi.fn();
    const first = render(
      <TestHarness>
        <DatePickerWidgetWeb label="Start Date" date="2024-03-05" onChanged={onChanged} />
      </TestHarness>,
    );
    expect(screen.getByRole('textbox')).toHaveValue('05 March, 2024');
    // Unmounted so that `getByRole` finds a single text box in the next rendering.
    first.unmount();
    render(
      <TestHarness>
        <DatePickerWidgetWeb label="Start Date" date="" onChanged={onChanged} />
      </TestHarness>,
    );
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Start Date');
    fireEvent.click(screen.getByRole('button', { name: 'Start Date' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Pending updates settle first, so a late call to `onChanged` would still be caught below.
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('count badge and round picture', () => {
  it('keeps a three-digit count whole and shows the placeholder for an empty address', () => {
    const { container } = render(
      <>
        <TextInCircle text="120" />
        <CustomCircleImageWeb imageUrl="" />
      </>,
    );
    expect(screen.getByText('120')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toContain('user_place_holder.png');
  });
});
