// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { serveAreas } from './area_testing';

/**
 * The tests write to fixed ids, such as user 7 and currency 4, so each one needs the seeded data
 * back before it starts.
 */
const { call, reset } = serveAreas();
beforeEach(() => reset());

/**
 * The extra fields are spread last, so a test can replace a name or the email as well as add a
 * role or a nested customer or vendor. The email is built from the username, so people with
 * different usernames also differ in their emails.
 */
const person = (username: string, extra: Record<string, unknown> = {}) => ({ first_name: 'Ada', last_name: 'Lind', username, email: `${username}@x.example`, ...extra });

describe('the masters of the office', () => {
  it.each([
    ['core/hr/admin', 14],
    ['core/store_incharge', 19],
    ['core/emp_user/hr', 13],
  ])('POST %s makes a user of role %i and refuses a body with "type"', async (path, type) => {
    // The type sent is the very one the path gives, and the request is still refused: what counts
    // is that the key is there, not its value. The refusal is thrown before the new user is
    // pushed, so the second call meets an unchanged list.
    expect((await call('admin', 'POST', path, person('ada', { type }))).status).toBe(400);
    const created = await call('admin', 'POST', path, person('ada'));
    expect(created.status).toBe(201);
    expect(created.json.entity.type).toBe(type);
  });

  it('a customer or vendor user comes with its own record', async () => {
    // The currency id 2 is looked up in CURRENCIES and gives USD. The manager 8 is kept because
    // is_export is true; for a domestic customer the record would hold 0 there.
    await call('admin', 'POST', 'core/users', person('cust', { type: 5, customer: { is_export: true, exp_manager_id: 8, currency_id: 2, discount: 2, discount_type: 2 } }));
    const customers = (await call('admin', 'GET', 'order/customers/admin?search_key=Ada')).json.entities;
    // An array given to toMatchObject must match in length too, so this also checks that exactly
    // one customer was made.
    expect(customers).toMatchObject([{ is_export: true, currency: { name: 'USD' }, customer_allocation: { exp_manager_id: 8 } }]);
    await call('admin', 'POST', 'core/users', person('vend', { type: 4, vendor: { code: 'V9', type: 3, is_small: false, payable: 7 } }));
    const [vendor] = (await call('admin', 'GET', 'order/vendors?search_key=V9')).json.entities;
    expect(vendor).toMatchObject({ code: 'V9', type: 3, payable: 7, is_active: true });
    // The update goes by the user's id and the reads by the vendor's own id; the two are linked
    // through the record's user_id.
    await call('admin', 'PUT', `core/users/${vendor.user_id}`, { first_name: 'Ada', type: 4, vendor: { code: 'V10', type: 1, is_small: true } });
    expect((await call('admin', 'GET', `order/vendors/${vendor.id}`)).json.entity).toMatchObject({ code: 'V10', type: 1, is_small: true });
    await call('admin', 'DELETE', `order/vendors/${vendor.id}`);
    expect((await call('admin', 'GET', `order/vendors/${vendor.id}`)).json.entity.is_active).toBe(false);
  });

  it('a deleted user leaves the list; an unknown one is not found', async () => {
    expect((await call('admin', 'DELETE', 'core/users/7')).status).toBe(200);
    expect((await call('admin', 'GET', 'core/users?type=7')).json.total_count).toBe(0);
    // The first deletion took the user out of the list, so the same request now finds nothing to
    // delete.
    expect((await call('admin', 'DELETE', 'core/users/7')).status).toBe(404);
  });

  it('a product price is added and changed for a customer', async () => {
    const added = await call('admin', 'POST', 'core/customer_prices', { customer_id: 10, product_id: 2, discount: 1, discount_type: 1, price: 14.5 });
    expect(added.status).toBe(201);
    const id = added.json.entity.id;
    // The terms are sent whole because an update works them out again from the body: without a
    // price the row would go back to the product's retail price, and without a discount to 0.
    await call('admin', 'PUT', `core/customer_prices/${id}`, { customer_id: 10, product_id: 2, discount: 2, discount_type: 2, price: 15 });
    const rows = (await call('admin', 'GET', 'core/customer_prices?customer_id=10&search_key=')).json.entities;
    // One row with the same id shows that the update changed the stored row and did not add a
    // second one.
    expect(rows).toEqual([expect.objectContaining({ id, price: 15, discount: 2, product: expect.objectContaining({ id: 2 }) })]);
    // With discount_type 2 the discount is a percentage, so 101 is just over the limit of 100.
    expect((await call('admin', 'POST', 'core/customer_product_discount', { customer_id: 1, product_id: 2, discount: 101, discount_type: 2 })).status).toBe(400);
  });

  it('lists the currencies and the ASMs', async () => {
    expect((await call('admin', 'GET', 'core/currency/list')).json.entities.map((c: { name: string }) => c.name)).toEqual(['PKR', 'USD', 'EUR']);
    // With 13 ASMs at 12 a page, page 2 holds one row; the total still counts the matches of both
    // pages.
    expect((await call('admin', 'GET', 'core/users/asm?page=2&page_size=12')).json.total_count).toBe(13);
  });

  it('adds, renames and deletes a currency, and refuses a blank or taken name', async () => {
    const names = async () => (await call('admin', 'GET', 'core/currency/list')).json.entities.map((c: { name: string }) => c.name);
    const created = await call('admin', 'POST', 'core/currency/create', { name: 'GBP' });
    // The seeded currencies have the ids 1 to 3, so the next id is 4, which the rename below
    // relies on.
    expect([created.status, created.json.entity.id]).toEqual([201, 4]);
    expect((await call('admin', 'POST', 'core/currency/create', { name: 'PKR' })).status).toBe(422);
    expect((await call('admin', 'POST', 'core/currency/create', { name: '' })).status).toBe(422);
    expect((await call('admin', 'PUT', 'core/currency/update/4', { name: 'Pound' })).status).toBe(200);
    expect(await names()).toEqual(['PKR', 'USD', 'EUR', 'Pound']);
    expect((await call('admin', 'DELETE', 'core/currency/delete/2')).status).toBe(200);
    // Neither refused name was stored, and the deletion leaves the others in their order.
    expect(await names()).toEqual(['PKR', 'EUR', 'Pound']);
  });
});
