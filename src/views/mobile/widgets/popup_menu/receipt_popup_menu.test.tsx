/*
 * Calls the function that builds the receipt entries directly, without rendering or signing in,
 * since the export manager flag is passed as an argument.
 */
import { receiptMenuEntries } from './receipt_popup_menu';

const texts = { edit: 'Edit', share: 'Share' };

describe('receipt menu', () => {
  it.each([
    // export manager, status, entries with their enabled flags
    [false, 1, [['Edit', true], ['Share', true], ['Add More Image', true]]],
    [false, 2, [['Edit', false], ['Share', true], ['Add More Image', true]]],
    [false, 3, [['Edit', true], ['Share', true], ['Add More Image', true]]],
    [true, 1, [['Share', true]]],
    [true, 2, [['Share', true]]],
  ] as const)('export manager %s, status %i', (isExportManager, status, expected) => {
    // The empty actions object shows that the enabled flags follow status alone: "Edit" is on at
    // status 1 even with no callback given.
    const entries = receiptMenuEntries({ id: 4, status }, isExportManager, texts, {});
    expect(entries.map((entry) => [entry.label, entry.enabled])).toEqual(expected);
  });

  it('hands the receipt id to edit and add-images, and runs share', () => {
    const calls: string[] = [];
    const entries = receiptMenuEntries({ id: 4, status: 1 }, false, texts, {
      onEdit: (id) => calls.push(`edit ${id}`),
      onShare: () => calls.push('share'),
      onAddImages: (id) => calls.push(`images ${id}`),
    });
    // Running the entries in list order makes the expected calls check the order as well as the
    // id.
    entries.forEach((entry) => entry.onSelected?.());
    expect(calls).toEqual(['edit 4', 'share', 'images 4']);
  });
});
