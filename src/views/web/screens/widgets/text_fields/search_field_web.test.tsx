/*
 * Checks that the search field follows the shared search text at each redraw, using a small page
 * that can redraw alone or reset the text first. The field takes up the shared text only when it
 * is built, so each check clicks a button before reading the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { SearchFieldWeb } from './search_field_web';

// The debouncer is shared by the tests, so a search still waiting from one must not fire during
// the next.
afterEach(() => debouncer.cancel());

/** A page that, like the allocation pages, resets the shared search and redraws. */
function Page() {
  const shared = useReadViewModel(SearchInputFiledViewModel);
  const [, redraw] = useState(0);
  return (
    <>
      <SearchFieldWeb onChanged={() => {}} />
      <button onClick={() => redraw((n) => n + 1)}>redraw</button>
      <button
        onClick={() => {
          // The reset comes before the redraw, which then picks up the emptied text.
          shared.reset();
          redraw((n) => n + 1);
        }}
      >
        pick another
      </button>
    </>
  );
}

it('shows the shared search text at every build: a reset empties it, an emptied field stays empty', () => {
  render(
    <TestHarness registrations={['SearchInputFiledViewModel']}>
      <Page />
    </TestHarness>,
  );
  const field = screen.getByRole('textbox');
  fireEvent.change(field, { target: { value: 'rice' } });
  fireEvent.click(screen.getByText('redraw'));
  expect(field).toHaveValue('rice');
  fireEvent.click(screen.getByText('pick another'));
  expect(field).toHaveValue('');
  fireEvent.change(field, { target: { value: 'r' } });
  // Going from "r" to empty checks that the empty text is stored too; otherwise the redraw would
  // bring "r" back.
  fireEvent.change(field, { target: { value: '' } });
  fireEvent.click(screen.getByText('redraw'));
  expect(field).toHaveValue('');
});

it('every build puts the caret at the end of the shared text', () => {
  render(
    <TestHarness registrations={['SearchInputFiledViewModel']}>
      <Page />
    </TestHarness>,
  );
  const field = screen.getByRole<HTMLInputElement>('textbox');
  fireEvent.change(field, { target: { value: 'rice' } });
  field.focus();
  // Moves the caret behind the "r"; the redraw must bring it to 4, the length of "rice".
  field.setSelectionRange(1, 1);
  fireEvent.click(screen.getByText('redraw'));
  expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
});
