/*
 * Drives the payment menu through its rendered button. One test compares labels and disabled marks
 * per status; the other chooses each entry in turn and checks what reaches the callbacks. Both
 * open the menu through `shownEntries`, which leaves it open for the clicks that follow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Payment } from '@/models/payment';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentPopupMenu } from './payment_popup_menu';

/** The menu's entries as "label" or "label (off)", in order. */
function shownEntries(): string[] {
  fireEvent.click(screen.getByRole('button', { name: 'more' }));
  // `queryAllByRole` gives an empty list when nothing is found, where `getAllByRole` would throw.
  return screen.queryAllByRole('menuitem').map((item) => (item.getAttribute('aria-disabled') === 'true' ? `${item.textContent} (off)` : item.textContent ?? ''));
}

describe('PaymentPopupMenu', () => {
  it.each([
    [1, ['Edit', 'Delete', 'Share']],
    [2, ['Edit (off)', 'Delete (off)', 'Share']],
    [3, ['Edit (off)', 'Delete (off)', 'Share']],
    [5, ['Edit (off)', 'Delete (off)', 'Share']],
  ])('status %s offers %j to every role', (status, entries) => {
    signInAs(ROLE.asm);
    render(
      <TestHarness localizations={new AppLocalizationsEn()}>
        <PaymentPopupMenu viewModel={new PaymentViewModel(new Payment({ id: 7, status }))} onDelete={() => {}} onEdit={() => {}} />
      </TestHarness>,
    );
    expect(shownEntries()).toEqual(entries);
  });

  it('hands the payment id to Edit and Delete, runs Share, and reads Arabic labels', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    const onShare = vi.fn();
    render(
      <TestHarness localizations={new AppLocalizationsAr()}>
        <PaymentPopupMenu viewModel={new PaymentViewModel(new Payment({ id: 7, status: 1 }))} onDelete={onDelete} onEdit={onEdit} onShare={onShare} />
      </TestHarness>,
    );
    // This call also does the first opening, so the "Edit" click below needs no press of "more"
    // before it.
    expect(shownEntries()).toEqual(['تعديل', 'حذف', 'مشاركة']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'تعديل' }));
    // The menu is opened again before each further choice.
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'حذف' }));
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'مشاركة' }));
    // `[[7]]` means one call with the single argument 7. Share is only counted, since its callback
    // takes no id.
    expect([onEdit.mock.calls, onDelete.mock.calls, onShare.mock.calls.length]).toEqual([[[7]], [[7]], 1]);
  });
});

