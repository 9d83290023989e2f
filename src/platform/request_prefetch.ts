// Answers asked for ahead of the code that needs them. Start-up sends a first page's reads
// while that page's code is still arriving; the HTTP core, when it comes to send the same
// read for the same session, takes the answer already under way instead of asking again.
// An answer is handed out once, only to the session that asked for it, and only for a short
// while; a read that failed, or was answered with an error, is simply asked again.

/** How long an answer waits to be taken before it counts as stale. */
export const PREFETCH_LIFETIME_MS = 60_000;

interface Prefetched {
  owner: string;
  answer: Promise<Response | null>;
  sentAt: number;
}

const waiting = new Map<string, Prefetched>();

/** Sends the GET of `url` now, for the session `owner` (its bearer token). */
export function prefetchGet(url: string, owner: string, headers: Record<string, string>): void {
  if (owner === '' || waiting.has(url)) return;
  const answer = fetch(url, { method: 'GET', headers }).then(
    (response) => (response.ok ? response : null),
    () => null,
  );
  waiting.set(url, { owner, answer, sentAt: Date.now() });
}

/**
 * The answer prefetched for `url` and the session `owner`, taken out so no one gets it
 * twice; null when there is none, when it is stale or another session's, or when the
 * prefetch failed (the caller then sends its own request).
 */
export async function takePrefetched(url: string, owner: string): Promise<Response | null> {
  const entry = waiting.get(url);
  if (!entry) return null;
  waiting.delete(url);
  if (entry.owner !== owner || Date.now() - entry.sentAt > PREFETCH_LIFETIME_MS) return null;
  return entry.answer;
}

/** Forgets every answer not asked for the session `keep` (sign-out, another user, no session). */
export function dropPrefetched(keep = ''): void {
  for (const [url, entry] of waiting) if (keep === '' || entry.owner !== keep) waiting.delete(url);
}
