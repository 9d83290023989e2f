/*
 * Checks how a product is read from JSON, written back to JSON and given its display picture.
 * Reading and writing run through the real model classes, while the picture lookup on `UploadToS3`
 * is replaced by a spy. The write cases pin the order of the keys as well as which optional
 * entries are left out.
 */
import { UploadToS3 } from '../utils/upload_images';
import { Attribute, AttributeValue, GroupAttribute } from './catalog';
import { Media } from './media';
import { Product } from './product';
import { RawItemBundle } from './raw_item';

// Puts the real `getImage` back, so calls counted in one picture test cannot reach the
// `not.toHaveBeenCalled` check of a later one.
afterEach(() => vi.restoreAllMocks());

describe('Product.fromJson', () => {
  it('reads a product of only id and name with the read defaults', () => {
    const product = Product.fromJson({ id: 1, name: 'Soap' });
    expect(product).toMatchObject({ piecesPerBox: 1, purchasePrice: 0, retailPrice: 0, sku: '', isActive: false });
    expect([product.media, product.rawItems, product.warehouses, product.categoriesList]).toEqual([[], [], [], []]);
    // The JSON has no vendor, so this one comes from the lazy field, built when it is first read.
    expect(product.vendor?.id).toBe(0);
    // `fromJson` fills the allocation itself; `Product.empty()` leaves it undefined.
    expect(product.discountAllocation?.price).toBe(0);
  });

  it.each([
    [{ pieces_per_box: null }, 1],
    [{ pieces_per_box: 24 }, 24],
  ])('reads %j with pieces per box %d', (json, perBox) => {
    // A null counts as a missing key and gives the default 1.
    expect(Product.fromJson(json).piecesPerBox).toBe(perBox);
  });

  it('has no pieces per box at all when blank', () => {
    // The default of 1 belongs to `fromJson`; `empty()` does not pass through it.
    expect(Product.empty().piecesPerBox).toBeUndefined();
  });

  it.each([5, 5.5])('accepts a company order quantity of %d', (qty) => {
    // This quantity may be fractional, while `qty` is read as a whole number and fails on 2.5 in
    // the next table.
    expect(Product.fromJson({ company_po_qty: qty }).companyPoQty).toBe(qty);
  });

  it.each([
    { qty: 2.5 },
    { media: [{ name: 3 }] },
    { warehouses: [{ warehouse_details: [{ qty: 'x' }] }] },
    { distributor_discount: { discount_type: 1 } },
    { raw_items: {} },
  ])('fails the read on %j', (json) => {
    // A wrong type deep inside a nested list, such as the warehouse quantity 'x', fails the whole
    // product rather than being skipped.
    expect(() => Product.fromJson(json)).toThrow(TypeError);
  });
});

describe('Product.toJson', () => {
  it('writes a new product without id, qty, attributes, groups or pictures', () => {
    const json = Product.empty().toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'sku',
      'purchase_price',
      'retail_price',
      'pieces_per_box',
      'description',
      'vendor_id',
      'is_active',
      'is_export',
      'categories',
      'raw_items',
    ]);
    expect(json.raw_items).toEqual([]);
    // The unset sku is written as null and keeps its key, unlike unset priority and points, whose
    // keys are dropped.
    expect(json.sku).toBeNull();
  });

  it('writes the chosen attributes, those of chosen groups, pictures, id, priority and points of a stored product', () => {
    const attribute = new Attribute({ id: 4, values: [new AttributeValue({ value: 'Red' })] });
    const product = new Product({
      id: 7,
      qty: 3,
      priority: 0,
      points: 2,
      categories: [1, 2],
      rawItems: [new RawItemBundle({ rawItemId: 5, bundle: 2.5 })],
      attributes: [attribute],
      groupAttributes: [
        new GroupAttribute({
          name: 'Size',
          groupAttributeOption: [6],
          attributes: [
            new Attribute({
              id: 6,
              attributeValues: [new AttributeValue({ id: 61, name: 'Large', value: 'L' }), new AttributeValue({ id: 62, value: 'M' })],
              selectedOptions: [new AttributeValue({ optionValueId: 62 }), new AttributeValue({ optionValueId: 0 })],
            }),
          ],
        }),
      ],
      media: [new Media({ name: 'p.png', url: 'p.png' })],
    });
    const json = product.toJson();
    // The slice skips name and sku. Priority 0 is still written, because the test there is whether
    // it is set, whereas id and qty are dropped at 0.
    expect(Object.keys(json).slice(2)).toEqual([
      'qty',
      'purchase_price',
      'retail_price',
      'pieces_per_box',
      'description',
      'vendor_id',
      'is_active',
      'is_export',
      'categories',
      'raw_items',
      'attributes',
      'media',
      'id',
      'priority',
      'points',
    ]);
    expect(json.raw_items).toEqual([{ raw_item_id: 5, bundle: 2.5 }]);
    // a group's attributes are the product's own entries; a chosen option sends its offered value
    expect(json.attributes).toEqual([
      { attribute_id: 4, values: [{ value: 'Red' }] },
      { attribute_id: 6, values: [{ value: 'M' }] },
    ]);
    expect(json.media).toEqual([{ name: 'p.png' }]);
  });
});

describe('Product.initProductImage', () => {
  it('resolves the first picture in "products"', async () => {
    const spy = vi.spyOn(UploadToS3, 'getImage').mockResolvedValue('https://store.test/products/a.png');
    const product = Product.fromJson({ image: 'old.png', media: [{ name: 'a.png' }, { name: 'b.png' }] });
    await product.initProductImage();
    expect(spy).toHaveBeenCalledOnce();
    expect(spy).toHaveBeenCalledWith('a.png', 'products');
    expect(product.image).toBe('https://store.test/products/a.png');
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: the first row passes one
  // empty list, the second one list of two pictures.
  it.each([[[]], [[{ name: '' }, { name: 'b.png' }]]])('changes nothing for pictures %j', async (media) => {
    const spy = vi.spyOn(UploadToS3, 'getImage');
    const product = Product.fromJson({ image: 'old.png', media });
    await product.initProductImage();
    // A blank first name ends the method; it does not move on to 'b.png'.
    expect(spy).not.toHaveBeenCalled();
    expect(product.image).toBe('old.png');
  });
});
