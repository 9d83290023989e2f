// The session's access token, kept apart from the user record: start-up, the root view and
// the sign-in guard need only the token, so the first page loads no record code.
// `AuthUtils` keeps its token here and installs the role reader when it loads; a stored
// token is checked here, so start-up needs no `AuthUtils`.

import { printError, redact } from '../platform/console';
import { secureStorage } from '../platform/secure_storage';
import { sessionChanged } from './first_requests';
import { ACCESS_TOKEN_KEY } from './storage_keys';

export { ACCESS_TOKEN_KEY };

let current = '';
let readUserType: ((token: string) => number | null) | null = null;

export const Session = {
  /** The raw access token of the signed-in user; empty when nobody is signed in. */
  get token(): string {
    return current;
  },
  set token(value: string) {
    redact(value);
    const changed = value !== current;
    current = value;
    if (changed) sessionChanged(value);
  },
};

/** Called by `AuthUtils` as it loads: the role code of a token, null when it cannot be decoded. */
export function installUserTypeReader(reader: (token: string) => number | null): void {
  readUserType = reader;
}

/**
 * The role code of the session's user; null without a decodable session. A non-empty token
 * is set only by `AuthUtils` or the start-up check, and each puts a reader in place first.
 */
export function sessionUserType(): number | null {
  if (current === '' || readUserType === null) return null;
  return readUserType(current);
}

/** True when a token is stored, decodable or not (as `AuthUtils.isUserLoggedIn`). */
export async function hasStoredToken(): Promise<boolean> {
  return (await secureStorage.read(ACCESS_TOKEN_KEY)) !== null;
}

/** Start-up: without a stored token nobody is signed in; one that cannot be decoded counts as none. */
export async function restoreSession(): Promise<void> {
  let stored: string | null;
  try {
    stored = await secureStorage.read(ACCESS_TOKEN_KEY);
  } catch (error) {
    printError(error);
    return;
  }
  if (stored === null || stored === undefined) {
    Session.token = '';
    return;
  }
  try {
    // The user record's code loads only when there is a stored token to check.
    const { tryDecodeUser } = await import('./token_user');
    readUserType ??= (token) => tryDecodeUser(token)?.type ?? null;
    if (tryDecodeUser(stored) === null) {
      Session.token = '';
      await secureStorage.delete(ACCESS_TOKEN_KEY);
    } else {
      Session.token = stored;
    }
  } catch (error) {
    printError(error);
  }
}
