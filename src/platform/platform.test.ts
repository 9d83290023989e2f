/*
 * Checks which query strings force a layout, and that a test override hides the start value only
 * until cleared.
 */
import { isAndroidPlatform, readLayoutFlag, setAndroidPlatformForTests } from './platform';

describe('layout flag', () => {
  it.each([
    ['?layout=phone', 'phone'],
    ['?layout=wide', 'wide'],
    ['?layout=tablet', null],
    ['?x=1&layout=phone', 'phone'],
    ['', null],
  ])('%s → %s', (search, expected) => {
    expect(readLayoutFlag(search)).toBe(expected);
  });

  it('a test override wins until cleared', () => {
    const atStart = isAndroidPlatform();
    // Negating the start value makes the override visible on whichever platform runs the test.
    setAndroidPlatformForTests(!atStart);
    expect(isAndroidPlatform()).toBe(!atStart);
    setAndroidPlatformForTests(null);
    expect(isAndroidPlatform()).toBe(atStart);
  });
});
