/*
 * Checks the rules behind the step pages as plain functions, with nothing rendered. The first
 * table signs a role in and runs a button's condition over a range of statuses; the other two feed
 * server answers and typed prices to their readers.
 */
import { describe, expect, it } from 'vitest';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { accountantButtons, priceOf } from './sale_return_accountant_form';
import { adminButtons } from './sale_return_admin_form';
import { showsOperationButtons } from './sale_return_operation_form';
import { stepStatusOf } from './sale_return_step_frame';

/**
 * Runs from 0, at which no button in the table shows, up to 8, the last box of the step bar.
 */
const STATUSES = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The statuses at which `shows` holds for the signed-in role. */
const shownAt = (shows: (status: number) => boolean) => STATUSES.filter(shows);

describe('the step and view buttons, by role and status', () => {
  // An empty list means the role alone hides the button: the accountant fails
  // showsOperationButtons even at 1 and 3.
  it.each<[RoleName, string, (status: number) => boolean, number[]]>([
    ['operationManager', 'Reject and Submit', showsOperationButtons, [1, 3]],
    ['accountant', 'Reject and Submit', showsOperationButtons, []],
    ['accountant', 'Level 1 Approve', (s) => accountantButtons(s).sendBack, [4, 8]],
    ['accountant', 'Level 2 Approve', (s) => accountantButtons(s).approve, [3, 4, 8]],
    ['admin', 'Level 2 Approve', (s) => accountantButtons(s).approve, []],
    ['admin', 'Recheck', (s) => adminButtons(s).recheck, [4]],
    ['superAdmin', 'Level 3 Approve', (s) => adminButtons(s).approve, [4, 5]],
    ['accountant', 'Level 3 Approve', (s) => adminButtons(s).approve, []],
  ])('%s sees "%s" at statuses %j', (role, _buttons, shows, statuses) => {
    // The conditions read the signed-in role when called, so the sign-in has to come first.
    signInAs(ROLE[role]);
    // Comparing whole lists also catches a button shown at one status too many.
    expect(shownAt(shows)).toEqual(statuses);
  });
});

describe('what the step pages read', () => {
  it.each<[string, unknown, number | string]>([
    ['a whole status', { entity: { status: 4 } }, 4],
    ['no status', { entity: {} }, 'TypeError'],
    ['a status as text', { entity: { status: '4' } }, 'TypeError'],
    ['no entity', { message: 'done' }, 'TypeError'],
  ])('the answer with %s', (_case, answer, expected) => {
    // Wrapped in a function so that toThrow can catch the error; the cast lets malformed answers
    // through the type check.
    const read = () => stepStatusOf(answer as Parameters<typeof stepStatusOf>[0]);
    if (expected === 'TypeError') expect(read).toThrow(TypeError);
    else expect(read()).toBe(expected);
  });

  it.each<[string, number | undefined]>([
    ['', 0],
    ['12.', undefined],
    ['12.5', 12.5],
    ['150', 150],
  ])('the price text "%s" sets %s', (text, value) => {
    // Empty text counts as a price of 0, but the half-typed "12." yields undefined rather than 12.
    expect(priceOf(text)).toBe(value);
  });
});
