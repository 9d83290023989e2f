import { createHash } from 'node:crypto';
import { defineArea } from '../area';
import { isSeededPicture, seededTile } from '../pictures';
import { HttpError, isJsonObject, type Json, type RouteContext, type RouteReply, type RouteRequest, type Router } from '../router';

const PRESIGN_PARAMS = [
  'X-Amz-Algorithm',
  'X-Amz-Credential',
  'X-Amz-Date',
  'X-Amz-Expires',
  'X-Amz-SignedHeaders',
  'X-Amz-Signature',
];
const MAX_EXPIRES_SECONDS = 7 * 24 * 60 * 60;

/** How the seeded records name their pictures: a folder, then "<kind>_<record id>…" ("general_invoice_13_1") and a picture extension. */
const SEEDED_PICTURE = /^[a-z_]+\/[a-z_]+_\d+[\w-]*\.(png|jpe?g)$/;

function storeError(status: number, code: string, message: string): HttpError {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return new HttpError(status, { body: xml, contentType: 'application/xml' });
}

/**
 * Why a presigned address is refused, or null when it carries SigV4 query parameters that are
 * well formed and still valid at `nowMs`. The signature itself is not recomputed.
 */
export function presignProblem(query: URLSearchParams, nowMs: number): string | null {
  const missing = PRESIGN_PARAMS.filter((name) => !query.get(name));
  if (missing.length > 0) return `Missing presign parameters: ${missing.join(', ')}`;
  if (query.get('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256') return 'Unsupported signing algorithm';
  if ((query.get('X-Amz-Credential') ?? '').split('/').length !== 5) return 'Malformed credential';
  const date = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(query.get('X-Amz-Date') ?? '');
  if (!date) return 'Malformed X-Amz-Date';
  const signedAt = Date.UTC(+date[1], +date[2] - 1, +date[3], +date[4], +date[5], +date[6]);
  const expires = Number(query.get('X-Amz-Expires'));
  if (!Number.isInteger(expires) || expires < 1 || expires > MAX_EXPIRES_SECONDS)
    return 'X-Amz-Expires out of range';
  if (nowMs > signedAt + expires * 1000) return 'Request has expired';
  if (!/^[0-9a-f]{64}$/.test(query.get('X-Amz-Signature') ?? '')) return 'Malformed signature';
  return null;
}

function requirePresigned(req: RouteRequest): void {
  const problem = presignProblem(req.query, Date.now());
  if (problem) throw storeError(403, 'AccessDenied', problem);
}

/** The bucket of pictures a seed stores: answered in whatever bucket the program is set to. */
export const SEEDED_BUCKET = '*';

const PICTURE_TYPES: Readonly<Record<string, string>> = { png: 'image/png', jpeg: 'image/jpeg', jpg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' };

/**
 * Keeps the pictures a write sent inline ({"base64_data", "extension"}) in the store, in
 * `folder` under the names the record gives them (from their place and the extension sent,
 * "jpeg" when none was), and returns the record's media list. A picture sent without its
 * bytes is only named: its sender uploads it under that name.
 */
export function storeSentPictures(ctx: RouteContext, folder: string, media: readonly Json[], nameOf: (index: number, extension: string) => string): { name: string }[] {
  return media.map((sent, index) => {
    const sentExtension = isJsonObject(sent) && typeof sent.extension === 'string' ? sent.extension.toLowerCase() : '';
    const name = nameOf(index, PICTURE_TYPES[sentExtension] ? sentExtension : 'jpeg');
    if (isJsonObject(sent) && typeof sent.base64_data === 'string' && sent.base64_data !== '') {
      const body = Buffer.from(sent.base64_data, 'base64');
      const contentType = PICTURE_TYPES[sentExtension] ?? PICTURE_TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream';
      const etag = `"${createHash('md5').update(body).digest('hex')}"`;
      ctx.objects.set(`${SEEDED_BUCKET}/${folder}/${name}`, { body, contentType, etag });
    }
    return { name };
  });
}

/**
 * The stored name of a picture a record keeps: the client sends a kept picture under the part
 * of its stored name after the last "-" (the part this back end did not prefix), or whole.
 */
export function keptPictureName(stored: readonly { name: string }[], sent: string): string | undefined {
  return stored.find(({ name }) => name === sent || (name.includes('-') && name.slice(name.lastIndexOf('-') + 1) === sent))?.name;
}

function objectId(req: RouteRequest): string {
  return `${req.params.bucket}/${req.params.key}`;
}

/**
 * Path-style object store: /s3/<bucket>/<key>, reached through presigned addresses rather
 * than bearer tokens. Its objects are shared by all origins (image loads carry no origin).
 */
export const objectStoreArea = defineArea({ name: 'object store', routes: registerObjectStoreRoutes });

function registerObjectStoreRoutes(router: Router): void {
  const open = { open: true };
  router.put(
    '/s3/:bucket/*key',
    (req, ctx): RouteReply => {
      requirePresigned(req);
      const etag = `"${createHash('md5').update(req.body).digest('hex')}"`;
      const contentType = req.headers['content-type'] ?? 'application/octet-stream';
      ctx.objects.set(objectId(req), { body: req.body, contentType, etag });
      return { status: 200, body: '', headers: { ETag: etag } };
    },
    open,
  );

  router.get(
    '/s3/:bucket/*key',
    (req, ctx): RouteReply => {
      requirePresigned(req);
      const stored = ctx.objects.get(objectId(req)) ?? ctx.objects.get(`${SEEDED_BUCKET}/${req.params.key}`);
      // The seeded records name pictures that were never uploaded here: each shows as a tile with initials.
      if (!stored && (SEEDED_PICTURE.test(req.params.key) || isSeededPicture(req.params.key))) return { body: seededTile(req.params.key), contentType: 'image/png' };
      if (!stored) throw storeError(404, 'NoSuchKey', 'The specified key does not exist.');
      return { body: stored.body, contentType: stored.contentType, headers: { ETag: stored.etag } };
    },
    open,
  );

  // The store client deletes with a signed Authorization header rather than a presigned query.
  router.delete(
    '/s3/:bucket/*key',
    (req, ctx): RouteReply => {
      const authorization = req.headers.authorization ?? '';
      if (!authorization.startsWith('AWS4-HMAC-SHA256 ')) requirePresigned(req);
      ctx.objects.delete(objectId(req));
      return { status: 204, body: '' };
    },
    open,
  );
}
