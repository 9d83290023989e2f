/*
 * Checks that an export waits for its document, and that a failure yields false and a toast of the
 * active layout instead of a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAndroidPlatformForTests } from '../platform/platform';
import { exportDocument } from './document_export';
import { Utilities } from './utilities';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes spies, not this override, so it is reset separately.
  setAndroidPlatformForTests(null);
});

describe('exportDocument', () => {
  it('waits for the document and reports success without a toast', async () => {
    const web = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => undefined);
    let saved = false;
    const done = await exportDocument(null, async () => {
      // Puts the flag behind a microtask, so it is set only if exportDocument awaits the callback.
      await Promise.resolve();
      saved = true;
    });
    expect([done, saved]).toEqual([true, true]);
    expect(web).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'showWebErrorToast'],
    [true, 'showErrorToastMessage'],
  ] as const)('shows a failure to the user (phone layout %s)', async (android, toast) => {
    setAndroidPlatformForTests(android);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = vi.spyOn(Utilities, toast).mockImplementation(() => undefined);
    const done = await exportDocument(null, () => Promise.reject(new Error('The logo is empty')));
    expect(done).toBe(false);
    // The text is the last argument of both toasts; the phone one takes the context first.
    expect(shown.mock.calls.at(-1)?.at(-1)).toBe('The document could not be made: The logo is empty');
  });
});
