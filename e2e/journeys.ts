// What the journeys share: the phone's browser, signing in as a user does, a picture upload,
// a request's path and query, and the test build's hook that opens a page no built screen
// leads to yet.
import { expect, type Page, type Request } from '@playwright/test';

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

/** `test.use(PHONE)` runs a file's journeys on an Android phone. */
export const PHONE = { viewport: { width: 412, height: 915 }, userAgent: ANDROID_UA, isMobile: true, hasTouch: true } as const;

/** `test.use(PHONE_WITH_POSITION)`: the phone, with a device position the app may read. */
export const PHONE_WITH_POSITION = { ...PHONE, geolocation: { latitude: 24.71, longitude: 46.67 }, permissions: ['geolocation'] };

/** The map's own scripts come from another host; pickers work from the device position without them. */
export const blockMapScripts = (page: Page) => page.route(/googleapis\.com|gstatic\.com/, (route) => route.abort());

/** The smallest PNG: one transparent pixel. */
export const PNG_PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** The path a request asked for. */
export const requestPath = (request: Request) => new URL(request.url()).pathname;

/** The query of a request as an object. */
export const requestQuery = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

export const COMPANY = 'halvorn';
export const PASSWORD = 'demo1234';

/** Fills the sign-in form of either layout and presses "LOGIN". */
export async function signIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  await page.getByRole('textbox', { name: 'Company code' }).fill(COMPANY);
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Opens the app, signs `username` in and waits for the dashboard at `home`. */
export async function signInAs(page: Page, username: string, home: RegExp): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await expect(page).toHaveURL(home);
}

/** Opens the picture box titled `box` and uploads one pixel as `fileName` from the file picker. */
export async function addPicture(page: Page, box: string, fileName: string): Promise<void> {
  await page.getByRole('button', { name: box }).click();
  await page.getByRole('button', { name: 'add picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'UPLOAD IMAGE' }).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PNG_PIXEL });
}

interface TestHook {
  pushNamed(name: string, args?: unknown): void;
  addTask(taskId: string): Promise<void>;
}

/** Opens a named page on the root navigator through the test build's hook. */
export const pushNamed = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([target, argument]) => (window as unknown as { __halvorn: TestHook }).__halvorn.pushNamed(target as string, argument), [name, args] as const);

/** Adds a pending job through the test build's hook. */
export const addTask = (page: Page, taskId: string) =>
  page.evaluate((id) => (window as unknown as { __halvorn: TestHook }).__halvorn.addTask(id), taskId);
