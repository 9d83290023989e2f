/*
 * Exercises the remembered first-page reads: first the date rewriting alone, then the whole loop
 * of sign-in, stored list, start-up replay and page read. Assigning `Session.token` starts and
 * ends the learning, and `requests` logs what reached the test server, so a read answered from the
 * start-up adds nothing to it. The log is emptied between phases so that each check sees just its
 * own traffic.
 */
import { http, HttpResponse } from 'msw';
import { dropPrefetched } from '../platform/request_prefetch';
import { secureStorage } from '../platform/secure_storage';
import { BaseService } from '../services/base_service';
import { API_BASE, makeToken, requests, server, useApiServer } from '../services/testing/api_test_server';
import { FIRST_REQUESTS_CAP, FIRST_REQUESTS_KEY, datesFor, noteFirstRequest, relativeDates, sendFirstRequests } from './first_requests';
import { Session } from './session';

useApiServer();

const ASM = makeToken({ id: 7, type: 9 });
const OTHER_ASM = makeToken({ id: 8, type: 9 });

// Signing out comes first, as it ends the learning; a list still being learned could otherwise be
// written again after the storage is emptied.
afterEach(async () => {
  Session.token = '';
  dropPrefetched();
  await secureStorage.deleteAll();
});

/** Signs `token` in and lets the first page read `paths`, as a sign-in does. */
async function firstPageReads(token: string, paths: readonly string[]): Promise<void> {
  Session.token = token;
  for (const path of paths) await new BaseService().getResponse(path);
  // Emptied in place because the log is shared with the test server; from here on it shows the
  // replay and later reads.
  requests.length = 0;
}

/** The app starts again with the session `token` stored: start-up sends the remembered reads. */
async function startAgainWith(token: string): Promise<void> {
  // `false` is the wide layout. It is part of the stored owner, so a list learned on one layout is
  // not sent on the other.
  await sendFirstRequests(token, false);
}

async function rememberedList(): Promise<unknown> {
  const text = await secureStorage.read(FIRST_REQUESTS_KEY);
  return text === null ? null : (JSON.parse(text) as { requests: unknown }).requests;
}

describe('dates relative to the day', () => {
  // A date and time without a zone is read as local time, so the calendar day holds in every time
  // zone.
  const day = (iso: string) => new Date(`${iso}T12:00:00`);
  // Every row is asked on 27 December 2026. 30 November is the last day of the month before, so it
  // becomes "{{m-1:L}}", and on 10 March 2027 that gives 28 February. 27 September shares today's
  // day number, so on 31 May the same anchor aims at 31 February and is cut to the 28th. 20
  // December fits no month form and counts as seven days back.
  it.each<[string, string, string, string, string]>([
    ['today', '2026-12-27', '{{m0:=}}', '2027-01-05', '2027-01-05'],
    ['the first of last month', '2026-11-01', '{{m-1:1}}', '2027-01-05', '2026-12-01'],
    ['the last of last month', '2026-11-30', '{{m-1:L}}', '2027-03-10', '2027-02-28'],
    ['this day three months ago, clamped to a shorter month', '2026-09-27', '{{m-3:=}}', '2027-05-31', '2027-02-28'],
    ['a week ago', '2026-12-20', '{{d-7}}', '2027-01-03', '2026-12-27'],
  ])('%s', (_, asked, anchor, later, expected) => {
    const url = `http://api.test/x?start_date=${asked}&winner_type=3`;
    const template = relativeDates(url, day('2026-12-27'));
    expect(template).toBe(`http://api.test/x?start_date=${anchor}&winner_type=3`);
    expect(datesFor(template, day(later))).toBe(`http://api.test/x?start_date=${expected}&winner_type=3`);
  });

  it('leaves addresses without a real date as they are', () => {
    // In turn: a date in the path, with no query at all; a day that does not exist, which `Date`
    // rolls over to 2 March so that the month no longer matches; and a date followed by a time,
    // which the pattern does not accept.
    for (const url of ['http://api.test/2026-12-27', 'http://api.test/x?d=2026-02-30', 'http://api.test/x?d=2026-12-27T10']) {
      expect(relativeDates(url, day('2026-12-27'))).toBe(url);
    }
  });
});

describe('the first page of a returning session', () => {
  it('has its reads answered from the start-up, each once, for that session only', async () => {
    await firstPageReads(ASM, ['user/info', 'report/sale_recovery?type=1']);
    await startAgainWith(ASM);
    expect(requests.map((r) => r.path)).toEqual(['user/info', 'report/sale_recovery']);
    expect(requests[0].headers.get('Authorization')).toBe(`Bearer ${ASM}`);
    requests.length = 0;
    // Asked in the opposite order to the replay: an answer is found by its address, not its
    // position.
    await expect(new BaseService().getResponse('report/sale_recovery?type=1')).resolves.toEqual(expect.anything());
    await new BaseService().getResponse('user/info');
    expect(requests).toEqual([]);
    // Taken once: the next read of the same address is asked again.
    await new BaseService().getResponse('user/info');
    expect(requests.map((r) => r.path)).toEqual(['user/info']);
  });

  it('sends nothing for another user, and drops what was sent at sign-out', async () => {
    await firstPageReads(ASM, ['user/info']);
    // The first call differs from the stored owner in the user, the second in the layout; either
    // is enough to send nothing.
    await sendFirstRequests(OTHER_ASM, false);
    await sendFirstRequests(ASM, true);
    expect(requests).toEqual([]);
    await startAgainWith(ASM);
    expect(requests.map((r) => r.path)).toEqual(['user/info']);
    Session.token = '';
    expect(await rememberedList()).toBeNull();
    requests.length = 0;
    Session.token = ASM;
    await new BaseService().getResponse('user/info');
    expect(requests.map((r) => r.path)).toEqual(['user/info']);
  });

  it.each<[string, () => Response]>([
    ['failed', () => HttpResponse.error()],
    ['answered with an error', () => HttpResponse.json({}, { status: 500 })],
  ])('asks again when the start-up read %s', async (_, early) => {
    await firstPageReads(ASM, ['user/info']);
    let calls = 0;
    // The handler is put in after the first page has read, so call one is the start-up's and call
    // two the page's own.
    server.use(http.get(`${API_BASE}user/info`, () => (++calls === 1 ? early() : HttpResponse.json({ entity: 'fresh' }))));
    await startAgainWith(ASM);
    await expect(new BaseService().getResponse('user/info')).resolves.toEqual({ entity: 'fresh' });
    expect(calls).toBe(2);
  });

  it('remembers what the page reads until the user first touches it, at most a cap', async () => {
    Session.token = ASM;
    for (let i = 0; i < FIRST_REQUESTS_CAP + 4; i++) noteFirstRequest(`${API_BASE}page/${i}`);
    expect(await rememberedList()).toHaveLength(FIRST_REQUESTS_CAP);
    // A new session starts an empty list, whose first write replaces the other user's sixteen
    // addresses.
    Session.token = OTHER_ASM;
    noteFirstRequest(`${API_BASE}user/info`);
    noteFirstRequest(`${API_BASE}user/info`);
    window.dispatchEvent(new Event('pointerdown'));
    noteFirstRequest(`${API_BASE}orders`);
    expect(await rememberedList()).toEqual([`${API_BASE}user/info`]);
  });
});
