// Reading the signed-in user from an access token's payload. Kept apart from `AuthUtils` so
// the session's start-up check can load it without loading `AuthUtils` (which needs the
// session itself).

import { User } from '../models/user';
import { decodeUserData } from './token_payload';

export { decodeUserData };

export function decodeUserFromToken(token: string): User {
  const payload: unknown = JSON.parse(decodeUserData(token));
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new TypeError('The token payload is not a JSON object');
  }
  const sub = (payload as Record<string, unknown>).sub;
  if (sub === null || typeof sub !== 'object' || Array.isArray(sub)) {
    throw new TypeError('The token payload has no "sub" object');
  }
  return User.fromJson(sub as Record<string, unknown>);
}

/** The user of a token, or null when it cannot be decoded. */
export function tryDecodeUser(token: string): User | null {
  if (token === '') return null;
  try {
    return decodeUserFromToken(token);
  } catch {
    return null;
  }
}
