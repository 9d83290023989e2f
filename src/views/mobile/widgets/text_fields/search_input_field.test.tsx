/*
 * Checks the two search widgets: the debounced field that stores its text in a view model, and the
 * toolbar icon that opens into a field. Fake timers stand in for the typing pauses, so the moment
 * of each search is exact. A probe component exposes the stored view model and a rebuild trigger,
 * which lets the tests compare what is stored with what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useReducer } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { editText } from '@/platform/forms/testing/edit_text';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useRegistry } from '@/platform/view_model_registry';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from './search_input_field';
import { SearchView } from './search_view';

let stored: SearchInputFiledViewModel | null = null;
let rebuild: () => void = () => {};

/** The screen around the field; `rebuild` builds it again with a new field. */
function Probe({ onChanged }: { onChanged: (text: string) => void }) {
  const search = useRegistry().read(SearchInputFiledViewModel);
  const [build, next] = useReducer((n: number) => n + 1, 0);
  // No dependency list, so both handles are refreshed after each render of the probe.
  useEffect(() => {
    stored = search;
    rebuild = next;
  });
  // A changed `key` makes React discard the old field and mount a new one, which must then take
  // its text from the view model.
  return <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} key={build} hint="Search warehouses" onChanged={onChanged} />;
}

function show(onChanged: (text: string) => void) {
  render(
    <TestHarness registrations={['SearchInputFiledViewModel']}>
      <Probe onChanged={onChanged} />
    </TestHarness>,
  );
  return screen.getByRole('textbox', { name: 'Search warehouses' });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchInputField', () => {
  it('three keys within 500 ms search once, with the whole text; the stored text follows every key', () => {
    const onChanged = vi.fn();
    const field = show(onChanged);
    const seen: string[] = [];
    // Keys fall at 0, 200 and 400 ms, each restarting the 500 ms wait. When the loop ends, 200 ms
    // have passed since "abc", so nothing has been searched yet; the next 500 ms let that one
    // search through.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(field, { target: { value: text } });
      seen.push(stored!.text);
      act(() => vi.advanceTimersByTime(200));
    }
    expect(seen).toEqual(['a', 'ab', 'abc']);
    act(() => vi.advanceTimersByTime(500));
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  it('the cancel icon searches the empty text at once, with the stored text emptied, and drops the pending search', () => {
    const storedWhenCalled: string[] = [];
    // Records the stored text at the moment of the call, which proves that it was emptied before
    // the callback ran and not just afterwards.
    const onChanged = vi.fn(() => void storedWhenCalled.push(stored!.text));
    const field = show(onChanged);
    fireEvent.change(field, { target: { value: 'nor' } });
    // The cross stands where the search image does: its 5 px padding lies outside the 12 px inset.
    expect(screen.getByRole('button', { name: 'clear search' })).toHaveStyle({ margin: '-5px' });
    fireEvent.click(screen.getByRole('button', { name: 'clear search' }));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(storedWhenCalled).toEqual(['']);
    // Runs well past the 500 ms wait: a search for "nor" that was still pending would show up as a
    // second call.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(field).toHaveValue('');
    expect(stored!.text).toBe('');
  });

  it('the next build shows the stored text, and an empty one after reset', () => {
    show(() => {});
    // Storing text does not notify the field, so a rebuild is needed before "kept" appears; the
    // reset below stays unseen for the same reason.
    stored!.setText('kept');
    act(() => rebuild());
    expect(screen.getByRole('textbox')).toHaveValue('kept');
    stored!.reset();
    expect(screen.getByRole('textbox')).toHaveValue('kept');
    act(() => rebuild());
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('every build of the screen puts the caret at the end of the stored text; typing alone leaves it where it was typed', () => {
    let draw: () => void = () => {};
    function Screen() {
      const [, next] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        draw = next;
      });
      // There is no `key` here, so a redraw keeps the same input element and its caret can be
      // compared before and after.
      return <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint="Search warehouses" onChanged={() => {}} />;
    }
    render(
      <TestHarness registrations={['SearchInputFiledViewModel']}>
        <Screen />
      </TestHarness>,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search warehouses' });
    field.focus();
    // Leaves the caret at 3, between "x" and "c". The field's own redraw keeps its props object,
    // so the caret effect does not run.
    editText(field, 'abxc', [3, 3]);
    expect([field.value, field.selectionStart]).toEqual(['abxc', 3]);
    // Drawing the parent passes a new props object, which runs the effect and moves the caret to
    // 4, the length of "abxc".
    act(() => draw());
    expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
  });
});

it('SearchView reports every key at once and keeps its text across collapse and expand', () => {
  const onChanged = vi.fn();
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <SearchView onChanged={onChanged} />
    </TestHarness>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  fireEvent.change(screen.getByRole('textbox', { name: 'Search text' }), { target: { value: 'x' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Search text' }), { target: { value: 'xy' } });
  expect(onChanged.mock.calls).toEqual([['x'], ['xy']]);
  // Collapsing removes the input, so the text found after the next click must come from the state
  // of `SearchView` itself.
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  expect(screen.getByRole('textbox', { name: 'Search text' })).toHaveValue('xy');
  // The field inside the box has an outline of its own, with the search button inside it.
  expect(screen.getByRole('textbox', { name: 'Search text' }).closest('.MuiOutlinedInput-root')?.querySelector('fieldset, button')).not.toBeNull();
  // Still the two calls from typing: neither collapsing nor expanding reports a search.
  expect(onChanged).toHaveBeenCalledTimes(2);
});
