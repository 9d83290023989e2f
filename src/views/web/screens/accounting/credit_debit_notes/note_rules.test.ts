// @vitest-environment node
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { notePictureNames } from '@/view_models/credit_note_form_view_model';
import { noteViewButtons, type NoteViewVariant } from './note_view_web_parts';
import { noteStatusResult, widePageQuery } from './notes_table_web';

// The token is static and outlives a test, so it is reset to keep one test's role from carrying
// over to the next.
afterEach(() => {
  AuthUtils.token = '';
});

// Each row is role, page, status and the four expected flags. Status 7 matches no named status,
// yet an admin may still reject there, since rejection is withheld at 3 and 4 rather than granted
// at listed numbers. An accountant gets both buttons at 2 and neither at 1 or 3.
describe('wide note page buttons', () => {
  // [admin reject, admin approve, accountant reject, accountant approve]
  it.each<[RoleName, NoteViewVariant, number, [boolean, boolean, boolean, boolean]]>([
    ['admin', 'customer', 1, [true, true, false, false]],
    ['superAdmin', 'customer', 2, [true, false, false, false]],
    ['admin', 'customer', 3, [false, false, false, false]],
    ['admin', 'customer', 4, [false, false, false, false]],
    ['admin', 'customer', 7, [true, false, false, false]],
    ['accountant', 'customer', 1, [false, false, false, false]],
    ['accountant', 'customer', 2, [false, false, true, true]],
    ['accountant', 'vendorDebit', 3, [false, false, false, false]],
    ['admin', 'vendorCredit', 1, [true, true, false, false]],
    ['admin', 'vendorCredit', 2, [false, false, false, false]],
    ['assistantAccountant', 'customer', 1, [false, false, false, false]],
    ['procurement', 'vendorDebit', 2, [false, false, false, false]],
  ])('a %s on the %s page at status %i', (role, variant, status, expected) => {
    signInAs(ROLE[role]);
    const buttons = noteViewButtons(variant, status);
    expect([buttons.adminReject, buttons.adminApprove, buttons.accountantReject, buttons.accountantApprove]).toEqual(expected);
  });
});

describe('queries and results', () => {
  it('a wide page asks 20 rows; the customer table adds "user_type" 1', () => {
    expect(widePageQuery(3, true)).toEqual({ page: '3', page_size: '20', user_type: '1' });
    expect(widePageQuery(1, false)).toEqual({ page: '1', page_size: '20' });
  });

  // The text '3' is not converted to a number, so it gives nothing to write, just like 0 and
  // undefined.
  it.each([
    [3, 3],
    [0, undefined],
    [undefined, undefined],
    ['3', undefined],
  ])('a view page closing with %j writes %j', (result, status) => {
    expect(noteStatusResult(result)).toBe(status);
  });

  it('the wide form names each picture apart, each with ".png"', () => {
    const picture = (mimeType: string) => new Media({ imageData: new ImageData({ mimeType }) });
    // Months count from 0, so month 1 is February and gives the 02 in the stamp. The suffix starts
    // at 1 and keeps pictures with the same stamp apart; the jpeg also ends in ".png".
    expect(notePictureNames([picture('image/jpeg'), picture('image/png')], new Date(2026, 1, 3, 4, 5, 6))).toEqual([
      '20260203040506_1.png',
      '20260203040506_2.png',
    ]);
  });
});
