/*
 * Exercises the one-shot store of prefetched answers against a stubbed `fetch`. The store is
 * module state shared by the tests, so it is emptied after each one.
 */
import { dropPrefetched, PREFETCH_LIFETIME_MS, prefetchGet, takePrefetched } from './request_prefetch';

const URL_A = 'http://api.test/a';

beforeEach(() => {
  vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 200 })));
});

afterEach(() => {
  dropPrefetched();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('prefetched answers', () => {
  it('are handed once, to the session that asked, while fresh', async () => {
    prefetchGet(URL_A, 'token-1', {});
    prefetchGet(URL_A, 'token-1', {});
    expect(fetch).toHaveBeenCalledTimes(1);
    // A take by the wrong session still removes the entry, so the next prefetch sends again
    // instead of being skipped as a duplicate.
    expect(await takePrefetched(URL_A, 'token-2')).toBeNull();
    prefetchGet(URL_A, 'token-1', {});
    expect((await takePrefetched(URL_A, 'token-1'))?.status).toBe(200);
    expect(await takePrefetched(URL_A, 'token-1')).toBeNull();

    vi.useFakeTimers();
    prefetchGet(URL_A, 'token-1', {});
    // One millisecond past the limit, since an age of exactly 60,000 ms still counts as fresh.
    vi.advanceTimersByTime(PREFETCH_LIFETIME_MS + 1);
    expect(await takePrefetched(URL_A, 'token-1')).toBeNull();
  });

  it('are not sent without a session, and dropped for every session but the one kept', async () => {
    prefetchGet(URL_A, '', {});
    expect(fetch).not.toHaveBeenCalled();
    prefetchGet(URL_A, 'token-1', {});
    prefetchGet('http://api.test/b', 'token-2', {});
    dropPrefetched('token-2');
    expect(await takePrefetched(URL_A, 'token-1')).toBeNull();
    expect(await takePrefetched('http://api.test/b', 'token-2')).not.toBeNull();
  });
});
