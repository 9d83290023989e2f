/*
 * Exercises the request bodies and small helpers of warehouses, products, raw items, attributes,
 * groups and target listings. Most tests build a record from a few fields, call one writer and
 * compare the body or just its keys, since which keys are sent differs from writer to writer.
 * Picture lookups go to a mocked uploader whose address is made from the folder and file name, so
 * both can be checked without a network. The remaining tests cover copying, vendor prices and
 * reads that must fail with a TypeError.
 */
import { Attribute, AttributeValue, CategoryModel, GroupAttribute, ProductAttribute, ProductAttributeDetails } from './catalog';
import { Media } from './media';
import { Product } from './product';
import { RawItem, RawItemBundle, RawItemFunctions } from './raw_item';
import { TargetsListing } from './target';
import { Vendor, VendorPrice } from './vendor';
import { WareHouse, WareHouseDetail } from './warehouse';

// Vitest hoists this call above the imports, so the models already get the fake when they load.
// The returned address contains the folder, which lets a test notice a picture looked up in the
// wrong one.
vi.mock('../utils/upload_images', () => ({
  UploadToS3: { getImage: vi.fn(async (name: string, folder: string) => `https://store/${folder}/${name}`) },
}));

/**
 * String keys such as these come back in insertion order, so comparing the result with a list
 * checks the order of the keys as well as their presence.
 */
function keysOf(body: object): string[] {
  return Object.keys(body);
}

describe('warehouse bodies', () => {
  const line = new WareHouseDetail({ productId: 4, wareHouseId: 0, openingQuantity: 12, threshHold: 2 });
  // The warehouse's own id wins, 7 over 3. With an id of 0 the chosen warehouse is used, and with
  // both at 0 there is no id to send. All three writers must agree on this.
  it.each([
    [7, 3, 7],
    [0, 3, 3],
    [0, 0, undefined],
  ])('id %s and chosen %s send warehouse %s', (id, warehouseId, sent) => {
    const warehouse = new WareHouse({ id, warehouseId, warehouseDetails: [line] });
    expect(warehouse.toJsonForOpeningStock().warehouse_id).toBe(sent);
    expect(warehouse.toJsonForRawOpeningStock().warehouse_id).toBe(sent);
    expect(warehouse.toJsonForWarehouseDetail().warehouse_id).toBe(sent);
  });

  // Both writers send every line and differ in the id they take from it. The product line
  // therefore has raw_id 0 in the raw body, and the raw line has product_id 0 in the product body.
  it('sends no lines key without lines, and the opening lines by kind', () => {
    expect(new WareHouse({ id: 7 }).toJsonForOpeningStock()).toEqual({ warehouse_id: 7 });
    const warehouse = new WareHouse({ id: 7, warehouseDetails: [line, WareHouseDetail.withRawItem(9, RawItem.empty())] });
    expect(warehouse.toJsonForOpeningStock().warehouse_details).toEqual([
      { product_id: 4, opening_qty: 12, threshold: 2 },
      { product_id: 0, opening_qty: 0, threshold: 0 },
    ]);
    expect(warehouse.toJsonForRawOpeningStock().warehouse_details).toEqual([
      { raw_id: 0, opening_qty: 12, threshold: 2 },
      { raw_id: 9, opening_qty: 0, threshold: 0 },
    ]);
  });

  // Unset fields are left out instead of being sent as 0 or empty, so a blank warehouse gives an
  // empty object.
  it.each([
    [new WareHouse(), {}],
    [new WareHouse({ warehouseId: 3, name: 'W', remarks: 'r' }), { warehouse_id: 3, name: 'W', remarks: 'r' }],
  ])('writes the nested warehouse of a party as %o', (warehouse, expected) => {
    expect(warehouse.toJsonForWearHouse()).toEqual(expected);
  });

  // 30 pieces at 12 per box are 30 / 12 = 2.5 cartons, not rounded. An unknown box size leaves the
  // 30 as it is, and a box size of 0 gives 0 where a plain division would give Infinity.
  it.each([
    [12, 2.5],
    [undefined, 30],
    [0, 0],
  ])('threshold 30 with %s per box is %s cartons', (piecesPerBox, cartons) => {
    expect(new WareHouseDetail({ threshHold: 30, product: new Product({ piecesPerBox }) }).getProductThresholdInCarton()).toBe(cartons);
  });
});

describe('product writers and pictures', () => {
  // `fields` is spread last, so a test can override any of the defaults. There is no id by
  // default, which makes the result a new product.
  function product(fields: Partial<Product> = {}): Product {
    return new Product({ name: 'Soap', sku: 'S1', purchasePrice: 1, retailPrice: 2, piecesPerBox: 12, description: 'd', vendorId: 3, isActive: true, ...fields });
  }

  // The first two rows use the same writer: a new product omits id, quantity, priority, points,
  // attributes and media, and a stored one adds them. Its raw items are set but give no key, as
  // the writer's name says. The attribute update leaves out "categories" even though the product
  // has one, and keeps "attributes" even when there are none.
  it.each([
    [
      'a new product without lists',
      product().toJsonWithoutRaw(),
      ['name', 'sku', 'purchase_price', 'retail_price', 'pieces_per_box', 'description', 'vendor_id', 'is_active', 'is_export', 'categories'],
    ],
    [
      'a stored product with every list (a group gives its attributes)',
      product({
        id: 5,
        qty: 2,
        priority: 1,
        points: 4,
        attributes: [new Attribute({ id: 1 })],
        groupAttributes: [GroupAttribute.empty()],
        media: [new Media({ name: 'p.png' })],
        rawItems: [new RawItemBundle({ rawItemId: 1, bundle: 2 })],
      }).toJsonWithoutRaw(),
      [
        'name',
        'sku',
        'qty',
        'purchase_price',
        'retail_price',
        'pieces_per_box',
        'description',
        'vendor_id',
        'is_active',
        'is_export',
        'categories',
        'attributes',
        'media',
        'id',
        'priority',
        'points',
      ],
    ],
    [
      'an attribute update',
      product({ points: 4, categories: [1] }).toJsonForUpdateAttributes(),
      ['name', 'sku', 'purchase_price', 'retail_price', 'pieces_per_box', 'description', 'vendor_id', 'is_active', 'is_export', 'attributes', 'points'],
    ],
  ])('writes %s', (_what, body, keys) => {
    expect(keysOf(body)).toEqual(keys);
  });

  // Only the text of each detail is sent, not its id. A value without an attribute definition
  // keeps its place in the list under id 0, and a product with no values sends an empty list.
  it('writes attribute values, with 0 for a value without its attribute', () => {
    const values = [
      new ProductAttribute({ attribute: new Attribute({ id: 8 }), details: [new ProductAttributeDetails(0, 'red')] }),
      new ProductAttribute({ details: [] }),
    ];
    expect(product({ productValues: values }).toJsonForUpdateAttributes().attributes).toEqual([
      { attribute_id: 8, values: [{ value: 'red' }] },
      { attribute_id: 0, values: [] },
    ]);
    expect(product().toJsonForUpdateAttributes().attributes).toEqual([]);
    expect(product({ id: 5, points: 9 }).toJsonForPoints()).toEqual({ product_id: 5, points: 9 });
  });

  // With no media, `assignImageToProduct` leaves `image` untouched, yet `getImage` does not return
  // that old value. With media, `getImageUrl` stores the first picture's address in `image`, so
  // the field is read only after the await.
  it('uses the placeholder without pictures and the first picture otherwise', async () => {
    const bare = product({ image: 'old' });
    expect(await bare.getProductFirstImage()).toBe('');
    await bare.assignImageToProduct();
    expect(bare.image).toBe('old');
    expect(bare.getImage()).not.toBe('old');
    const pictured = product({ media: [new Media({ name: 'a.png' }), new Media({ name: 'b.png' })] });
    expect(await pictured.getProductFirstImage()).toBe('https://store/products/a.png');
    await pictured.getImageUrl();
    expect(pictured.image).toBe('https://store/products/a.png');
  });

  // The copy is selective: quantities, box size and vendor carry over, while the sku is dropped
  // and the selection and picture start afresh. A field added to the product should be checked
  // against this list.
  it('copies a product without its screen state', () => {
    const original = product({ id: 5, qty: 3, remainingQty: 2, isSelected: true });
    const copied = Product.copy(original);
    expect([copied.id, copied.name, copied.qty, copied.remainingQty, copied.piecesPerBox, copied.vendorId]).toEqual([5, 'Soap', 3, 2, 12, 3]);
    expect(copied.sku).toBeUndefined();
    expect(copied.isSelected).toBe(false);
    expect(copied.image).toBe('');
  });

  // A bundle without an id reads as 0 and one without lines as an empty list. The nested raw item
  // is required on each line, though: leaving it out throws.
  it('reads a bundle, each line with its raw item', () => {
    const bundle = Product.fromJsonForBundle({ raw_items: [{ raw_item_id: 2, bundle: 1.5, raw_item: { id: 2 } }] });
    expect(bundle.id).toBe(0);
    expect(bundle.rawItems[0].rawItem?.id).toBe(2);
    expect(Product.fromJsonForBundle({}).rawItems).toEqual([]);
    expect(() => RawItemBundle.fromJsonWithRawItem({ raw_item_id: 2, bundle: 1 })).toThrow(TypeError);
  });
});

describe('raw items and catalog', () => {
  // Deleting needs only the two ids that identify the line; the bundle quantity is sent on
  // creation alone.
  it('writes bundle create and delete bodies', () => {
    const line = new RawItemBundle({ rawItemId: 2, bundle: 3, productId: 4 });
    expect(line.toJsonForCreateBundle()).toEqual({ raw_item_id: 2, bundle: 3, product_id: 4 });
    expect(line.toJsonForDeleteBundle()).toEqual({ raw_item_id: 2, product_id: 4 });
  });

  it('finds vendor prices, 0 when none matches', () => {
    const item = new RawItem({
      vendors: [new Vendor({ id: 1, price: 2.5 }), new Vendor({ id: 2, price: 3 })],
      itemPrices: [new VendorPrice(2, 9)],
    });
    // The price comes from the item's vendor list, so vendor 2 gives 3 and not the 9 held in
    // `itemPrices`. An unknown vendor gives 0, not undefined.
    expect(RawItemFunctions.getRawItemPriceByVendor(item, 2)).toBe(3);
    expect(RawItemFunctions.getRawItemPriceByVendor(item, 7)).toBe(0);
    // Overwrites the prices in the vendor list, so the lookups above must run first. Vendor 2 goes
    // from 3 to 9, and vendor 1, which has no item price, drops from 2.5 to 0.
    item.setVendorPricesFromItemPrices();
    expect(item.vendors.map((vendor) => vendor.price)).toEqual([0, 9]);
  });

  // The mock would answer an empty name with an address ending in "raw/", so the empty result
  // shows that its answer is not used for an item without a picture.
  it('resolves a raw item picture only when it has one', async () => {
    expect(await RawItemFunctions.getItemImage(new RawItem())).toBe('');
    expect(await RawItemFunctions.getItemImage(new RawItem({ image: 'r.png' }))).toBe('https://store/raw/r.png');
  });

  // The first four keys are there even when their fields are unset, as in the second attribute.
  // "value_type" and "attribute_values" each appear only when they have content.
  it('writes the attribute form without "is_active"', () => {
    const attribute = new Attribute({ displayName: 'Size', type: 1, isRequired: true, attributeValues: [new AttributeValue({ name: 'S', value: 's' })] });
    expect(keysOf(attribute.toJsonForAttributeForm())).toEqual(['display_name', 'type', 'description', 'is_required', 'attribute_values']);
    expect(keysOf(new Attribute({ valueType: 2 }).toJsonForAttributeForm())).toEqual(['display_name', 'type', 'description', 'is_required', 'value_type']);
    expect(Attribute.empty().isActive).toBe(false);
  });

  // `discription` is the key the body really uses, so correcting its spelling here would make the
  // check miss it. The category's text form is its name followed by the selection flag.
  it('sends a group read from the server with an empty description', () => {
    expect(GroupAttribute.fromJson({ name: 'G' }).toJson().discription).toBe('');
    expect(String(new CategoryModel({ name: 'Soaps', isSelected: true }))).toBe('Soaps true');
    expect(String(new CategoryModel({ name: 'Soaps' }))).toBe('Soaps false');
  });
});

describe('target listings', () => {
  // An absent party becomes a user with id 0 instead of undefined, so code showing a row can read
  // its fields directly.
  it('reads blank users for absent parties', () => {
    const row = TargetsListing.fromJson({ sale_target: 10 });
    expect(row.asm.id).toBe(0);
    expect(row.saleTarget).toBe(10);
  });

  // Absent parties are tolerated, but a value of the wrong kind is not: it throws and gives no
  // default.
  it.each([
    ['a text customer id', { customer_id: 'x' }],
    ['a yearly target that is not an object', { yearly_target: 3 }],
  ])('fails on %s', (_what, json) => {
    expect(() => TargetsListing.fromJson(json)).toThrow(TypeError);
  });
});
