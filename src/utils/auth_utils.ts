// The session: the access token every request carries, the signed-in user decoded from the
// token's payload on each ask, one test per role and sign-out. It lives outside React so a
// restart of the view tree keeps it.

import type { User } from '../models/user';
import { httpInspector } from '../platform/http_inspector/http_inspector';
import { secureStorage } from '../platform/secure_storage';
import { isAndroidPlatform } from '../platform/platform';
import { isRootMounted, restartApp } from '../platform/restartable_root';
import { Application } from './application';
import { ACCESS_TOKEN_KEY, installUserTypeReader, restoreSession, Session } from './session';
import { decodeUserData, decodeUserFromToken, tryDecodeUser } from './token_user';
import { AppPageNames } from './app_page_names';

const IS_EXPORT_KEY = 'isExport';

export class AuthUtils {
  /** The raw access token of the signed-in user; empty when nobody is signed in. */
  static get token(): string {
    return Session.token;
  }

  static set token(value: string) {
    Session.token = value;
  }

  /** Start-up: a stored token becomes the session; one that cannot be decoded counts as none. */
  static async checkLoginStatus(): Promise<void> {
    await restoreSession();
  }

  static async getAccessToken(): Promise<string | null> {
    return secureStorage.read(ACCESS_TOKEN_KEY);
  }

  static async saveTokenInSecuredStorage(token: string): Promise<void> {
    await secureStorage.write(ACCESS_TOKEN_KEY, token);
  }

  static async isUserLoggedIn(): Promise<boolean> {
    return (await AuthUtils.getAccessToken()) !== null;
  }

  static async getIsExportValue(): Promise<boolean> {
    const stored = await secureStorage.read(IS_EXPORT_KEY);
    return stored !== null && stored.toLowerCase() === 'true';
  }

  /** The payload's JSON text; the signature and the expiry are the server's business. */
  static decodeUserData(token: string): string {
    return decodeUserData(token);
  }

  static decodeUserFromToken(token: string): User {
    return decodeUserFromToken(token);
  }

  /** The signed-in user, decoded afresh; fails when there is no decodable session. */
  static getSavedUser(): User {
    return AuthUtils.decodeUserFromToken(AuthUtils.token);
  }

  /** The user of a token, or null when it cannot be decoded. */
  static tryDecodeUser(token: string): User | null {
    return tryDecodeUser(token);
  }

  /** True while the session holds a token that decodes to a user. */
  static hasSession(): boolean {
    return AuthUtils.tryDecodeUser(AuthUtils.token) !== null;
  }

  // A session that cannot be decoded holds no role, so role tests answer false instead of
  // throwing into a screen.
  private static roleIs(code: number): boolean {
    return AuthUtils.tryDecodeUser(AuthUtils.token)?.type === code;
  }

  static isSuperAdmin(): boolean { return AuthUtils.roleIs(1); }
  static isAdmin(): boolean { return AuthUtils.roleIs(2); }
  static isVendor(): boolean { return AuthUtils.roleIs(4); }
  static isCustomer(): boolean { return AuthUtils.roleIs(5); }
  static isRsm(): boolean { return AuthUtils.roleIs(6); }
  static isAccountant(): boolean { return AuthUtils.roleIs(7); }
  static isExportManager(): boolean { return AuthUtils.roleIs(8); }
  static isAsm(): boolean { return AuthUtils.roleIs(9); }
  static isDsf(): boolean { return AuthUtils.roleIs(11); }
  static isAse(): boolean { return AuthUtils.roleIs(12); }
  static isEmployee(): boolean { return AuthUtils.roleIs(13); }
  static isHR(): boolean { return AuthUtils.roleIs(14); }
  static isAssistantAccountant(): boolean { return AuthUtils.roleIs(15); }
  static isProcurement(): boolean { return AuthUtils.roleIs(16); }
  static isCashier(): boolean { return AuthUtils.roleIs(17); }
  static isOperationManager(): boolean { return AuthUtils.roleIs(18); }
  static isStoreInCharge(): boolean { return AuthUtils.roleIs(19); }
  static isGeneralManager(): boolean { return AuthUtils.roleIs(20); }
  static isAuditor(): boolean { return AuthUtils.roleIs(21); }

  /** Forgets the stored session and stays on the page that is shown. */
  static async forgetSession(): Promise<void> {
    await secureStorage.delete(ACCESS_TOKEN_KEY);
    await secureStorage.delete(IS_EXPORT_KEY);
    AuthUtils.token = '';
  }

  /**
   * Sign-out: forget the stored session, leave the sign-in page as the only page and rebuild
   * the view tree, so no view model keeps the previous user's data. Jobs already started
   * still report their end: the task channel closes by itself once none is pending.
   */
  static async logoutUser(): Promise<void> {
    await AuthUtils.forgetSession();
    httpInspector.clear();
    const page = isAndroidPlatform() ? AppPageNames.loginMob : AppPageNames.login;
    Application.navigatorKey.currentState?.pushNamedAndRemoveUntil(page, () => false);
    if (isRootMounted()) restartApp();
  }
}

installUserTypeReader((token) => tryDecodeUser(token)?.type ?? null);
