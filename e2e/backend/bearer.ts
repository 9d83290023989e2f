import type { IncomingHttpHeaders } from 'node:http';
import { verifyToken } from './jwt';
import { HttpError, isJsonObject, type JsonObject, type RouteRequest, type SignedInUser } from './router';

/** The answer to a business call without a valid bearer token. */
export function unauthorised(): HttpError {
  return HttpError.json(401, 'Unauthorized', ['A valid bearer token is required']);
}

/** The user of the request's bearer token when this stand-in signed it and it has not expired. */
export function userFromHeaders(headers: IncomingHttpHeaders, secret: string): SignedInUser | null {
  const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
  const payload = match ? verifyToken(match[1], secret) : null;
  const record = payload?.sub;
  if (!isJsonObject(record) || !Number.isInteger(record.id) || !Number.isInteger(record.type)) return null;
  return { id: record.id as number, type: record.type as number, record: record as JsonObject };
}

/** The signed-in user of a request; answers 401 on an open route called without a token. */
export function signedInUser(req: RouteRequest): SignedInUser {
  if (!req.user) throw unauthorised();
  return req.user;
}
