// Test support for services and repositories: one MSW server that records every request
// to the API and answers with whatever the test set, plus a signed-in session of any role.

import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AuthUtils } from '../../utils/auth_utils';

export const API_SERVER = 'http://api.test/';
export const API_BASE = `${API_SERVER}api/v1/development/`;

export interface RecordedRequest {
  method: string;
  /** The path below the API prefix, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Headers;
  bodyText: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  body: unknown;
}

export const requests: RecordedRequest[] = [];

let nextAnswer: { status: number; json: unknown } = { status: 200, json: {} };

/** The answer every recorded request gets until the next call. */
export function answerWith(json: unknown, status = 200): void {
  nextAnswer = { status, json };
}

const pathAnswers = new Map<string, { status: number; json: unknown }>();

/** Answers one method and path (as `requests` records it) so, ahead of `answerWith`. */
export function answerPath(method: string, path: string, json: unknown, status = 200): void {
  pathAnswers.set(`${method} ${path}`, { status, json });
}

export const server = setupServer(
  http.all(`${API_BASE}*`, async ({ request }) => {
    const url = new URL(request.url);
    const bodyText = request.method === 'GET' ? '' : await request.text();
    let body: unknown;
    try {
      body = bodyText === '' ? undefined : JSON.parse(bodyText);
    } catch {
      body = undefined;
    }
    const path = url.pathname.slice(new URL(API_BASE).pathname.length);
    requests.push({
      method: request.method,
      path,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: request.headers,
      bodyText,
      body,
    });
    const answer = pathAnswers.get(`${request.method} ${path}`) ?? nextAnswer;
    return HttpResponse.json(answer.json as Parameters<typeof HttpResponse.json>[0], { status: answer.status });
  }),
);

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A token whose payload's "sub" is the given user JSON (the signature is not checked). */
export function makeToken(sub: unknown): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify({ sub }))}.signature`;
}

/** Signs in a user of the given role code; 0 signs everybody out. */
export function signInAs(type: number): void {
  AuthUtils.token = type === 0 ? '' : makeToken({ id: 1, type });
}

/** Starts the server for a test file, with a fresh request log per test. */
export function useApiServer(): void {
  beforeAll(() => {
    vi.stubEnv('VITE_API_SERVER', API_SERVER);
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    requests.length = 0;
    pathAnswers.clear();
    answerWith(NEUTRAL_ANSWER);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    vi.unstubAllEnvs();
  });
}

/** The one request a call made; fails when it made none or several. */
export function onlyRequest(): RecordedRequest {
  expect(requests).toHaveLength(1);
  return requests[0];
}

/** Keys of a recorded JSON body in their order, or [] without a body. */
export function bodyKeys(request: RecordedRequest): string[] {
  return request.body !== null && typeof request.body === 'object' ? Object.keys(request.body) : [];
}

export const ROLE = {
  superAdmin: 1, admin: 2, distributor: 3, vendor: 4, customer: 5, rsm: 6, accountant: 7,
  exportManager: 8, asm: 9, subDistributor: 10, dsf: 11, ase: 12, employee: 13, hr: 14,
  assistantAccountant: 15, procurement: 16, cashier: 17, operationManager: 18, storeInCharge: 19,
  generalManager: 20, auditor: 21,
} as const;

export type RoleName = keyof typeof ROLE;

/**
 * One row of a role-routing table: the signed-in role, the call, and the request it must make
 * as "METHOD path" (null: no request at all), optionally with the body's keys in order.
 */
export type RouteRow<R> = [role: RoleName, call: (repo: R) => Promise<unknown>, request: string | null, bodyKeys?: string[]];

/** An answer every reader accepts: an empty entity, no entities, no message. */
export const NEUTRAL_ANSWER = { entity: {}, entities: [] };

export async function expectRoute<R>(repo: () => R, [role, call, request, keys]: RouteRow<R>): Promise<void> {
  signInAs(ROLE[role]);
  await call(repo());
  if (request === null) {
    expect(requests).toHaveLength(0);
    return;
  }
  const sent = onlyRequest();
  expect(`${sent.method} ${sent.path}`).toBe(request);
  if (keys) expect(bodyKeys(sent)).toEqual(keys);
}

/** Labels a table for `it.each`: "role → METHOD path". */
export function routeTable<R>(rows: RouteRow<R>[]): [string, RouteRow<R>][] {
  return rows.map((row) => [`${row[0]} → ${row[2] ?? 'no request'}`, row]);
}
