/*
 * Tables of cases pin down four small decisions of the wide return pages: the last step a role may
 * take at a status, the page "Proceed" opens, the closing results that count as a status, and the
 * page numbers shown. The first two are asked after signing in as a role, since they take no role
 * argument; the other two are called with plain values.
 */
import { describe, expect, it } from 'vitest';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { visiblePageNumbers } from '@/views/web/widgets/pagination/web_pagination';
import { proceedPageOf, statusResult } from './sale_return_list_web';
import { viewStepOf } from './sale_return_view_web';

const STATUSES = [0, 1, 2, 3, 4, 5, 6, 7, 8];

describe('the wide return list and view', () => {
  it.each<[RoleName, 'clear' | 'complete' | undefined, number[]]>([
    ['accountant', 'clear', [5]],
    ['admin', 'complete', [6]],
    ['superAdmin', 'complete', [6]],
    ['operationManager', undefined, STATUSES],
    ['auditor', undefined, STATUSES],
    ['procurement', undefined, STATUSES],
  ])('%s may take the view step %s at statuses %j', (role, step, statuses) => {
    signInAs(ROLE[role]);
    // Filtering all nine statuses checks both directions: the accountant must get 'clear' at 5 and
    // nowhere else, and a role with an undefined step must get undefined at all nine.
    expect(STATUSES.filter((status) => viewStepOf(status) === step)).toEqual(statuses);
  });

  it.each<[RoleName, string | undefined]>([
    ['operationManager', WidePlainPageNames.saleReturnOperationForm],
    ['accountant', WidePlainPageNames.saleReturnAccountantForm],
    ['admin', WidePlainPageNames.saleReturnAdminForm],
    ['superAdmin', WidePlainPageNames.saleReturnAdminForm],
    ['auditor', undefined],
  ])('"Proceed" of %s opens %s', (role, page) => {
    signInAs(ROLE[role]);
    expect(proceedPageOf()).toBe(page);
  });

  it.each<[unknown, number | undefined]>([
    [6, 6],
    [0, undefined],
    [true, undefined],
    [undefined, undefined],
    [2.5, undefined],
  ])('a page closing with %j writes %s into the row', (result, status) => {
    expect(statusResult(result)).toBe(status);
  });

  // The window holds at most 11 numbers. Page 10 of 20 has five on either side, 5 to 15; at an end
  // the window shifts instead of shrinking, so page 20 shows 10 to 20.
  it.each<[number, number, number[]]>([
    [1, 3, [1, 2, 3]],
    [1, 20, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [10, 20, [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    [20, 20, [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
  ])('page %i of %i shows the numbers %j', (current, count, numbers) => {
    expect(visiblePageNumbers(current, count, 11)).toEqual(numbers);
  });
});
