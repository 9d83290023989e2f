// The code a first page may need, by source module. The build writes, into the page under
// FIRST_PAGE_FILES_ID, the files of each (scripts/start_up_fetches_plugin.ts); the page's
// start reads them to preload only what its own first page uses (src/start_up_fetches.ts).

export const FIRST_PAGE_MODULES = {
  splash: 'src/views/mobile/screens/core/splash_screen.tsx',
  // The splash hands a visitor without a session on to the phone sign-in page.
  phoneSignIn: 'src/views/mobile/screens/core/login_screen.tsx',
  wideSignIn: 'src/views/web/screens/core/login_screen_web.tsx',
  masterLayout: 'src/views/web/widgets/master_layout.tsx',
  session: 'src/utils/auth_utils.ts',
  // The sign-in guard's page lists, loaded before the first build with a session.
  pageLists: 'src/utils/routes.ts',
  // The whole page table, which the splash needs to open a stored session's dashboard.
  pageTable: 'src/utils/app_pages.tsx',
} as const;

export type FirstPageCode = keyof typeof FIRST_PAGE_MODULES;

export const FIRST_PAGE_FILES_ID = 'first-page-files';

/** Where the build's list holds the files of `role`'s first dashboard on `layout`. */
export function dashboardFilesKey(layout: 'phone' | 'wide', role: number): string {
  return `${layout}:${role}`;
}
