/*
 * Signs and checks HS256 tokens of the form header.payload.signature, with one HMAC helper for
 * both directions. The signature is checked over the encoded parts before the payload is parsed,
 * and a refused token gives null instead of an exception.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

function encodePart(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function signature(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

/** An HS256 JSON Web Token over the given payload. */
export function signToken(payload: Record<string, unknown>, secret: string): string {
  const data = `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart(payload)}`;
  return `${data}.${signature(data, secret)}`;
}

/** The payload of a token signed with `secret` that has not expired, else null. */
export function verifyToken(token: string, secret: string, nowMs = Date.now()): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`, secret));
  const given = Buffer.from(parts[2]);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const exp = (payload as Record<string, unknown>).exp;
  // Seconds against milliseconds: an exp of 100 is refused from nowMs 100000 on. Without a numeric
  // exp a token does not expire.
  if (typeof exp === 'number' && exp * 1000 <= nowMs) return null;
  return payload as Record<string, unknown>;
}
