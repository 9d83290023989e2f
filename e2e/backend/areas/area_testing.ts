// Tests of the business areas call the stand-in over HTTP as the client does, signed in as
// one of the demo accounts.
import { afterAll, beforeAll } from 'vitest';
import { Backend } from '../backend';
import type { StoredObject } from '../router';
import { SEEDED_BUCKET } from './object_store';
import { DEMO_COMPANY, DEMO_PASSWORD } from './auth';

export interface Answer {
  status: number;
  // Test code reads the decoded JSON freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

export interface AreaClient {
  /** One call under the API prefix, signed in as the demo account `username`. */
  call(username: string, method: string, path: string, body?: unknown): Promise<Answer>;
  /** Reseeds every area, undoing the writes of a test. */
  reset(): void;
  /** What the store holds under `key` ("dispatches/bilty-15-1.jpeg") for every bucket. */
  stored(key: string): StoredObject | undefined;
}

/** Serves every listed area for the tests of one file. */
export function serveAreas(): AreaClient {
  let backend: Backend;
  let base = '';
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    backend = new Backend({ jwtSecret: 'area-test-secret' });
    base = `http://127.0.0.1:${await backend.listen(0)}`;
  });
  afterAll(() => backend.close());

  async function tokenOf(username: string): Promise<string> {
    let token = tokens.get(username);
    if (token === undefined) {
      const res = await fetch(`${base}/api/v1/development/core/auth/login`, {
        method: 'POST',
        body: JSON.stringify({ company_name: DEMO_COMPANY, username, password: DEMO_PASSWORD }),
      });
      token = ((await res.json()) as { access_token: string }).access_token;
      tokens.set(username, token);
    }
    return token;
  }

  return {
    async call(username, method, path, body) {
      const res = await fetch(`${base}/api/v1/development/${path}`, {
        method,
        headers: { Authorization: `Bearer ${await tokenOf(username)}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, json: await res.json() };
    },
    reset: () => backend.reset(),
    stored: (key) => backend.objects.get(`${SEEDED_BUCKET}/${key}`),
  };
}
