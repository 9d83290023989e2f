/*
 * Drives the type-aheads through focus, typing, blur and choice, and checks when they search, what
 * the list shows and when a required field passes. Focus opens the list and blur closes it, so the
 * order of these events decides whether a text change starts the delay or merely discards the old
 * results. Searches are mocks that settle as promises, hence the waits before the list is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { FetchDataException, NO_INTERNET_CONNECTION } from '@/utils/app_exception';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { CustomTypeAheadWeb } from '../custom_widgets';
import { CustomTypeAhead } from './custom_type_ahead';
import { TypeAheadField } from './type_ahead_field';
import { CustomTypeAheadWithStatus } from '../typeahead_with_status/custom_type_ahead_with_status';
import { TypeAheadDataWithStatus } from '@/utils/type_ahead_data';

const alpha = new TypeAheadData(1, 'Alpha');
const beta = new TypeAheadData(2, 'beta');

function field() {
  return screen.getByRole('textbox');
}

/**
 * An empty async `act` lets a search that has already settled deliver its results and redraw,
 * without moving any clock.
 */
async function flush() {
  await act(async () => {});
}

describe('type-aheads', () => {
  // Keeps the fake clock of one test from reaching the others, whose `findBy` waits rely on
  // timers.
  afterEach(() => vi.useRealTimers());

  it('searches on focus with the empty text, then once 300 ms after the last key', async () => {
    vi.useFakeTimers();
    const search = vi.fn(async () => [alpha]);
    render(<CustomTypeAheadWeb showImages={false} hint="Pick" onChoose={() => {}} search={search} />);
    fireEvent.focus(field());
    await flush();
    expect(search).toHaveBeenCalledWith('');
    expect(screen.getByText('Alpha')).toBeInTheDocument();
    // Keys fall at 0, 100 and 200 ms and the loop ends at 300 ms, when the first key's timer would
    // have fired had the later keys not cancelled it. Another 200 ms reaches 500, which is 300
    // after the last key.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(field(), { target: { value: text } });
      await act(async () => vi.advanceTimersByTime(100));
    }
    expect(search).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(200));
    expect(search).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenLastCalledWith('abc');
  });

  it.each([
    ['A', ['Alpha', 'beta']],
    ['ET', ['beta']],
  ])('filters its own list, ignoring case: %s', async (text, shown) => {
    // The text stands in the controller before the field is drawn, so opening the list filters by
    // it at once, with no typing or delay. "A" is found in both names, "ET" only in "beta".
    const controller = new TextEditingController(text);
    render(<CustomTypeAhead showImages={false} hint="Pick" entries={[alpha, beta]} onChoose={() => {}} controller={controller} />);
    fireEvent.focus(field());
    await flush();
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual(shown);
  });

  it('shows "No items found!" and a failing search as "Error: " and the failure\'s whole text', async () => {
    const search = vi.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(new FetchDataException(NO_INTERNET_CONNECTION));
    render(<CustomTypeAheadWeb showImages={false} hint="Pick" onChoose={() => {}} search={search} />);
    fireEvent.focus(field());
    expect(await screen.findByText('No items found!')).toBeInTheDocument();
    fireEvent.blur(field());
    // A change while the list is closed starts no timer; it drops the old results, so the next
    // focus searches immediately.
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.focus(field());
    expect(await screen.findByText('Error: Error During Communication: No Internet Connection')).toBeInTheDocument();
  });

  it('opening again after an empty or failed search searches again; a list with suggestions is kept', async () => {
    const search = vi.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(new FetchDataException(NO_INTERNET_CONNECTION)).mockResolvedValue([alpha]);
    render(<CustomTypeAheadWeb showImages={false} hint="Pick" onChoose={() => {}} search={search} />);
    for (const shown of ['No items found!', 'Error: Error During Communication: No Internet Connection', 'Alpha', 'Alpha']) {
      fireEvent.focus(field());
      expect(await screen.findByText(shown)).toBeInTheDocument();
      fireEvent.blur(field());
    }
    // Four openings but three searches: the empty and the failed result are each searched again,
    // while the fourth opening shows the kept "Alpha".
    expect(search).toHaveBeenCalledTimes(3);
  });

  it('a required field passes only with a record chosen from the list, not with typed text', async () => {
    const key = new FormKey();
    const onChoose = vi.fn();
    render(
      <Form formKey={key}>
        <CustomTypeAheadWeb showImages={false} hint="Pick" required showCrossIcon onChoose={onChoose} search={async () => [alpha]} />
      </Form>,
    );
    // The typed text equals the record's name, yet it must be refused because nothing was chosen
    // from the list.
    fireEvent.change(field(), { target: { value: 'Alpha' } });
    act(() => void expect(key.validate()).toBe(false));
    expect(await screen.findByText('Please select value')).toBeInTheDocument();

    fireEvent.focus(field());
    fireEvent.click(await screen.findByRole('option', { name: 'Alpha' }));
    expect(onChoose).toHaveBeenCalledWith(alpha);
    expect(field()).toHaveValue('Alpha');
    act(() => void expect(key.validate()).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    // The clear button forgets the choice as well as the text, so the field is refused again.
    act(() => void expect(key.validate()).toBe(false));
  });

  it('with status: a choice keeps the typed text and still counts as chosen', async () => {
    const key = new FormKey();
    const year = new TypeAheadDataWithStatus(5, '2026', 'Active', 0xff00ff00);
    render(
      <Form formKey={key}>
        <CustomTypeAheadWithStatus hint="Select Target" required onChoose={() => {}} search={async () => [year]} />
      </Form>,
    );
    fireEvent.focus(field());
    // Matched by pattern because the row also holds the status chip next to the name.
    fireEvent.click(await screen.findByRole('option', { name: /2026/ }));
    // The choice leaves the text empty, and the field remembers that empty text as the one chosen
    // with; the two still match, so validation passes.
    expect(field()).toHaveValue('');
    act(() => void expect(key.validate()).toBe(true));
  });

  it.each([
    [true, [true, true, false]],
    [false, [false, false, false]],
  ])('separated %s: a divider stands only between suggestions', async (separated, lines) => {
    // With three entries, the rows at index 0 and 1 get a divider and the last, at index 2, gets
    // none.
    render(<TypeAheadField<string> hint="Place" separated={separated} search={async () => ['a', 'b', 'c']} row={(entry) => entry} textOnChoose={(entry) => entry} onChoose={() => {}} />);
    fireEvent.focus(field());
    await screen.findByRole('option', { name: 'c' });
    expect(screen.getAllByRole('option').map((row) => row.classList.contains('MuiListItemButton-divider'))).toEqual(lines);
  });

  it.each([
    ['CustomTypeAhead', (showImages: boolean) => <CustomTypeAhead showImages={showImages} hint="Pick" entries={[alpha]} onChoose={() => {}} />],
    ['CustomTypeAheadWeb', (showImages: boolean) => <CustomTypeAheadWeb showImages={showImages} hint="Pick" onChoose={() => {}} search={async () => [alpha]} />],
  ])('%s: the name follows a 10-px gap with and without pictures', async (_name, field) => {
    for (const showImages of [false, true]) {
      const { unmount } = render(field(showImages));
      fireEvent.focus(screen.getByRole('textbox'));
      expect(await screen.findByText('Alpha')).toHaveStyle({ marginLeft: '10px' });
      // Removes the first drawing, so that the second round finds a single textbox.
      unmount();
    }
  });
});
