// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Customer } from '../../../src/models/customer';
import { Shop } from '../../../src/models/shop';
import { serveAreas } from './area_testing';

/**
 * Only `call` is taken and nothing is reset in this file, so a test that writes belongs after the
 * tests that compare whole lists.
 */
const { call } = serveAreas();
const ids = (json: { entities: { id: number }[] }) => json.entities.map((row) => row.id);

describe('parties of the order forms', () => {
  // Each expected list follows from the seed. The DSF has 13 live shops, 1-5 and 9-16, so a page
  // of 12 stops at 15. In area 2, shop 6 is dead and 7 and 8 belong to another DSF, which leaves 5
  // and the odd ids from 9.
  it.each([
    ['the RSM its customers', 'rsm', 'order/customers?page=1&page_size=12', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['a searched customer', 'rsm', 'order/customers?search_key=lotus', [7]],
    ['the customer itself', 'customer', 'order/customers', [1]],
    ['the export manager its customer', 'export', 'order/customers', [10]],
    [
      'an administrator all of them',
      'admin',
      'order/customers/admin?page_size=100',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    ['the DSF its live shops', 'dsf', 'order/dsf-shop?page=1&page_size=12', [1, 2, 3, 4, 5, 9, 10, 11, 12, 13, 14, 15]],
    ['the DSF its shops of one area', 'dsf', 'order/dsf-shop?area_id=2', [5, 9, 11, 13, 15]],
    ['the DSF its dead shops', 'dsf', 'order/dsf-shop/dead_shop', [6]],
  ])('lists %s', async (_name, user, path, expected) => {
    // `toEqual` compares the order of the ids too, so a list sorted differently fails.
    expect(ids((await call(user, 'GET', path)).json)).toEqual(expected);
  });

  it('seeds customers and shops the client reads', async () => {
    const customer = Customer.fromJson((await call('rsm', 'GET', 'order/customers/1')).json.entity);
    expect(customer).toMatchObject({ id: 1, name: 'Brandt Retail', userId: 5 });
    expect(customer.customerAllocation?.rsmId).toBe(6);
    const shop = Shop.fromJson((await call('dsf', 'GET', 'order/dsf-shop/2')).json.entity);
    expect(shop).toMatchObject({ name: 'Blue Door Shop', image: 'shop_2.png' });
    expect(shop.area?.name).toBe('Area 1');
  });
});

describe('shops', () => {
  it('creates a shop for the signed-in DSF and updates it', async () => {
    const created = await call('dsf', 'POST', 'order/dsf-shop', {
      name: 'New Kiosk',
      area_id: 2,
      phone: '+1055',
    });
    expect(created.status).toBe(201);
    // Sixteen shops are seeded, so the first one created gets id 17.
    expect(Shop.fromJson(created.json.entity)).toMatchObject({ id: 17, name: 'New Kiosk', areaId: 2 });
    // The shop's area is named as the areas list names it, an area added by the DSF too.
    expect(created.json.entity.area.name).toBe('Area 2');
    // The seeded names can't supply this area's name, so the next answer proves that the stored
    // areas are looked up first.
    const added = (await call('dsf', 'POST', 'core/dsf_areas', { name: 'Harbour Side' })).json.entity;
    const moved = await call('dsf', 'PUT', 'order/dsf-shop/17', { area_id: added.id });
    expect(moved.json.entity.area).toEqual({ id: added.id, name: 'Harbour Side' });
    expect(created.json.entity.dsf_id).toBe(11);
    // Only the sent fields are written; the others keep their values.
    const updated = await call('dsf', 'PUT', 'order/dsf-shop/17', { shopkeeper_name: 'Omar' });
    expect(updated.json).toMatchObject({
      message: 'Shop updated successfully',
      entity: { shopkeeper_name: 'Omar' },
    });
    // Shop 17 is the fourteenth live shop, so the page of 12 used above would miss it.
    expect(ids((await call('dsf', 'GET', 'order/dsf-shop')).json)).toContain(17);
  });
});
