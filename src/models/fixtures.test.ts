// Server answers the stand-in back end also seeds from: each reads, and what the generic
// writer makes of it reads back to the same body.

import categories from './__fixtures__/categories_tree.json';
import products from './__fixtures__/products_page.json';
import rawItems from './__fixtures__/raw_items_page.json';
import users from './__fixtures__/users_page.json';
import visit from './__fixtures__/visit_entity.json';
import warehouse from './__fixtures__/warehouse_entity.json';
import { CategoryModel } from './catalog';
import { type JsonObject, asJsonObject, readList } from './json_read';
import { Product } from './product';
import { RawItem } from './raw_item';
import { User } from './user';
import { Visit, VisitDetail } from './visit';
import { WareHouse } from './warehouse';

/**
 * Unwraps a page answer: the outer object is checked first, then each element of its entities list
 * goes through the reader, in order.
 */
const entities = <T>(answer: unknown, reader: (json: JsonObject) => T): T[] => readList(asJsonObject(answer), 'entities', reader);
/**
 * Two checks are needed, one for the answer and one for the record under its entity key, before
 * the reader may treat either as an object.
 */
const entity = <T>(answer: unknown, reader: (json: JsonObject) => T): T => reader(asJsonObject(asJsonObject(answer).entity));

describe('server answer fixtures', () => {
  it('reads the product page with pictures, vendor, bundle and allocations', () => {
    const [soap, dish] = entities(products, Product.fromJson);
    // Destructuring may leave soap undefined, hence the ?. further down. On an empty page this
    // assertion fails first, so the optional chains do not hide a missing product.
    expect(soap).toMatchObject({ id: 101, piecesPerBox: 48, retailPrice: 65, companyPoQty: 96 });
    expect(soap?.vendor?.user.fullName).toBe('Victor Mendes');
    expect(soap?.rawItems.map((line) => line.bundle)).toEqual([48, 0.25]);
    expect(soap?.productValues[0]?.attribute?.displayName).toBe('Fragrance');
    expect(soap?.distributorDiscount).toMatchObject({ price: 60, discountType: 2 });
    expect(dish).toMatchObject({ description: '', companyPoQty: 12.5, isExport: true });
  });

  it('reads the client warehouse with a product line and a raw line', () => {
    const store = entity(warehouse, WareHouse.fromJson);
    expect(store).toMatchObject({ id: 7, type: 2, warehouseProductCountShow: 2 });
    // One list holds both kinds of line. The record that does not apply is an empty one with a
    // blank name, while a missing on-the-way quantity stays undefined and does not turn into 0.
    expect(store.warehouseDetails.map((line) => [line.onTheWayQty, line.product.name, line.rawItem.name])).toEqual([
      [48, 'Citrus Bar Soap 120g', ''],
      [undefined, '', 'Wrapper film'],
    ]);
    expect(store.customer).toMatchObject({ receivables: 184500.75, customerAllocation: { rsmId: 6, expManagerId: 0 } });
    expect(store.customer.currency.name).toBe('PKR');
  });

  it('reads users of two roles with their nested records', () => {
    const [asm, sd] = entities(users, User.fromJson);
    expect(asm).toMatchObject({ type: 9, totalSdReceivable: 452300.5, city: 'Riverton' });
    expect(asm?.targetAllocation?.yearlyTarget?.name).toBe('FY 2026');
    // getDaysList works on the stored holidays, so this also shows that the nested employee read
    // its holiday list.
    expect(asm?.employee.getDaysList()).toEqual([7]);
    expect(asm?.employee.attendance[0]?.checkOutTime).toBe('');
    expect(sd?.subDistributor).toMatchObject({ allocated: true, receivables: 42000 });
    expect(sd?.subDistributor?.rsm?.fullName).toBe('Rami Saleh');
    // This user's employee is the blank record with id 0, so callers can reach through it without
    // a check.
    expect(sd?.employee.id).toBe(0);
  });

  it('reads the visit route in order', () => {
    const route = entity(visit, Visit.fromJson);
    // The order of the legs is part of the expectation: the second starts where the first ended.
    // Its sub-distributor id is 0 because that leg leads to none.
    expect(route.visitDetails.map((leg) => [leg.from.name, leg.to, leg.distance, leg.subDistributorId])).toEqual([
      ['Amir Farouk', 'Sami Aziz', 12, 2],
      ['Sami Aziz', 'Amir Farouk', 11.6, 0],
    ]);
  });

  it('reads the category tree and the raw items', () => {
    const [root] = entities(categories, CategoryModel.fromJson);
    expect(root?.children[0]?.children[0]?.name).toBe('Bar Soaps');
    const [film] = entities(rawItems, RawItem.fromJson);
    expect(film).toMatchObject({ unit: 4, categories: [31], image: '20260505111111.jpg' });
    expect(film?.vendors[0]?.price).toBe(2);
    expect(film?.itemPrices[0]?.price).toBe(2.75);
  });

  // Records whose writer keys are all read back by their reader.
  const roundTrips: [string, () => { toJson(): unknown }[], (json: JsonObject) => { toJson(): unknown }][] = [
    ['products', () => entities(products, Product.fromJson), Product.fromJson],
    ['warehouse', () => [entity(warehouse, WareHouse.fromJson)], WareHouse.fromJson],
    ['categories', () => entities(categories, CategoryModel.fromJson), CategoryModel.fromJson],
    // a leg's writer leaves out the keys the server sets itself
    ['visit legs', () => entity(visit, Visit.fromJson).visitDetails, (json) => VisitDetail.fromJson({ ...json, id: 1, visit_id: 1 })],
  ];

  // Each row holds functions, not records, so a fixture is read inside its own test and a failing
  // reader breaks that row alone.
  it.each(roundTrips)('%s write, read back and write again to the same body', (_name, read, reader) => {
    for (const record of read()) {
      // Going through JSON text drops keys whose value is undefined and strips class instances
      // down to plain data, so the reader gets what a request would really carry.
      const body = JSON.parse(JSON.stringify(record.toJson())) as JsonObject;
      // Compares the second body with the first, not with the fixture. A key that the writer never
      // writes is thus not noticed here; a key it writes but the reader ignores or changes is.
      expect(reader(body).toJson()).toEqual(body);
    }
  });
});
