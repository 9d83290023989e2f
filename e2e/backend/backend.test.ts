// @vitest-environment node
import { GetObjectCommand, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { io as connectSocket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defineArea } from './area';
import { authArea, DEMO_ACCOUNTS, DEMO_COMPANY, DEMO_PASSWORD } from './areas/auth';

/**
 * Taken from a fresh seed rather than written as a number, so tests that pop an account can expect
 * this count minus one and stay right when the seeded list changes.
 */
const SEEDED_ACCOUNTS = authArea.seed().accounts.length;
import { presignProblem } from './areas/object_store';
import { areas, Backend } from './backend';
import { SEEDED_BUCKET } from './areas/object_store';
import { signedInUser } from './bearer';
import { signToken, verifyToken } from './jwt';
import { isLocalOrigin } from './origins';
import { paged } from './paging';
import { API_PREFIX, Router } from './router';

const SECRET = 'test-secret';
const APP = 'http://127.0.0.1:4461';
/**
 * One server serves the whole suite, so data left by one test is seen by the next. Tests that
 * write to the data set of calls without an Origin reset it at their end.
 */
let backend: Backend;
let base: string;

type Note = { id: number; title: string; author_id: number; author_type: number };

// An area as a business area writes one: seeded rows, a paged list and a write by the signed-in user.
const notesArea = defineArea({
  name: 'notes',
  seed: () => ({ notes: [{ id: 1, title: 'Seeded note', author_id: 1, author_type: 1 }] as Note[] }),
  routes: (router, data) => {
    // The data is looked up per request, by the caller's origin. Holding on to the notes outside
    // the handler would mix origins and keep rows that a reset has dropped.
    router.get(`${API_PREFIX}test/notes`, (req) => paged(req, data(req).notes, { search: ['title'] }));
    router.post(`${API_PREFIX}test/notes`, (req) => {
      // Throws the 401 refusal when there is no user. This route is not registered as open, so a
      // call without a valid token is already refused before the handler runs.
      const user = signedInUser(req);
      const notes = data(req).notes;
      // The id is the list length plus one: with the single seeded note the first write gets id 2.
      // It stays unique only while no note is removed.
      const note = {
        id: notes.length + 1,
        title: req.body.toString('utf8'),
        author_id: user.id,
        author_type: user.type,
      };
      notes.push(note);
      return { status: 201, json: { entity: note } };
    });
  },
});

beforeAll(async () => {
  // The secret must be the one the tests sign and verify with. The notes area joins the listed
  // ones and needs a name none of them uses, or the constructor throws.
  backend = new Backend({ jwtSecret: SECRET, areas: [...areas, notesArea] });
  // Port 0 lets the system pick a free port, and listen resolves to the port actually bound, so
  // parallel runs do not collide.
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
afterAll(() => backend.close());

/**
 * Signs in without an Origin, so the account is looked up in the data set of the tenant "". The
 * token names no tenant and is checked by signature alone, which lets a test use it with any local
 * origin.
 */
async function tokenOf(username: string): Promise<string> {
  const res = await login({ company_name: DEMO_COMPANY, username, password: DEMO_PASSWORD });
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * Leaving out the origin selects the tenant "", and leaving out the token sends no Authorization
 * header at all, which is how the table of refused tokens covers the missing header.
 */
function call(
  path: string,
  init: { method?: string; token?: string; origin?: string; body?: string } = {},
): Promise<Response> {
  const headers: Record<string, string> = {};
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  if (init.origin !== undefined) headers.Origin = init.origin;
  return fetch(`${base}${path}`, { method: init.method ?? 'GET', headers, body: init.body });
}

/**
 * A string goes out untouched, so a test can send broken JSON; anything else is serialised first.
 * Without an Origin header, sign-in works on the tenant "".
 */
function login(body: unknown): Promise<Response> {
  return fetch(`${base}/api/v1/development/core/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Reads the middle of the three token parts and checks nothing, so a test of the signature has to
 * call verifyToken as well.
 */
function decodePayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

describe('sign-in', () => {
  it('signs in one demo account of every role code 1 to 21', async () => {
    // Compares order as well as content: the type codes must run 1, 2, 3 up to 21 with no gap,
    // repeat or swap.
    expect(DEMO_ACCOUNTS.map(([type]) => type)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    for (const [type, username] of DEMO_ACCOUNTS) {
      const res = await login({ company_name: DEMO_COMPANY, username, password: DEMO_PASSWORD });
      expect(res.status).toBe(200);
      const answer = (await res.json()) as {
        access_token: string;
        refresh_token: string;
        user: Record<string, unknown>;
      };
      expect(typeof answer.refresh_token).toBe('string');
      expect(answer.user).toMatchObject({ type, username, company_name: DEMO_COMPANY });
      expect(answer.user).not.toHaveProperty('password');
      // The client decodes the payload without checking the signature; the signature must still hold.
      expect(verifyToken(answer.access_token, SECRET)).not.toBeNull();
      expect(verifyToken(answer.access_token, 'other-secret')).toBeNull();
      // The sub claim must equal the whole user object of the answer, since bearer checks later
      // take the id, the type and the record from that claim instead of looking the account up.
      expect(decodePayload(answer.access_token).sub).toEqual(answer.user);
    }
  });

  // The first three rows expect the same text, so an answer does not reveal which of company,
  // username or password was wrong. The last two fail on the form of the body and get messages of
  // their own.
  it.each([
    [
      'a wrong password',
      { company_name: DEMO_COMPANY, username: 'admin', password: 'nope' },
      'Invalid company code, username or password',
    ],
    [
      'an unknown user',
      { company_name: DEMO_COMPANY, username: 'nobody', password: DEMO_PASSWORD },
      'Invalid company code, username or password',
    ],
    [
      'another company',
      { company_name: 'other', username: 'admin', password: DEMO_PASSWORD },
      'Invalid company code, username or password',
    ],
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
    // Changes the live data set that login reads, not a copy. The first account has to be the one
    // signed in below, or the new name would not reach the token.
    backend.db('').get(authArea).accounts[0].user.first_name = 'سارة';
    const res = await login({ company_name: DEMO_COMPANY, username: 'superadmin', password: DEMO_PASSWORD });
    const answer = (await res.json()) as { access_token: string };
    // The name has four letters of two bytes each in UTF-8. A step that treated the bytes as
    // single-byte text would give eight wrong characters here.
    expect((decodePayload(answer.access_token).sub as Record<string, unknown>).first_name).toBe('سارة');
    // Drops the data set, so the next use seeds it again with the original name.
    backend.reset('');
  });

  it('answers the preflight of a request with Authorization and Content-Type', async () => {
    // No token is sent: the server answers OPTIONS before it matches a route or looks for a user,
    // as browsers send preflights without credentials.
    const res = await fetch(`${base}/api/v1/development/core/auth/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP);
    // The allowed headers are an echo of the requested ones, so the text comes back exactly as
    // sent, in the same order and case.
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('areas and data sets', () => {
  // These are only header values that name two data sets; nothing has to listen on either port.
  const a = 'http://127.0.0.1:4001';
  const b = 'http://localhost:4002';

  it("keeps each origin apart and reseeds one origin's areas on the reset hook", async () => {
    backend.db(a).get(authArea).accounts.pop();
    // The token comes from the tenant "", so the account just removed from the first origin cannot
    // affect this sign-in.
    const token = await tokenOf('asm');
    expect(
      (await call('/api/v1/development/test/notes', { method: 'POST', token, origin: a, body: 'Visit plan' }))
        .status,
    ).toBe(201);
    expect(backend.db(a).get(authArea).accounts).toHaveLength(SEEDED_ACCOUNTS - 1);
    expect(backend.db(a).get(notesArea).notes).toHaveLength(2);
    // The second origin is first used here, after the writes to the first. A full account list and
    // a single note show that its seed shares no arrays with the changed set.
    expect(backend.db(b).get(authArea).accounts).toHaveLength(SEEDED_ACCOUNTS);
    expect(backend.db(b).get(notesArea).notes).toHaveLength(1);

    expect(await (await call('/__test/reset', { method: 'POST', origin: a })).json()).toEqual({ reset: a });
    expect(backend.db(a).get(authArea).accounts).toHaveLength(SEEDED_ACCOUNTS);
    // Compared with a new call of seed, which builds its array afresh and so cannot carry the
    // posted note.
    expect(backend.db(a).get(notesArea).notes).toEqual(notesArea.seed().notes);
  });

  it('fails loudly on an area that is not listed or listed twice', () => {
    const stray = defineArea({ name: 'stray', seed: () => ({}) });
    expect(() => backend.db('').get(stray)).toThrow(
      'The area "stray" is not in the stand-in\'s list of areas',
    );
    // Duplicates are found by name, though the two areas are different objects. The constructor
    // throws before it creates a server, so there is nothing to close.
    expect(() => new Backend({ areas: [notesArea, defineArea({ name: 'notes', seed: () => 0 })] })).toThrow(
      'The area "notes" is listed twice',
    );
  });

  it('prefers a literal path segment whatever the order, and refuses a path registered twice', () => {
    const router = new Router();
    // The parameter route is registered before the literal one on purpose: a router that took the
    // first fit would answer "by id" for the vendor path.
    router.get('/catalog/products/:id', () => ({ json: 'by id' }));
    router.get('/catalog/products/vendor', () => ({ json: 'vendor' }));
    router.get('/catalog/*rest', () => ({ json: 'rest' }));
    // A match can be null for an unknown path or "method" for a known path with another verb, and
    // both are passed through. These handlers ignore their arguments, so empty objects will do.
    const answer = (path: string) => {
      const match = router.match('GET', path);
      return match && match !== 'method' ? match.handler({} as never, {} as never) : match;
    };
    expect(answer('/catalog/products/vendor')).toEqual({ json: 'vendor' });
    expect(answer('/catalog/products/7')).toEqual({ json: 'by id' });
    expect(answer('/catalog/units')).toEqual({ json: 'rest' });
    expect(router.match('POST', '/catalog/products/7')).toBe('method');
    // The name of a parameter does not tell routes apart: ":productId" fits the same paths as
    // ":id", so the second registration is a clash.
    expect(() => router.get('/catalog/products/:productId', () => ({}))).toThrow(
      'Route GET /catalog/products/:productId is registered twice',
    );
  });
});

describe('bearer token', () => {
  // The exp claim counts whole seconds, hence the division. One second in the past is enough, and
  // the token stays expired however late the test runs.
  const expired = () =>
    signToken({ sub: { id: 9, type: 9 }, exp: Math.floor(Date.now() / 1000) - 1 }, SECRET);

  // Each bad token differs from a good one in one respect. The one with another secret has a
  // complete user, so only the signature can refuse it; the one without an id is properly signed,
  // so only the check of the claim can.
  it.each([
    ['no Authorization header', undefined],
    ['a token that is not a JWT', 'not-a-token'],
    ['a token signed with another secret', signToken({ sub: { id: 9, type: 9 } }, 'other-secret')],
    ['an expired token', expired()],
    ['a token without a user id', signToken({ sub: { type: 9 } }, SECRET)],
  ])('refuses a business call with %s: 401 and a "message"', async (_name, token) => {
    const res = await call('/api/v1/development/test/notes', { token, origin: APP });
    expect(res.status).toBe(401);
    // The page must be able to read the refusal, so it carries the allow header too.
    expect(res.headers.get('access-control-allow-origin')).toBe(APP);
    expect(await res.json()).toEqual({
      message: 'Unauthorized',
      errors: ['A valid bearer token is required'],
    });
  });

  it('hands the route the signed-in user of the token', async () => {
    const res = await call('/api/v1/development/test/notes', {
      method: 'POST',
      token: await tokenOf('asm'),
      body: 'Route check',
    });
    expect(res.status).toBe(201);
    // Id 2 follows the one seeded note, so this relies on the tenant "" being unchanged so far.
    // The author comes from the token, as the body holds nothing but the title.
    expect(await res.json()).toEqual({
      entity: { id: 2, title: 'Route check', author_id: 9, author_type: 9 },
    });
    // The lower-case "route" finds "Route check", so the search ignores case. The total is 1
    // although two notes exist, because it counts after filtering.
    const list = await call('/api/v1/development/test/notes?page=1&page_size=20&search_key=route', {
      token: await tokenOf('asm'),
    });
    expect(await list.json()).toEqual({
      entities: [{ id: 2, title: 'Route check', author_id: 9, author_type: 9 }],
      total_count: 1,
    });
    backend.reset('');
  });

  it('leaves sign-in, test hooks and presigned store addresses open', async () => {
    expect((await call('/__test/health')).status).toBe(200);
    expect((await call('/__test/objects')).status).toBe(200);
    // Refused for the missing presign parameters, not for the missing token.
    expect((await call('/s3/halvorn/users/a.png')).status).toBe(403);
    expect(
      (await login({ company_name: DEMO_COMPANY, username: 'admin', password: DEMO_PASSWORD })).status,
    ).toBe(200);
  });
});

describe('origins', () => {
  // An origin is scheme, host and optional port only, so a trailing slash or a user part
  // disqualifies even a local host. The lookalike hosts catch a comparison by prefix, and "null"
  // is what browsers send for an opaque origin.
  it.each([
    ['http://127.0.0.1:4461', true],
    ['http://localhost:5173', true],
    ['https://localhost:8443', true],
    ['http://localhost', true],
    ['http://evil.test', false],
    ['http://localhost.evil.test:4461', false],
    ['http://127.0.0.1.evil.test', false],
    ['http://localhost:4461/', false],
    ['http://user@localhost:4461', false],
    ['ftp://localhost:21', false],
    ['null', false],
    ['', false],
  ])('%s is local: %s', (origin, local) => {
    expect(isLocalOrigin(origin)).toBe(local);
  });

  it('refuses a foreign origin without an allow header, test hooks included', async () => {
    const foreign = 'http://evil.test';
    const preflight = await fetch(`${base}/api/v1/development/core/auth/login`, {
      method: 'OPTIONS',
      headers: { Origin: foreign, 'Access-Control-Request-Method': 'POST' },
    });
    // The origin check throws before any CORS header is set, so the refusal carries no allow
    // header.
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

    // Direct access skips the origin check and leaves a mark: had the refused reset run, the
    // account would be back in the count below.
    backend.db(foreign).get(authArea).accounts.pop();
    const reset = await call('/__test/reset', { method: 'POST', origin: foreign });
    expect(reset.status).toBe(403);
    expect(reset.headers.get('access-control-allow-origin')).toBeNull();
    expect(await reset.json()).toMatchObject({ message: 'Origin not allowed' });
    expect(backend.db(foreign).get(authArea).accounts).toHaveLength(SEEDED_ACCOUNTS - 1);
    // Without an argument this drops every tenant and all stored objects, the foreign origin's set
    // included.
    backend.reset();
  });

  it.each(['websocket', 'polling'] as const)(
    'refuses a task-channel socket from a foreign origin (%s)',
    async (transport) => {
      // Reconnection is off so that one refusal settles the outcome and the client does not keep
      // trying in the background.
      const socket = connectSocket(base, {
        transports: [transport],
        extraHeaders: { Origin: 'http://evil.test' },
        reconnection: false,
      });
      try {
        // Both events resolve the promise, so a wrongly accepted socket fails on the comparison at
        // once instead of running into the timeout.
        const outcome = await new Promise<string>((resolve) => {
          socket.on('connect', () => resolve('connected'));
          socket.on('connect_error', () => resolve('refused'));
        });
        expect(outcome).toBe('refused');
      } finally {
        socket.close();
      }
    },
  );
});

it('says at its own address what it is', async () => {
  const root = await fetch(`${base}/`);
  expect([root.status, root.headers.get('content-type')]).toEqual([200, 'text/plain; charset=utf-8']);
  expect(await root.text()).toMatch(/^Halvorn stand-in back end: a test double/);
});

describe('object store', () => {
  // A function, because base is filled in only by beforeAll; a client built while the tests are
  // being collected would get an undefined address. Path style keeps the bucket in the path, where
  // the store's route expects it, and not in the host name.
  const s3 = () =>
    new S3Client({
      region: 'us-east-1',
      endpoint: `${base}/s3`,
      forcePathStyle: true,
      credentials: { accessKeyId: 'test-key', secretAccessKey: 'test-secret' },
    });

  it('stores a presigned PUT and serves it to a presigned GET with its content type', async () => {
    const key = 'users/20261221103000.jpeg';
    // 604800 seconds are seven days, the longest validity accepted: the parameter table below
    // refuses 604801.
    const putUrl = await getSignedUrl(s3(), new PutObjectCommand({ Bucket: 'halvorn', Key: key }), {
      expiresIn: 604800,
    });
    expect(new URL(putUrl).pathname).toBe(`/s3/halvorn/${key}`);
    const put = await fetch(putUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: new Uint8Array([1, 2, 3]),
    });
    expect(put.status).toBe(200);

    const get = await fetch(
      await getSignedUrl(s3(), new GetObjectCommand({ Bucket: 'halvorn', Key: key }), { expiresIn: 604800 }),
    );
    expect(get.status).toBe(200);
    expect(get.headers.get('content-type')).toBe('image/jpeg');
    // A call without an Origin needs no CORS answer.
    expect(get.headers.get('access-control-allow-origin')).toBeNull();
    expect([...new Uint8Array(await get.arrayBuffer())]).toEqual([1, 2, 3]);

    // The address is properly presigned, so the 404 is about the absent object; an unsigned
    // address would get 403 instead.
    const missing = await fetch(
      await getSignedUrl(s3(), new GetObjectCommand({ Bucket: 'halvorn', Key: 'users/none.png' })),
    );
    expect(missing.status).toBe(404);
    // A picture a seeded record names is there without an upload: a tile of its own, a few hundred bytes.
    const tiles = new Set<string>();
    for (const seededKey of ['shops/shop_1.png', 'credit_debit/general_invoice_13_1.png', 'products/product_1.png', 'users/user_6.png', 'stock_transfer/transfer-4-1.png']) {
      const seeded = await fetch(await getSignedUrl(s3(), new GetObjectCommand({ Bucket: 'halvorn', Key: seededKey })));
      expect([seeded.status, seeded.headers.get('content-type')]).toEqual([200, 'image/png']);
      const body = Buffer.from(await seeded.arrayBuffer());
      // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, after the
      // 8-byte signature and the 8 bytes that open the first chunk.
      expect([body.readUInt32BE(16), body.readUInt32BE(20), body.length > 200 && body.length < 8192]).toEqual([128, 128, true]);
      // Kept as text because a Set compares buffers by identity, which would count five equal
      // pictures as five.
      tiles.add(body.toString('base64'));
    }
    expect(tiles.size).toBe(5);
  });

  it('serves a picture a seed stores in the bucket the program is set to, whichever it is', async () => {
    // Puts the object straight into the shared map under "bucket/key", as a seed would, without a
    // presigned PUT. The loop then asks for the same key under two bucket names.
    backend.objects.set(`${SEEDED_BUCKET}/dispatches/raw-11-1.png`, { body: Buffer.from([7]), contentType: 'image/png', etag: '"seeded"' });
    for (const bucket of ['halvorn-e2e', 'halvorn-local']) {
      const get = await fetch(await getSignedUrl(s3(), new GetObjectCommand({ Bucket: bucket, Key: 'dispatches/raw-11-1.png' })));
      expect([get.status, get.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('refuses an address whose validity has passed or that is not presigned', async () => {
    // Signed 120 seconds ago with a validity of 60, so it ran out a minute before the request.
    const stale = await getSignedUrl(s3(), new GetObjectCommand({ Bucket: 'halvorn', Key: 'users/a.png' }), {
      expiresIn: 60,
      signingDate: new Date(Date.now() - 120_000),
    });
    expect((await fetch(stale)).status).toBe(403);
    expect((await fetch(`${base}/s3/halvorn/users/a.png`)).status).toBe(403);
  });

  // Each row overrides part of one valid query. The expired one is dated 23:59:00 and lasts 60
  // seconds, so it ends at midnight, 30 seconds before the fixed clock. An empty signature counts
  // as missing.
  it.each([
    ['valid', {}, null],
    ['expired', { 'X-Amz-Date': '20251231T235900Z', 'X-Amz-Expires': '60' }, 'Request has expired'],
    ['over seven days', { 'X-Amz-Expires': '604801' }, 'X-Amz-Expires out of range'],
    ['another algorithm', { 'X-Amz-Algorithm': 'AWS4-HMAC-SHA1' }, 'Unsupported signing algorithm'],
    ['a malformed date', { 'X-Amz-Date': '2026-01-01' }, 'Malformed X-Amz-Date'],
    ['no signature', { 'X-Amz-Signature': '' }, 'Missing presign parameters: X-Amz-Signature'],
  ])('checks the presign parameters: %s', (_name, change, problem) => {
    // Months count from 0, so this is 1 January 2026, 30 seconds after the default signing date.
    // The fixed clock keeps the results independent of the day the tests run.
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
    const origin = 'http://127.0.0.1:4001';
    const socket = connectSocket(base, { transports: ['websocket'], extraHeaders: { Origin: origin } });
    const other = connectSocket(base, {
      transports: ['websocket'],
      extraHeaders: { Origin: 'http://127.0.0.1:4002' },
    });
    try {
      // Both sockets have to be connected first, since an emit reaches only those already in the
      // room.
      await Promise.all(
        [socket, other].map((s) => new Promise<void>((resolve) => s.on('connect', () => resolve()))),
      );
      let otherGot = false;
      other.on('task_completed', () => (otherGot = true));
      // Listens before the request goes out, because the event may arrive ahead of the HTTP answer
      // and would then be lost.
      const event = new Promise<unknown>((resolve) => socket.on('task_completed', resolve));
      const res = await fetch(`${base}/__test/tasks/finish`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify({ task_id: 't-1', msg: 'Dispatch created' }),
      });
      // The count covers the calling origin's room only, so it is 1 although two sockets are
      // connected.
      expect(await res.json()).toEqual({ delivered: 1 });
      expect(await event).toEqual({ task_id: 't-1', msg: 'Dispatch created' });
      expect(otherGot).toBe(false);
    } finally {
      socket.close();
      other.close();
    }
  });
});
