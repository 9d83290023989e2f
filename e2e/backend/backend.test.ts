// @vitest-environment node
import { GetObjectCommand, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { io as connectSocket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from './backend';
import { verifyToken } from './jwt';
import { presignProblem } from './routes/object_store';
import { DEMO_ACCOUNTS, DEMO_COMPANY, DEMO_PASSWORD } from './seed';

const SECRET = 'test-secret';
let backend: Backend;
let base: string;

beforeAll(async () => {
  backend = new Backend({ jwtSecret: SECRET });
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
afterAll(() => backend.close());

function login(body: unknown): Promise<Response> {
  return fetch(`${base}/api/v1/development/core/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function decodePayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('sign-in', () => {
  it('signs in one demo account of every role code 1 to 21', async () => {
    expect(DEMO_ACCOUNTS.map(([type]) => type)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    for (const [type, username] of DEMO_ACCOUNTS) {
      const res = await login({ company_name: DEMO_COMPANY, username, password: DEMO_PASSWORD });
      expect(res.status).toBe(200);
      const answer = (await res.json()) as { access_token: string; refresh_token: string; user: Record<string, unknown> };
      expect(typeof answer.refresh_token).toBe('string');
      expect(answer.user).toMatchObject({ type, username, company_name: DEMO_COMPANY });
      expect(answer.user).not.toHaveProperty('password');
      // The client decodes the payload without checking the signature; the signature must still hold.
      expect(verifyToken(answer.access_token, SECRET)).not.toBeNull();
      expect(verifyToken(answer.access_token, 'other-secret')).toBeNull();
      expect(decodePayload(answer.access_token).sub).toEqual(answer.user);
    }
  });

  it.each([
    ['a wrong password', { company_name: DEMO_COMPANY, username: 'admin', password: 'nope' }, 'Invalid company code, username or password'],
    ['an unknown user', { company_name: DEMO_COMPANY, username: 'nobody', password: DEMO_PASSWORD }, 'Invalid company code, username or password'],
    ['another company', { company_name: 'other', username: 'admin', password: DEMO_PASSWORD }, 'Invalid company code, username or password'],
    ['a missing password', { company_name: DEMO_COMPANY, username: 'admin' }, 'password is required'],
    ['a body that is not JSON', '{"company_name":', 'The request body is not valid JSON'],
  ])('refuses %s with 400 and "errors"', async (_name, body, error) => {
    const res = await login(body);
    expect(res.status).toBe(400);
    const answer = (await res.json()) as { message: string; errors: string[] };
    expect(answer.errors).toEqual([error]);
    expect(typeof answer.message).toBe('string');
  });

  it('keeps an account name in UTF-8 through the token', async () => {
    backend.db('').accounts[0].user.first_name = 'سارة';
    const res = await login({ company_name: DEMO_COMPANY, username: 'superadmin', password: DEMO_PASSWORD });
    const answer = (await res.json()) as { access_token: string };
    expect((decodePayload(answer.access_token).sub as Record<string, unknown>).first_name).toBe('سارة');
    backend.reset('');
  });

  it('answers the preflight of a request with Authorization and Content-Type', async () => {
    const res = await fetch(`${base}/api/v1/development/core/auth/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.test', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('data sets', () => {
  it('keeps each origin apart and reseeds one on reset', () => {
    backend.db('http://a.test').accounts.pop();
    expect(backend.db('http://a.test').accounts).toHaveLength(20);
    expect(backend.db('http://b.test').accounts).toHaveLength(21);
    backend.reset('http://a.test');
    expect(backend.db('http://a.test').accounts).toHaveLength(21);
  });
});

describe('object store', () => {
  const s3 = () =>
    new S3Client({
      region: 'us-east-1',
      endpoint: `${base}/s3`,
      forcePathStyle: true,
      credentials: { accessKeyId: 'test-key', secretAccessKey: 'test-secret' },
    });

  it('stores a presigned PUT and serves it to a presigned GET with its content type', async () => {
    const key = 'users/20261221103000.jpeg';
    const putUrl = await getSignedUrl(s3(), new PutObjectCommand({ Bucket: 'halvorn', Key: key }), { expiresIn: 604800 });
    expect(new URL(putUrl).pathname).toBe(`/s3/halvorn/${key}`);
    const put = await fetch(putUrl, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array([1, 2, 3]) });
    expect(put.status).toBe(200);

    const get = await fetch(await getSignedUrl(s3(), new GetObjectCommand({ Bucket: 'halvorn', Key: key }), { expiresIn: 604800 }));
    expect(get.status).toBe(200);
    expect(get.headers.get('content-type')).toBe('image/jpeg');
    expect(get.headers.get('access-control-allow-origin')).toBe('*');
    expect([...new Uint8Array(await get.arrayBuffer())]).toEqual([1, 2, 3]);

    const missing = await fetch(await getSignedUrl(s3(), new GetObjectCommand({ Bucket: 'halvorn', Key: 'users/none.png' })));
    expect(missing.status).toBe(404);
  });

  it('refuses an address whose validity has passed or that is not presigned', async () => {
    const stale = await getSignedUrl(s3(), new GetObjectCommand({ Bucket: 'halvorn', Key: 'users/a.png' }), {
      expiresIn: 60,
      signingDate: new Date(Date.now() - 120_000),
    });
    expect((await fetch(stale)).status).toBe(403);
    expect((await fetch(`${base}/s3/halvorn/users/a.png`)).status).toBe(403);
  });

  it.each([
    ['valid', {}, null],
    ['expired', { 'X-Amz-Date': '20251231T235900Z', 'X-Amz-Expires': '60' }, 'Request has expired'],
    ['over seven days', { 'X-Amz-Expires': '604801' }, 'X-Amz-Expires out of range'],
    ['another algorithm', { 'X-Amz-Algorithm': 'AWS4-HMAC-SHA1' }, 'Unsupported signing algorithm'],
    ['a malformed date', { 'X-Amz-Date': '2026-01-01' }, 'Malformed X-Amz-Date'],
    ['no signature', { 'X-Amz-Signature': '' }, 'Missing presign parameters: X-Amz-Signature'],
  ])('checks the presign parameters: %s', (_name, change, problem) => {
    const now = Date.UTC(2026, 0, 1, 0, 0, 30);
    const query = new URLSearchParams({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': 'key/20260101/us-east-1/s3/aws4_request',
      'X-Amz-Date': '20260101T000000Z',
      'X-Amz-Expires': '604800',
      'X-Amz-SignedHeaders': 'host',
      'X-Amz-Signature': 'a'.repeat(64),
      ...change,
    });
    expect(presignProblem(query, now)).toBe(problem);
  });
});

describe('task channel', () => {
  it('emits "task_completed" to the sockets of the origin that finishes a task', async () => {
    const origin = 'http://worker-1.test';
    const socket = connectSocket(base, { transports: ['websocket'], extraHeaders: { Origin: origin } });
    const other = connectSocket(base, { transports: ['websocket'], extraHeaders: { Origin: 'http://worker-2.test' } });
    try {
      await Promise.all([socket, other].map((s) => new Promise<void>((resolve) => s.on('connect', () => resolve()))));
      let otherGot = false;
      other.on('task_completed', () => (otherGot = true));
      const event = new Promise<unknown>((resolve) => socket.on('task_completed', resolve));
      const res = await fetch(`${base}/__test/tasks/finish`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify({ task_id: 't-1', msg: 'Dispatch created' }),
      });
      expect(await res.json()).toEqual({ delivered: 1 });
      expect(await event).toEqual({ task_id: 't-1', msg: 'Dispatch created' });
      expect(otherGot).toBe(false);
    } finally {
      socket.close();
      other.close();
    }
  });
});
