/*
 * Runs the party picker inside a small parent that holds the choice, as the picker keeps only its
 * typed text and whether its list is open. The test then opens the list, types, picks and looks at
 * what is left on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { ApiResponse } from '@/utils/api_response';
import { ReturnPartyPicker } from './return_page_parts';

/** A party block whose one candidate, once tapped, becomes the chosen party. */
function Picker() {
  const [chosen, setChosen] = useState(false);
  return (
    <ReturnPartyPicker
      title="Customer"
      hint="Please select Customer"
      listTestId="customer-list"
      chosen={chosen ? { key: 1, imageUrl: '', text: 'Ali Traders' } : undefined}
      onRemove={() => setChosen(false)}
      onSearch={() => undefined}
      response={ApiResponse.completed([])}
      texts={{ initializing: 'initializing...' }}
      list={(close) => (
        <button
          onClick={() => {
            // Choosing and folding are separate: the parent records the party, and close only
            // folds the picker's list.
            setChosen(true);
            close();
          }}
        >
          Ali Traders
        </button>
      )}
    />
  );
}

describe('ReturnPartyPicker', () => {
  it('folds its list on a pick and keeps the typed text in the field, now read-only', async () => {
    render(
      <TestHarness localizations={new AppLocalizationsEn()}>
        <Picker />
      </TestHarness>,
    );
    const field = await screen.findByPlaceholderText('Please select Customer');
    // The list is mounted only while open, so the candidate's button cannot be found before this
    // tap.
    fireEvent.click(field);
    fireEvent.change(field, { target: { value: 'Ali' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Ali Traders' }));
    // Searched by role, because the chosen party's card is given the same text.
    expect(screen.queryByRole('button', { name: 'Ali Traders' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    // The field element found before the pick is still the one on screen.
    expect(field).toHaveValue('Ali');
    expect(field).toHaveAttribute('readonly');
  });
});
