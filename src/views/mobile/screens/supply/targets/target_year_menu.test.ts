/*
 * Checks the year menu with two tables: the entry numbers a role gets, in order, with their
 * enabled flags for a period status, and the role that a signed-in user type resolves to.
 */
import { signInAs, useApiServer } from '@/services/testing/api_test_server';
import { targetYearMenu, targetYearRole, type TargetYearRole } from './target_year_menu';

useApiServer();

describe('the year list menu', () => {
  // Status 1 enables every entry. At 2 or 0 the allocating ones turn false but keep their place,
  // so rsm at status 2 still lists entry 1, disabled.
  it.each<[TargetYearRole, number, [number, boolean][]]>([
    ['superAdminOrAdmin', 1, [[8, true], [9, true]]],
    ['superAdminOrAdmin', 2, [[8, true], [9, true]]],
    ['rsm', 1, [[1, true], [2, true], [7, true]]],
    ['rsm', 2, [[1, false], [2, true], [7, true]]],
    ['rsm', 0, [[1, false], [2, true], [7, true]]],
    ['asm', 1, [[3, true], [6, true], [5, true], [4, true]]],
    ['asm', 2, [[3, false], [6, true], [5, false], [4, true]]],
    ['other', 1, []],
  ])('%s on a period of status %d', (role, status, entries) => {
    expect(targetYearMenu(role, status).map((entry) => [entry.value, entry.enabled])).toEqual(entries);
  });

  it.each<[number, TargetYearRole]>([
    [1, 'superAdminOrAdmin'],
    [2, 'superAdminOrAdmin'],
    [6, 'rsm'],
    [9, 'asm'],
    [8, 'other'],
    [11, 'other'],
  ])('user type %d reads the menu of %s', (type, role) => {
    // The role is read from the signed-in user, so the sign-in has to come first.
    signInAs(type);
    expect(targetYearRole()).toBe(role);
  });
});
