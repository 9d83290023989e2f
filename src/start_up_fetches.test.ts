/*
 * Tests which downloads the first page starts, by reading the link elements left in the document's
 * head. Each test begins with a made-up list of built files in the head, an empty secure storage
 * and a mocked text table loader, then sets the platform, token or language and runs the real
 * start functions. The module does not start by itself in test mode, so each run is the test's own
 * call.
 */
import { FIRST_PAGE_FILES_ID } from './first_page_modules';
import { appLocalizationsDelegate } from './l10n/app_localizations_delegate';
import { setAndroidPlatformForTests } from './platform/platform';
import { secureStorage } from './platform/secure_storage';
import { startFirstPageDownloads, startLaterFirstPageDownloads } from './start_up_fetches';

/**
 * The keys are the plan's code names and the dashboard keys. `phoneSignIn` is absent, so that part
 * of the signed-out phone plan adds no link. `/assets/routes.js` stands under three keys to show
 * that a shared file is preloaded once, at its first place.
 */
const BUILT = {
  splash: ['/assets/splash.js', '/assets/login.js', '/assets/login.css'],
  wideSignIn: ['/assets/login_web.js', '/assets/login.js', '/assets/login.css'],
  masterLayout: ['/assets/master.js'],
  session: ['/assets/auth_utils.js'],
  pageLists: ['/assets/routes.js'],
  pageTable: ['/assets/app_pages.js', '/assets/routes.js'],
  'phone:9': ['/assets/asm_dashboard.js', '/assets/routes.js', '/assets/phone_dashboards.js'],
  'wide:2': ['/assets/admin_dashboard.js'],
};

/** A token whose payload's user has role `type` (the signature is the server's business). */
function tokenOf(type: number): string {
  // Token segments carry no base64 padding, so it is cut off. A one-digit role makes 18 bytes,
  // which need none; a two-digit role makes 19 and would end in "==".
  const payload = btoa(JSON.stringify({ sub: { type } })).replace(/=+$/, '');
  return `header.${payload}.signature`;
}

function preloads(): string[] {
  // Gives one text per link in document order, such as `preload:style /assets/login.css`, so a
  // comparison covers kind, address and order together.
  return [...document.head.querySelectorAll('link')].map((link) => `${link.rel}${link.as ? `:${link.as}` : ''} ${link.getAttribute('href')}`);
}

describe('first page downloads', () => {
  let prepare: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Replacing the head's whole content also drops the links of the test before.
    document.head.innerHTML = `<script type="application/json" id="${FIRST_PAGE_FILES_ID}">${JSON.stringify(BUILT)}</script>`;
    await secureStorage.deleteAll();
    // Keeps the real text table from loading and records the language asked for.
    prepare = vi.spyOn(appLocalizationsDelegate, 'prepare').mockResolvedValue({} as never);
  });

  afterEach(() => {
    setAndroidPlatformForTests(null);
    prepare.mockRestore();
    // A splash left in the body would make the next wide layout's check for no splash fail.
    document.body.innerHTML = '';
  });

  it.each([
    {
      layout: 'wide, signed out',
      phone: false,
      token: false,
      links: [
        'modulepreload /assets/login_web.js',
        'modulepreload /assets/login.js',
        'preload:style /assets/login.css',
        'preload:image /assets/images/halvorn_logo.png',
      ],
      later: ['preload:image /assets/images/web/web_login_background.png'],
    },
    {
      layout: 'wide, signed in',
      phone: false,
      token: true,
      links: ['modulepreload /assets/master.js', 'modulepreload /assets/auth_utils.js', 'modulepreload /assets/routes.js'],
    },
    {
      layout: 'phone, signed out',
      phone: true,
      token: false,
      links: [
        'modulepreload /assets/splash.js',
        'modulepreload /assets/login.js',
        'preload:style /assets/login.css',
        'preload:image /assets/images/halvorn_logo.png',
        'preload:image /assets/images/25.png',
      ],
    },
    {
      layout: 'phone, signed in',
      phone: true,
      token: true,
      links: [
        'modulepreload /assets/splash.js',
        'modulepreload /assets/login.js',
        'preload:style /assets/login.css',
        'modulepreload /assets/auth_utils.js',
        'modulepreload /assets/routes.js',
        'modulepreload /assets/app_pages.js',
      ],
    },
    {
      layout: 'phone, an ASM signed in',
      phone: true,
      token: true,
      role: 9,
      // Its dashboard's files, each once.
      links: [
        'modulepreload /assets/splash.js',
        'modulepreload /assets/login.js',
        'preload:style /assets/login.css',
        'modulepreload /assets/auth_utils.js',
        'modulepreload /assets/routes.js',
        'modulepreload /assets/app_pages.js',
        'modulepreload /assets/asm_dashboard.js',
        'modulepreload /assets/phone_dashboards.js',
      ],
    },
    {
      layout: 'wide, an admin signed in',
      phone: false,
      token: true,
      role: 2,
      links: ['modulepreload /assets/master.js', 'modulepreload /assets/auth_utils.js', 'modulepreload /assets/routes.js', 'modulepreload /assets/admin_dashboard.js'],
    },
    {
      layout: 'wide, a role without a wide dashboard',
      phone: false,
      token: true,
      role: 9,
      links: ['modulepreload /assets/master.js', 'modulepreload /assets/auth_utils.js', 'modulepreload /assets/routes.js'],
    },
  ])('$layout: preloads only that first page', async ({ phone, token, role, links, later = [] }: { phone: boolean; token: boolean; role?: number; links: string[]; later?: string[] }) => {
    setAndroidPlatformForTests(phone);
    // Rows without a role store a token with no readable payload: the session's files are
    // expected, but no dashboard's.
    if (token) await secureStorage.write('AccessToken', role === undefined ? 'header.payload.signature' : tokenOf(role));
    // Not awaited on purpose: the call sets the shared plan before it returns, and the later step
    // waits for that plan itself.
    void startFirstPageDownloads();
    // The main chunk may run before the plan is made: its pictures still follow.
    await startLaterFirstPageDownloads();
    // Order counts: code files first, then the plan's pictures, then the later ones. For role 9 on
    // the wide layout the list has no `wide:9`, so just the three session links remain.
    expect(preloads()).toEqual([...links, ...later]);
    // The phone's first page is the splash, painted at once.
    expect(document.getElementById('start-up-splash') !== null).toBe(phone);
  });

  it.each([
    ['en', ['ar-EG'], 'en'],
    ['ar', ['en-US'], 'ar'],
    [null, ['en-GB'], 'en'],
    [null, ['fr-FR'], 'ar'],
  ])('stored language %s, device %j: prepares only the %s text table', async (stored, device, table) => {
    // Without a stored language the storage stays empty and the device's languages decide; French,
    // which has no table here, falls to Arabic.
    if (stored) await secureStorage.write('selected_language', stored);
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
    await startFirstPageDownloads();
    // Exactly one call with one argument, so preparing a second language would fail the test too.
    expect(prepare.mock.calls).toEqual([[table]]);
    languages.mockRestore();
  });

  it('without a built file list (dev server) preloads only the pictures', async () => {
    // Removes the file list that `beforeEach` wrote, so no code name finds a file and the
    // signed-out wide plan leaves its logo.
    document.head.innerHTML = '';
    setAndroidPlatformForTests(false);
    await startFirstPageDownloads();
    expect(preloads().every((link) => link.startsWith('preload:image'))).toBe(true);
  });
});
