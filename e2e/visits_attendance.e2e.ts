/*
 * Drives the visit and attendance pages in the phone layout through a browser, signed in as an
 * ASM, an RSM, an ASE and a super admin. Every test starts at the root page and signs in for
 * itself, so none relies on the page another left open. The data behind the pages can carry over,
 * though, so rows are found by code, status or person. Where what is sent matters, a request wait
 * is set up first, the click follows, and the promise is awaited last to read the body or query.
 */
import { expect, test } from './fixtures';
import { PHONE_WITH_POSITION, signIn } from './journeys';

test.describe('visits and attendance on the phone', () => {
  test.use(PHONE_WITH_POSITION);

  test('an ASM checks in at a sub-distributor, closes the visit and removes its pending leg', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'asm');
    await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
    const tile = page.getByRole('button', { name: 'My Visits', exact: true });
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(page).toHaveURL(/\/asm-visits-mob$/);
    // Several visits can match here, and an assertion on a locator with more than one match fails,
    // hence first().
    await expect(page.getByRole('button', { name: /^visit VIS-/ }).first()).toBeVisible();

    await page.getByRole('button', { name: 'add +' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Select SD To Add Visit' });
    await dialog.getByRole('button', { name: 'Sami Aziz' }).click();
    // The wait starts before the click and is awaited after it: waitForRequest sees only requests
    // sent once it is called, and awaiting it here would block, since nothing has been submitted
    // yet.
    const checkIn = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/visit/visit/asm'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The position is not entered anywhere in the journey, so the page has to supply lat and long
    // itself. toEqual also fails on any extra key with a value.
    expect((await checkIn).postDataJSON()).toEqual({ sub_distributor_id: 1, lat: 24.71, long: 46.67 });
    await expect(dialog).toBeHidden();

    const opened = page.getByRole('button', { name: /^visit VIS-/ }).filter({ hasText: 'Open' });
    // The new visit must be the only open one. A second open visit would fail this count and would
    // also make the click below ambiguous.
    await expect(opened).toHaveCount(1);
    await opened.click();
    await expect(page).toHaveURL(/\/single-visit-mob$/);
    await page.getByRole('button', { name: 'Close Visit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    // A locator is looked up afresh at each use, so this one still works at the end of the test,
    // after the edit page has been opened and left.
    const view = page.getByRole('region', { name: 'VISIT VIEW' });
    await expect(view.getByText('Closed', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/edit-visit-mob$/);
    // A swipe from the right reveals the leg's removal.
    const leg = await page.getByRole('group', { name: 'leg row Sami Aziz' }).boundingBox();
    // boundingBox gives null when the element is not visible. The throw ends the test with a clear
    // message and lets the arithmetic below treat leg as present.
    if (!leg) throw new Error('the leg row is not shown');
    // The drag runs from 10 to 90 pixels inside the right edge at mid-height, 80 pixels to the
    // left. For a row at x 0 and 360 wide that is from 350 to 270.
    await page.mouse.move(leg.x + leg.width - 10, leg.y + leg.height / 2);
    await page.mouse.down();
    // Five steps of 16 pixels each produce a series of move events, as a finger would, instead of
    // one jump.
    await page.mouse.move(leg.x + leg.width - 90, leg.y + leg.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'remove leg Sami Aziz' }).click();
    await expect(page.getByRole('button', { name: 'remove leg Sami Aziz' })).toHaveCount(0);
    // The id at the end of the path is matched as any number, because the visit was created during
    // this test.
    const save = page.waitForRequest((request) => request.method() === 'PUT' && /\/visit\/visit\/asm\/\d+$/.test(request.url()));
    await page.getByRole('button', { name: 'Done' }).click();
    // The PUT sent by "Done" carries the legs that are left, so the removed one must be missing
    // from the list and one must remain.
    expect((await save).postDataJSON().visit_details).toHaveLength(1);
    await expect(page.getByText('Visit updated successfully').first()).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/single-visit-mob$/);
    // Counted again on the visit page, which shows that the removal outlived the edit page.
    await expect(view.getByRole('group', { name: /^leg / })).toHaveCount(1);
  });

  test('an RSM approves a pending leg of an ASM\'s visit', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page.getByRole('button', { name: 'Check-out' })).toBeVisible();
    const tile = page.getByRole('button', { name: 'Asm Visits', exact: true });
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(page).toHaveURL(/\/visit-list-for-rsm-mob$/);
    // The seeded visit: another journey may have added a newer one.
    await page.getByRole('button', { name: 'visit VIS-0001' }).click();
    await expect(page).toHaveURL(/\/single-visit-view-admin-rsm$/);

    const view = page.getByRole('region', { name: 'VISIT VIEW' });
    // One approved leg before and two after: the starting count proves that the second approval
    // comes from the steps below.
    await expect(view.getByText('Approved', { exact: true })).toHaveCount(1);
    await view.getByRole('group', { name: 'leg Karim Haddad' }).getByRole('button', { name: 'leg menu' }).click();
    // The menu item is looked up on the whole page, not inside the leg's group as the menu button
    // is.
    await page.getByRole('menuitem', { name: 'Approve' }).click();
    await page.getByRole('dialog').filter({ hasText: 'Approve Visit' }).getByRole('button', { name: 'Confirm' }).click();
    await expect(view.getByText('Approved', { exact: true })).toHaveCount(2);
  });

  test('an ASE marks the day, then changes today\'s status to "On Visit"', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'ase');
    // No click opens this dialog; it is expected to appear by itself after the ASE signs in.
    const mark = page.getByRole('dialog').filter({ hasText: 'Mark Attendance' });
    await mark.getByRole('combobox', { name: 'Select Attendance Status' }).click();
    await page.getByRole('option', { name: 'On Site' }).click();
    await mark.getByRole('button', { name: 'Submit' }).click();
    // Waiting for the dialog to go keeps it from getting in the way of the tile pressed next.
    await expect(mark).toBeHidden();

    const tile = page.getByRole('button', { name: 'My Attendance', exact: true });
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(page).toHaveURL(/\/user-attendance-list-Mob$/);
    // Takes the top row as today's, so the list has to put the newest day first. The locator is
    // resolved again after the update, so the last assertion reads the changed row.
    const today = page.getByLabel(/^attendance /).first();
    await expect(today.getByText('On Site', { exact: true })).toBeVisible();
    await today.getByRole('button', { name: 'row menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const update = page.getByRole('dialog').filter({ hasText: 'Update Attendance' });
    await update.getByRole('combobox', { name: 'Select Attendance Status' }).click();
    await page.getByRole('option', { name: 'On Visit' }).click();
    await update.getByRole('button', { name: 'Submit' }).click();
    await expect(update).toBeHidden();
    await expect(today.getByText('On Visit', { exact: true })).toBeVisible();
  });
});

test.describe('the office and team lists on the phone', () => {
  test.use(PHONE_WITH_POSITION);

  test('a super admin opens "Visit List" and "Users Attendance" from the dashboard', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/super_admin_dashboard_mob$/);
    const visits = page.getByRole('button', { name: 'Visit List', exact: true });
    await expect(visits).toBeVisible();
    await visits.click();
    await expect(page).toHaveURL(/\/visit-list-for-admin-mob$/);
    // Every field user's visits; another journey of this file may have added one.
    for (const code of ['VIS-0001', 'VIS-0002', 'VIS-0003', 'VIS-0004']) await expect(page.getByRole('button', { name: `visit ${code}` })).toBeVisible();
    // Returns to the dashboard, where the second tile is.
    await page.getByRole('button', { name: 'Back' }).click();

    const attendance = page.getByRole('button', { name: 'Users Attendance', exact: true });
    await expect(attendance).toBeVisible();
    await attendance.click();
    await expect(page).toHaveURL(/\/all-users-attendance-list-mob$/);
    await expect(page.getByLabel(/^attendance Rami Saleh/).first()).toBeVisible();
  });

  test('an RSM\'s "Asm Attendance" opens on today\'s rows of every ASM', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page.getByRole('button', { name: 'Check-out' })).toBeVisible();
    const tile = page.getByRole('button', { name: 'Asm Attendance', exact: true });
    await expect(tile).toBeVisible();
    // Set up before the tile is pressed, because the list asks for its rows as it opens. The
    // closing question mark demands a query string.
    const first = page.waitForRequest((request) => request.url().includes('/attendance/attendance/rsm/asm?'));
    await tile.click();
    await expect(page).toHaveURL(/\/rsm-asm-attendance-list-mob$/);
    const query = Object.fromEntries(new URL((await first).url()).searchParams);
    // Nobody chosen: no person key, and the range is today alone.
    expect(Object.keys(query).sort()).toEqual(['end_date', 'page', 'page_size', 'start_date']);
    // The two dates are compared with each other and not with a fixed day, so the test holds
    // whenever it runs. Query values are strings, hence '1' and '12'.
    expect([query.start_date === query.end_date, query.page, query.page_size]).toEqual([true, '1', '12']);
    // The ASM checked in today: one row.
    await expect(page.getByLabel(/^attendance Amir Farouk/)).toHaveCount(1);

    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    const person = page.getByRole('combobox', { name: 'ASM' });
    await expect(person).toBeVisible();
    await person.click();
    await person.fill('Ami');
    await page.getByRole('option', { name: /Amir Farouk/ }).click();
    // A new wait looks only forward, so the request made on opening the list cannot satisfy it.
    const searched = page.waitForRequest((request) => request.url().includes('/attendance/attendance/rsm/asm?'));
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // searchParams.get gives null when the key is absent, so this fails if the chosen person is
    // not sent.
    expect(new URL((await searched).url()).searchParams.get('asm_id')).toBe('9');
    await expect(page.getByLabel(/^attendance Amir Farouk/)).toHaveCount(1);
  });
});
