// The first page's downloads, started as the document loads, beside the main chunk: the
// active language's text table, the first page's code and its pictures. Start-up would
// otherwise reach each of them only after the one before it (main chunk, configuration,
// text table, page code, logo); it still runs its steps in their order and finds these
// already loaded or on their way. Only what the first page uses is fetched: this layout,
// this language. (The configuration asset is preloaded by index.html.)

import { dashboardFilesKey, FIRST_PAGE_FILES_ID, type FirstPageCode } from './first_page_modules';
import { appLocalizationsDelegate, resolveLanguage } from './l10n/app_localizations_delegate';
import { isAndroidPlatform } from './platform/platform';
import { secureStorage } from './platform/secure_storage';
import {
  assetUrl,
  HALVORN_LOGO_PATH,
  PHONE_BACKGROUND_IMAGE_PATH,
  WEB_LOGIN_BACKGROUND_PATH,
} from './utils/app_const';
// Not the session module: it would bring the session code's imports into this small start.
import { ACCESS_TOKEN_KEY } from './utils/storage_keys';
import { sendFirstRequests } from './utils/first_requests';
import { tokenRole } from './utils/token_payload';
import { showStartUpSplash } from './utils/start_up_splash';


export interface FirstPageDownloads {
  code: readonly FirstPageCode[];
  /** The stored session's first dashboard, whose code comes during the splash; null without one. */
  dashboard: string | null;
  pictures: readonly string[];
  /**
   * Pictures fetched once the main chunk runs: on a slow line, fetched beside it they would
   * take its bandwidth and hold back the page, and the page can be used before they show.
   */
  later: readonly string[];
}

/**
 * What the first page loads: the splash (and the phone sign-in without a session) on the phone,
 * the sign-in page or the master page elsewhere; the session code, the sign-in guard's
 * page lists, the role's first dashboard (and on the phone the whole page table) when a
 * token is stored (`role` is its role, null when it carries none).
 */
export function firstPageDownloads(phone: boolean, tokenStored: boolean, role: number | null = null): FirstPageDownloads {
  const session: FirstPageCode[] = tokenStored ? ['session', 'pageLists'] : [];
  const dashboard = tokenStored && role !== null ? dashboardFilesKey(phone ? 'phone' : 'wide', role) : null;
  if (phone) {
    // The splash hands a visitor without a session to the phone sign-in page.
    const signIn = tokenStored ? [] : [HALVORN_LOGO_PATH, PHONE_BACKGROUND_IMAGE_PATH];
    // The splash's two seconds leave time for the sign-in page's pictures. With a session it
    // opens the dashboard through the whole page table, which would otherwise come only after
    // the first build.
    const table: FirstPageCode[] = tokenStored ? ['pageTable'] : [];
    const signInCode: FirstPageCode[] = tokenStored ? [] : ['phoneSignIn'];
    return { code: ['splash', ...signInCode, ...session, ...table], dashboard, pictures: signIn, later: [] };
  }
  if (tokenStored) return { code: ['masterLayout', ...session], dashboard, pictures: [], later: [] };
  return { code: ['wideSignIn'], dashboard, pictures: [HALVORN_LOGO_PATH], later: [WEB_LOGIN_BACKGROUND_PATH] };
}

/** The build's list of files per first page's code and per dashboard; empty where the page has none (dev server). */
function builtFiles(): Partial<Record<string, readonly string[]>> {
  const text = document.getElementById(FIRST_PAGE_FILES_ID)?.textContent;
  return text ? (JSON.parse(text) as Partial<Record<string, readonly string[]>>) : {};
}

// Preloading fetches without running: the code runs when start-up imports it, as before.
function preload(href: string, kind: 'modulepreload' | 'style' | 'image'): void {
  const link = document.createElement('link');
  if (kind === 'modulepreload') {
    link.rel = 'modulepreload';
  } else {
    link.rel = 'preload';
    link.as = kind;
  }
  // Module scripts and stylesheets are fetched in cors mode; the preload must match them.
  if (kind !== 'image') link.crossOrigin = '';
  link.href = href;
  document.head.append(link);
}

function deviceLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

let planned: Promise<FirstPageDownloads> | null = null;

export function startFirstPageDownloads(): Promise<FirstPageDownloads> {
  planned = downloadFirstPage();
  return planned;
}

/** The first page's `later` pictures; start-up calls this once the main chunk runs. */
export async function startLaterFirstPageDownloads(): Promise<void> {
  const plan = await planned?.catch(() => null);
  for (const path of plan?.later ?? []) preload(assetUrl(path), 'image');
}

async function downloadFirstPage(): Promise<FirstPageDownloads> {
  const phone = isAndroidPlatform();
  // The phone's first page is the splash: its look goes on screen now, its code follows.
  if (phone) showStartUpSplash();
  const token = await secureStorage.read(ACCESS_TOKEN_KEY).catch(() => null);
  // The first page's reads go out first: their answers come while its code is still arriving.
  if (token !== null) await sendFirstRequests(token, phone).catch(() => {});
  const plan = firstPageDownloads(phone, token !== null, token === null ? null : tokenRole(token));
  const files = builtFiles();
  const wanted = new Set<string>();
  for (const code of [...plan.code, ...(plan.dashboard === null ? [] : [plan.dashboard])]) {
    for (const file of files[code] ?? []) wanted.add(file);
  }
  for (const file of wanted) preload(file, file.endsWith('.css') ? 'style' : 'modulepreload');
  for (const path of plan.pictures) preload(assetUrl(path), 'image');
  const stored = await secureStorage.read('selected_language').catch(() => null);
  // The root view prepares the same table before its first build and gets this download;
  // a failure here is tried again, and reported, there.
  appLocalizationsDelegate.prepare(resolveLanguage(stored, deviceLanguages())).catch(() => {});
  return plan;
}

if (import.meta.env.MODE !== 'test') void startFirstPageDownloads();
