/*
 * Checks the text and the caret of the recovery field through a chain of edits on one rendered
 * page, each edit starting from what the one before left.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { AddRecovery } from './add_recovery';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

it('draws the recovery again as it is typed: the stored amount, the caret at its end; an emptied field stays empty', () => {
  render(
    <TestHarness registrations={['VoucherClosingViewModel']} localizations={new AppLocalizationsEn()}>
      <AddRecovery voucherId={3} />
    </TestHarness>,
  );
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter Recovery Amount' });
  expect(field).toHaveValue('0');
  field.focus();
  editText(field, '05', [1, 1]);
  expect([field.value, field.selectionStart]).toEqual(['5', 1]);
  // The edit gives position 2 but the caret must end at 3, the length of "150": it moves to the
  // end.
  editText(field, '150', [2, 2]);
  expect([field.value, field.selectionStart]).toEqual(['150', 3]);
  editText(field, '', [0, 0]);
  expect(field).toHaveValue('');
});
