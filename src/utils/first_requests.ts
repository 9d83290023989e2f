// The reads a session's first page sends by itself, remembered so that the next start with
// that session can send them during the splash, beside the page's code, instead of after it.
// What is remembered is what the page's view models asked for as it opened: from the moment
// the session is known until the user first touches the page (or a cap), so no list of
// requests is kept by hand and the list follows the pages as they change. Dates in a query
// are kept relative to the day (today, the first of last month, …), so yesterday's list still
// asks for today's figures. Only addresses are stored, never a token or an answer; the list
// is forgotten at sign-out, and the HTTP core still sends its own request for anything the
// list got wrong or that failed.

import { isAndroidPlatform } from '../platform/platform';
import { dropPrefetched, prefetchGet } from '../platform/request_prefetch';
import { secureStorage } from '../platform/secure_storage';
import { tokenOwner } from './token_payload';

export const FIRST_REQUESTS_KEY = 'first_requests';
/** At most this many reads are remembered. */
export const FIRST_REQUESTS_CAP = 16;
/** A page still asking after this long is refreshing, not opening. */
const LEARNING_MS = 60_000;

interface StoredFirstRequests {
  /** Layout and user the list is for: "<layout>:<id>:<role>". */
  owner: string;
  /** Full addresses, their dates written relative to the day they were asked on. */
  requests: string[];
}

function ownerOf(token: string, phone: boolean): string | null {
  const user = tokenOwner(token);
  return user === null ? null : `${phone ? 'phone' : 'wide'}:${user}`;
}

// ---- dates relative to the day ----

const ISO_DATE = /=(\d{4})-(\d{2})-(\d{2})(?=&|#|$)/g;
const ANCHOR = /=\{\{(m(-?\d+):(=|1|L)|d(-?\d+))\}\}/g;

function lastDayOf(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function iso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * `url` with each date of its query written against `today`: the same day of a month some
 * months away ("{{m-3:=}}", today is "{{m0:=}}"), the first or last of one ("{{m-1:1}}",
 * "{{m-1:L}}"), else a number of days away ("{{d-7}}").
 */
export function relativeDates(url: string, today: Date): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const rewritten = url.slice(query).replace(ISO_DATE, (text, y: string, m: string, d: string) => {
    const year = Number(y);
    const month = Number(m) - 1;
    const day = Number(d);
    const date = new Date(year, month, day);
    if (date.getMonth() !== month || date.getDate() !== day) return text;
    const months = (year - today.getFullYear()) * 12 + (month - today.getMonth());
    if (day === today.getDate()) return `={{m${months}:=}}`;
    if (day === 1) return `={{m${months}:1}}`;
    if (day === lastDayOf(year, month)) return `={{m${months}:L}}`;
    const midday = (at: Date) => Date.UTC(at.getFullYear(), at.getMonth(), at.getDate());
    return `={{d${Math.round((midday(date) - midday(today)) / 86_400_000)}}}`;
  });
  return url.slice(0, query) + rewritten;
}

/** The address `relativeDates` wrote, with its dates worked out for `today`. */
export function datesFor(template: string, today: Date): string {
  return template.replace(ANCHOR, (_text, _anchor, months: string | undefined, day: string | undefined, days: string | undefined) => {
    if (days !== undefined) return `=${iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(days)))}`;
    const first = new Date(today.getFullYear(), today.getMonth() + Number(months), 1);
    const last = lastDayOf(first.getFullYear(), first.getMonth());
    const date = day === '1' ? 1 : day === 'L' ? last : Math.min(today.getDate(), last);
    return `=${iso(new Date(first.getFullYear(), first.getMonth(), date))}`;
  });
}

// ---- replay at start-up ----

function readStored(text: string | null): StoredFirstRequests | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { owner, requests } = value as Record<string, unknown>;
    if (typeof owner !== 'string' || !Array.isArray(requests)) return null;
    return { owner, requests: requests.filter((request): request is string => typeof request === 'string').slice(0, FIRST_REQUESTS_CAP) };
  } catch {
    return null;
  }
}

/**
 * Start-up with the stored `token`: sends the reads its first page asked for last time, when
 * the remembered list is this user's on this layout. Answers wait for the HTTP core.
 */
export async function sendFirstRequests(token: string, phone: boolean, today = new Date()): Promise<void> {
  const owner = ownerOf(token, phone);
  const stored = readStored(await secureStorage.read(FIRST_REQUESTS_KEY));
  if (owner === null || stored?.owner !== owner) return;
  const headers = { Accept: 'application/json', Authorization: `Bearer ${token}` };
  for (const request of stored.requests) prefetchGet(datesFor(request, today), token, headers);
}

// ---- learning ----

interface Learning {
  owner: string;
  started: number;
  requests: string[];
  stop: () => void;
}

let learning: Learning | null = null;

function stopLearning(): void {
  learning?.stop();
  learning = null;
}

/**
 * The session has become `token` (a start with a stored session, a sign-in, a sign-out):
 * answers asked for another session are dropped, and the reads the first page of this one
 * sends from now on are remembered in place of the last list. Without a session the list
 * is forgotten.
 */
export function sessionChanged(token: string): void {
  dropPrefetched(token);
  stopLearning();
  if (token === '') {
    void secureStorage.delete(FIRST_REQUESTS_KEY).catch(() => {});
    return;
  }
  const owner = ownerOf(token, isAndroidPlatform());
  if (owner === null || typeof window === 'undefined') return;
  const started = Date.now();
  // The user's first touch ends the first page's own reads: what follows is theirs.
  const onInput = () => stopLearning();
  window.addEventListener('pointerdown', onInput, { capture: true });
  window.addEventListener('keydown', onInput, { capture: true });
  const stop = () => {
    window.removeEventListener('pointerdown', onInput, { capture: true });
    window.removeEventListener('keydown', onInput, { capture: true });
  };
  learning = { owner, started, requests: [], stop };
}

/** The HTTP core is about to send a read of `url`. */
export function noteFirstRequest(url: string, today = new Date()): void {
  if (learning === null) return;
  if (Date.now() - learning.started > LEARNING_MS) {
    stopLearning();
    return;
  }
  const request = relativeDates(url, today);
  if (learning.requests.includes(request)) return;
  learning.requests.push(request);
  const stored: StoredFirstRequests = { owner: learning.owner, requests: learning.requests };
  void secureStorage.write(FIRST_REQUESTS_KEY, JSON.stringify(stored)).catch(() => {});
  if (learning.requests.length >= FIRST_REQUESTS_CAP) stopLearning();
}
