import { expect, test } from './fixtures';
import { PHONE, requestPath, signIn } from './journeys';

test.use(PHONE);

test('a tap on a phone toast reaches the button under it', async ({ page }) => {
  await page.goto('/?layout=phone');
  const login = page.getByRole('button', { name: 'LOGIN' });
  await expect(login).toBeVisible();
  // A screen just tall enough that the toast, 50 above its foot, stands over "LOGIN".
  const button = (await login.boundingBox())!;
  await page.setViewportSize({ width: 412, height: Math.round(button.y + button.height + 50) });

  // A role the phone refuses: its error toast stays on the sign-in page.
  await signIn(page, 'hr');
  const toast = page.getByRole('status').filter({ hasText: 'Sorry, this user cannot log in to the mobile app' });
  await expect(toast).toBeVisible();
  const spot = (await toast.boundingBox())!;
  const [x, y] = [spot.x + spot.width / 2, spot.y + spot.height / 2];
  const under = (await login.boundingBox())!;
  expect(x > under.x && x < under.x + under.width && y > under.y && y < under.y + under.height).toBe(true);

  const signInAgain = page.waitForRequest((request) => requestPath(request).endsWith('/core/auth/login'));
  await page.touchscreen.tap(x, y);
  await signInAgain;
});
