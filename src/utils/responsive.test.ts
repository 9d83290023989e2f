/*
 * Checks three small helpers on their own: the wide-layout limit, the place lookup and the shared
 * navigator key.
 */
import type { BuildContext } from '../platform/build_context';
import { JSHelper } from '../js/js_helper_mobile';
import { Application } from './application';
import { Responsive } from './responsive';

describe('layout helpers', () => {
  // 1099 and 1100 stand on either side of the limit, which itself counts as wide.
  it.each([
    [1099, false],
    [1100, true],
    [1920, true],
  ])('a window %i wide is wide: %s', (width, wide) => {
    expect(Responsive.isDesktop({ size: { width, height: 800 } } as BuildContext)).toBe(wide);
  });

  it('the place bridge of this build offers no places', async () => {
    await expect(new JSHelper().callJSPromise()).resolves.toEqual([]);
  });

  it('the navigator key is made once', () => {
    // toBe compares identity, so a new key on each read would fail.
    expect(Application.navigatorKey).toBe(Application.navigatorKey);
  });
});
