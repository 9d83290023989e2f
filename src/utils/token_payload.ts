// An access token's payload as text, apart from the user record, so that start-up's small
// first entry can read the role of a stored session without the records' code.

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

/** The payload's "sub" (the user record) as a plain object, or null when the token carries none. */
function tokenSubject(token: string): Record<string, unknown> | null {
  try {
    const payload: unknown = JSON.parse(decodeUserData(token));
    const sub: unknown = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>).sub : null;
    return sub !== null && typeof sub === 'object' && !Array.isArray(sub) ? (sub as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The role code of the token's user, or null when the token does not carry one. */
export function tokenRole(token: string): number | null {
  const type = tokenSubject(token)?.type;
  return typeof type === 'number' && Number.isInteger(type) ? type : null;
}

/** Who the token's user is ("<id>:<role>"), or null when the token does not say. */
export function tokenOwner(token: string): string | null {
  const id = tokenSubject(token)?.id;
  const role = tokenRole(token);
  return (typeof id === 'number' || typeof id === 'string') && role !== null ? `${id}:${role}` : null;
}
