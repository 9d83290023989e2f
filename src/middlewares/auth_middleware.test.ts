/*
 * Checks where `redirect` sends a visitor, by role, layout and page. The answer is null to let the
 * page open, a sign-in page without a usable session, or "/forbidden" when the role's list lacks
 * the page. The platform override and the token outlive a test, so both are reset after each one.
 */
import { setAndroidPlatformForTests } from '../platform/platform';
import { signInAs } from '../services/testing/api_test_server';
import { AuthUtils } from '../utils/auth_utils';
import { AuthMiddleWare } from './auth_middleware';

const guard = new AuthMiddleWare();

afterEach(() => {
  setAndroidPlatformForTests(null);
  AuthUtils.token = '';
});

describe('AuthMiddleWare.redirect', () => {
  // Roles 9, 11 and 20 have no rule and pass whatever the page. Role 2 has two lists, so the same
  // page opens on the wide layout and is refused on Android; role 6 has one list for both layouts.
  it.each([
    // [role (0: none), android, page, redirect]
    [0, true, '/order-List-Mobile', '/login-mob'],
    [0, false, '/order-List-Mobile', '/login'],
    [2, true, '/dispatch-Form-Mobile', '/forbidden'], // only in the admin's wide list
    [2, false, '/dispatch-Form-Mobile', null],
    [1, true, '/super_admin_dashboard_mob', null],
    [6, true, '/rsm-home-mob', null],
    [6, false, '/rsm-home-mob', null],
    [6, true, '/admin-home-mob', '/forbidden'],
    [12, true, '/ase-sd-sale-recovery-screen', null],
    [9, true, '/admin-home-mob', null],
    [11, false, '/vendor-home-mob', null],
    [20, true, '/rsm-home-mob', null],
    [14, true, '/change-language-mobile', '/forbidden'],
    [17, true, '/change-language-mobile', '/forbidden'],
    [14, false, '/dashboard', null],
    [5, true, '/Customer-home-mob', '/forbidden'],
  ] as const)('role %i (android %s) asking for %s gets %s', (role, android, page, redirect) => {
    setAndroidPlatformForTests(android);
    signInAs(role);
    expect(guard.redirect(page)).toBe(redirect);
  });

  it('sends a visitor without a session to sign in before its page lists are loaded', async () => {
    // A fresh copy of the module starts with `rules` null, where a session would make `redirect`
    // throw; getting "/login" shows that the token is checked first.
    vi.resetModules();
    const fresh = await import('./auth_middleware');
    expect(new fresh.AuthMiddleWare().redirect('/order-List-Mobile')).toBe('/login');
  });

  it('sends a token that cannot be decoded to the sign-in page', () => {
    setAndroidPlatformForTests(true);
    AuthUtils.token = 'not-a-token';
    expect(guard.redirect('/order-List-Mobile')).toBe('/login-mob');
  });

  it('names the role and the page on the console for the admin, not for the RSM', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    signInAs(2);
    guard.redirect('/order-List-Mobile');
    expect(log).toHaveBeenCalledWith('User type is admin /order-List-Mobile');
    // Drops the admin's line so that the next check counts role 6 alone, whose rule has no `line`.
    log.mockClear();
    signInAs(6);
    guard.redirect('/order-List-Mobile');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
