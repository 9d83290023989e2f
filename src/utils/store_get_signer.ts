// A presigned GET address for a path-style object store, signed (SigV4, query form) on the
// browser's own WebCrypto. Showing a picture needs only this; the store's SDK client, some
// 100 KB, then loads only for an upload or a deletion. It writes the address the SDK's
// presigner writes for GetObject: the same query parameters in the same order, the same
// signature.

export interface StoreCredentials {
  /** The store's base address, path included ("https://host:9000/s3"). */
  endpoint: URL;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
const encoder = new TextEncoder();

/** Whether this page can sign: WebCrypto's digests exist only in a secure context. */
export function canSignInPage(): boolean {
  return globalThis.crypto?.subtle !== undefined;
}

/** RFC 3986 escaping, as the signature's canonical form wants it. */
function escape(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

async function hmac(key: BufferSource, text: string): Promise<ArrayBuffer> {
  const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text));
}

/** "20261221T103000Z" of `at`. */
function amzDate(at: Date): string {
  return at.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** The address that lets its holder GET `bucket`/`key` for `expiresIn` seconds from `at`. */
export async function presignGet(
  store: StoreCredentials,
  bucket: string,
  key: string,
  expiresIn: number,
  at: Date = new Date(),
): Promise<string> {
  const dateTime = amzDate(at);
  const day = dateTime.slice(0, 8);
  const scope = `${day}/${store.region}/s3/aws4_request`;
  const base = store.endpoint.pathname.replace(/\/$/, '');
  const path = `${base}/${escape(bucket)}/${key.split('/').map(escape).join('/')}`;
  // Sorted by name, as both the canonical request and the SDK's address list them.
  const query: Array<[string, string]> = [
    ['X-Amz-Algorithm', ALGORITHM],
    ['X-Amz-Content-Sha256', 'UNSIGNED-PAYLOAD'],
    ['X-Amz-Credential', `${store.accessKeyId}/${scope}`],
    ['X-Amz-Date', dateTime],
    ['X-Amz-Expires', String(expiresIn)],
    ['X-Amz-SignedHeaders', 'host'],
    ['x-id', 'GetObject'],
  ];
  const queryText = (pairs: ReadonlyArray<[string, string]>) => pairs.map(([name, value]) => `${escape(name)}=${escape(value)}`).join('&');
  const canonical = ['GET', path, queryText(query), `host:${store.endpoint.host}\n`, 'host', 'UNSIGNED-PAYLOAD'].join('\n');
  const toSign = [ALGORITHM, dateTime, scope, hex(await crypto.subtle.digest('SHA-256', encoder.encode(canonical)))].join('\n');
  let signingKey = await hmac(encoder.encode(`AWS4${store.secretAccessKey}`), day);
  for (const part of [store.region, 's3', 'aws4_request']) signingKey = await hmac(signingKey, part);
  const signature = hex(await hmac(signingKey, toSign));
  const signed = [...query.slice(0, 5), ['X-Amz-Signature', signature], ...query.slice(5)] as Array<[string, string]>;
  return `${store.endpoint.protocol}//${store.endpoint.host}${path}?${queryText(signed)}`;
}
