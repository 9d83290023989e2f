// Reading the signed-in user from an access token's payload. Kept apart from `AuthUtils` so
// the session's start-up check can load it without loading `AuthUtils` (which needs the
// session itself).

import { User } from '../models/user';

function base64UrlToBytes(piece: string): Uint8Array {
  const base64 = piece.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The payload's JSON text; the signature and the expiry are the server's business. */
export function decodeUserData(token: string): string {
  const pieces = token.split('.');
  if (pieces.length < 2) throw new RangeError('The token has no payload');
  return new TextDecoder('utf-8', { fatal: true }).decode(base64UrlToBytes(pieces[1]));
}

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
