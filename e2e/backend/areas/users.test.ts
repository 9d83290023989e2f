// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SubDistributor } from '../../../src/models/sub_distributor';
import { User } from '../../../src/models/user';
import { serveAreas } from './area_testing';

/**
 * The first two tests only read. Those that create users call `reset` as their last step, because
 * the expected counts, such as 13 ASMs, hold for the seeded data alone.
 */
const { call, reset } = serveAreas();

/**
 * Runs each row through the client's own model, so the tests check what the client would make of
 * the answer and not just the raw JSON.
 */
const readUsers = (json: { entities: Record<string, unknown>[] }) => json.entities.map((row) => User.fromJson(row as never));

describe('users', () => {
  // The columns after the label are the path, the total of matches, the rows on the page and the
  // first id. With 13 ASMs and 12 to a page, the pages hold 12, 1 and 0 rows while the total stays
  // 13.
  it.each([
    ['ASMs, page 1', 'core/users?page_size=12&page=1&type=9', 13, 12, 9],
    ['ASMs, page 2: the 13th', 'core/users?page_size=12&page=2&type=9', 13, 1, 211],
    ['ASMs, page 3: none', 'core/users?page_size=12&page=3&type=9', 13, 0, 0],
    ['sub-distributors', 'core/users?type=10', 16, 16, 10],
    ['RSMs', 'core/users?type=6&search_key=', 2, 2, 6],
    ['every type', 'core/users?page_size=12&page=1', 20 + 2 + 11 + 16, 12, 1],
    ['searched', 'core/users?search_key=kassab', 1, 1, 211],
  ])('lists %s', async (_name, path, total, rows, firstId) => {
    const { status, json } = await call('superadmin', 'GET', path);
    expect(status).toBe(200);
    expect([json.total_count, json.entities.length]).toEqual([total, rows]);
    // An empty page has no first row to read, so the 0 given for that case is never compared.
    if (rows > 0) expect(readUsers(json)[0].id).toBe(firstId);
  });

  it('seeds users the client reads, sub-distributors with their records', async () => {
    const asms = readUsers((await call('superadmin', 'GET', 'core/users?type=9')).json);
    expect(asms.map((user) => user.type)).toEqual(Array(13).fill(9));
    const sdUsers = readUsers((await call('superadmin', 'GET', 'core/users?type=10')).json);
    expect(sdUsers[0]).toMatchObject({ id: 10, username: 'subdistributor' });
    // The nested record has its own id, 1, and points back to its user through `userId` 10; the
    // two ids must not be mixed up.
    expect(sdUsers[0].subDistributor).toMatchObject({ id: 1, userId: 10 });
    // This path names no id; the answer depends on who is signed in, here the RSM with user id 6.
    const me = User.fromJson((await call('rsm', 'GET', 'core/users/info')).json.entity);
    expect([me.id, me.type]).toEqual([6, 6]);
  });

  it('creates a sub-distributor an RSM then lists, reads and updates; refuses a taken username', async () => {
    const user = new User({
      firstName: 'Nour',
      lastName: 'Haddad',
      username: 'nour.haddad',
      password: 'secret1',
      email: 'nour@x.com',
      city: 'Riverton',
      phone: '03001234567',
      type: 10,
      image: '20240101120000.png',
      isWarehouse: false,
      subDistributor: new SubDistributor({ customerId: 2, discountType: 2, discount: 12.5, openingBalance: 500 }),
    });
    // The body is built by the client model, so this also covers the form in which the client
    // sends a sub-distributor.
    const created = await call('rsm', 'POST', 'core/users', user.toJsonForSD());
    expect([created.status, created.json.message]).toEqual([201, 'Sub distributor created successfully']);
    const id = User.fromJson(created.json.entity).id;

    const listed = (await call('rsm', 'GET', 'order/sub_distributors?page_size=12&page=2')).json.entities as Record<string, unknown>[];
    // The new record is expected at the end of the second page, hence the last entry. It must
    // carry the new user's id, which shows that one request filled both the user list and the
    // sub-distributor list.
    const sd = SubDistributor.fromJson(listed[listed.length - 1] as never);
    expect([sd.userId, sd.user.fullName, sd.user.image, sd.discount, sd.openingBalance]).toEqual([id, 'Nour Haddad', '20240101120000.png', 12.5, 500]);

    const read = User.fromJson((await call('rsm', 'GET', `core/users/${id}`)).json.entity);
    // The discount comes back with the user, but the password sent at creation must not.
    expect([read.subDistributor?.discount, read.password]).toEqual([12.5, '']);
    // One field of the nested record and one of the user are changed, so a single update has to
    // reach both.
    read.subDistributor!.discount = 7;
    read.image = '20240202120000.png';
    const updated = await call('rsm', 'PUT', `core/users/${id}`, read.toJsonForSDUpdate());
    expect(updated.json.message).toBe('User updated successfully');
    expect(User.fromJson(updated.json.entity)).toMatchObject({ image: '20240202120000.png', subDistributor: { discount: 7 } });

    // The same body again: its username is now taken, which has to give a 400 naming that reason.
    const again = await call('rsm', 'POST', 'core/users', user.toJsonForSD());
    expect([again.status, again.json.errors]).toEqual([400, ['username already exists']]);
    expect((await call('rsm', 'GET', 'core/users/9999')).status).toBe(404);
    reset();
  });

  it('opens a new customer with its opening balance as what it owes', async () => {
    const body = { first_name: 'Hana', last_name: 'Qasim', username: 'hana.qasim', type: 5, customer: { opening_balance: 7500 } };
    expect((await call('superadmin', 'POST', 'core/users', body)).status).toBe(201);
    const rows = (await call('superadmin', 'GET', 'order/customers/admin?page=1&page_size=200')).json.entities as { opening_balance: number; receivable: number; user: { username: string } }[];
    // Found by username, so the test doesn't depend on where the new customer stands in the list.
    const created = rows.find((row) => row.user.username === 'hana.qasim');
    // Nothing has been ordered or paid yet, so what the customer owes equals the opening balance
    // of 7500.
    expect([created?.opening_balance, created?.receivable]).toEqual([7500, 7500]);
    reset();
  });

  it('creates a user of another type into the list of its type', async () => {
    const body = { first_name: 'Omar', last_name: 'Zein', username: 'omar.zein', type: 9, employee: {} };
    expect((await call('superadmin', 'POST', 'core/users', body)).status).toBe(201);
    const asms = readUsers((await call('superadmin', 'GET', 'core/users?type=9')).json);
    // The 13 seeded ASMs plus the new one.
    expect(asms).toHaveLength(14);
    reset();
  });
});
