// @vitest-environment node
import { Attribute, AttributeValue, CategoryModel, GroupAttribute } from '@/models/catalog';
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { Product } from '@/models/product';
import { RawItemBundle } from '@/models/raw_item';
import { TypeAheadDataWithBundle } from '@/utils/type_ahead_data';
import { UploadToS3 } from '@/utils/upload_images';
import { ProductViewModel } from '@/view_models/product_view_model';
import {
  attributePicturesToStore,
  existingPictureName,
  newProductOf,
  newProductRefusal,
  pictureNameFromAddress,
  priceValidator,
  ProductCreation,
  productCreateBody,
  rawItemBundles,
  updatedProductBody,
  type BasicInfoTexts,
} from './product_form_model';

// Undoes the spies on UploadToS3.uploadImage, so that the upload behaviour set up in one test does
// not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Numbers are given as strings, the way the form's controllers hold them, so the tests also cover
 * the conversion: "10.5" must come out as 10.5.
 */
const texts: BasicInfoTexts = {
  name: 'Tea',
  sku: 'T-1',
  purchasePrice: '10.5',
  piecesPerBox: '12',
  retailPrice: '14',
  points: '3',
  description: '',
};

/**
 * A newly picked picture. Unlike the pictures in the update tests, it carries image data with
 * bytes that can be uploaded.
 */
function picked(name: string): Media {
  return Media.withData(new ImageData({ name, mimeType: 'image/png', bytes: async () => new Uint8Array([1]) }), name);
}

describe('the new product body', () => {
  // The three rows fix when a key is present. Without a vendor, vendor_id is still sent, as null.
  // Without pictures, media is left out. raw_items follows the hasRawItems flag and not the length
  // of the list, so it can be sent as an empty array.
  it.each([
    [
      'without raw items, pictures or vendor',
      { hasRawItems: false, vendorId: undefined, pictures: [] as Media[], bundles: [] as RawItemBundle[] },
      ['name', 'sku', 'purchase_price', 'retail_price', 'pieces_per_box', 'description', 'vendor_id', 'is_active', 'is_export', 'categories', 'points'],
      { vendor_id: null, description: '' },
    ],
    [
      'with raw items, pictures and a vendor',
      { hasRawItems: true, vendorId: 2, pictures: [picked('a.png'), picked('b.jpeg')], bundles: [new RawItemBundle({ rawItemId: 3, bundle: 4 })] },
      ['name', 'sku', 'purchase_price', 'retail_price', 'pieces_per_box', 'description', 'vendor_id', 'is_active', 'is_export', 'categories', 'raw_items', 'media', 'points'],
      { vendor_id: 2, raw_items: [{ raw_item_id: 3, bundle: 4 }], media: [{ name: 'a.png' }, { name: 'b.jpeg' }] },
    ],
    [
      // Raw items were added and removed again: the product is still one made of raw items.
      'with raw items once used, none left',
      { hasRawItems: true, vendorId: undefined, pictures: [], bundles: [] },
      ['name', 'sku', 'purchase_price', 'retail_price', 'pieces_per_box', 'description', 'vendor_id', 'is_active', 'is_export', 'categories', 'raw_items', 'points'],
      { raw_items: [] },
    ],
  ])('%s', (_name, input, keys, values) => {
    const vm = new ProductViewModel();
    const product = newProductOf(vm, texts, { isActive: true, isExport: false, vendorId: input.vendorId, categories: [11] }, input.pictures, input.bundles);
    const body = JSON.parse(productCreateBody(product, input.hasRawItems));
    // Comparing the key lists makes their order count and lets an unexpected key fail the test,
    // which toMatchObject below would let through.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ name: 'Tea', purchase_price: 10.5, retail_price: 14, pieces_per_box: 12, points: 3, categories: [11], ...values });
  });

  it('carries typed values, chosen options, the attributes of chosen groups and a picture attribute as attribute entries', () => {
    const vm = new ProductViewModel();
    const weight = new Attribute({ id: 2, type: 1, values: [new AttributeValue({ value: '250' })] });
    // The options are selected as 12, then 11, the reverse of their order in attributeValues. The
    // body must follow the order of selection and send each option's value, not its name: "rose",
    // then "citrus".
    const fragrance = new Attribute({
      id: 1,
      type: 2,
      valueType: 2,
      attributeValues: [new AttributeValue({ id: 11, name: 'Citrus', value: 'citrus' }), new AttributeValue({ id: 12, name: 'Rose', value: 'rose' })],
      selectedOptions: [new AttributeValue({ optionValueId: 12 }), new AttributeValue({ optionValueId: 11 })],
    });
    // Two picture attributes, one with an attribute value of its own and one without. In the body
    // both end up with the name of the shared picture.
    const label = new Attribute({ id: 5, type: 3, attributeValues: [new AttributeValue({ id: 51 })] });
    const badge = new Attribute({ id: 6, type: 3 });
    vm.product.attributes = [weight, label, badge];
    vm.product.groupAttributes = [new GroupAttribute({ id: 9, attributes: [fragrance] })];
    const image = new ImageData({ name: '20260101120000_ab12cd.png', mimeType: 'image/png' });
    // Every picture attribute shows the form's one picker: the picture goes up once.
    const owed = attributePicturesToStore([...vm.product.attributes, fragrance], image);
    // The image is handed to attributePicturesToStore and not to productCreateBody, so the picture
    // names in the body come from that call. It therefore has to run before the body is built.
    expect(owed).toEqual([image]);
    const body = JSON.parse(productCreateBody(newProductOf(vm, texts, { isActive: true, isExport: true, vendorId: 1, categories: [1] }, [], []), false));
    // Attributes of a chosen group follow the single ones in one flat list, which is why
    // fragrance, with id 1, stands last.
    expect(body.attributes).toEqual([
      { attribute_id: 2, values: [{ value: '250' }] },
      { attribute_id: 5, values: [{ value: '20260101120000_ab12cd.png' }] },
      { attribute_id: 6, values: [{ value: '20260101120000_ab12cd.png' }] },
      { attribute_id: 1, values: [{ value: 'rose' }, { value: 'citrus' }] },
    ]);
    expect('group_attributes' in body).toBe(false);
  });
});

describe('the update body', () => {
  // The stored name "p-1.png" is sent as "1.png", whether it is read from url or cut out of the
  // address in name. The third picture has no dash in its name, so it goes out unchanged.
  it.each([
    ['a stored name read with it', new Media({ name: 'https://store.test/bucket/products/p-1.png?X-Amz-Signature=ab', url: 'p-1.png', isUploaded: true }), '1.png'],
    ['its address alone', new Media({ name: 'https://store.test/bucket/products/p-1.png?X-Amz-Signature=ab', isUploaded: true }), '1.png'],
    ['a dropped picture', new Media({ name: '20260101_x.png' }), '20260101_x.png'],
  ])('sends an existing picture named by %s', (_name, picture, sent) => {
    const vm = new ProductViewModel();
    // The loaded product has an id, a priority and raw items that must not be sent back, while its
    // qty has to survive into the body.
    vm.product = Product.fromJson({ id: 7, priority: 2, qty: 5, raw_items: [{ raw_item_id: 1, bundle: 2 }] });
    const body = JSON.parse(updatedProductBody(vm, texts, { isActive: false, isExport: false, vendorId: 0, categories: [3] }, [picture]));
    expect(body.media).toEqual([{ name: sent }]);
    // A vendorId of 0 is sent as 0; it is not treated like a missing vendor, which becomes null in
    // the create body.
    expect(body).toMatchObject({ vendor_id: 0, qty: 5, categories: [3], is_active: false });
    // The filter collects those of the listed keys that did get into the body, so a failure names
    // them.
    expect(['id', 'priority', 'raw_items', 'attributes'].filter((key) => key in body)).toEqual([]);
  });

  it('has no "media" once every picture is removed', () => {
    const vm = new ProductViewModel();
    const body = JSON.parse(updatedProductBody(vm, texts, { isActive: true, isExport: false, vendorId: 4, categories: [3] }, []));
    expect('media' in body).toBe(false);
    expect(body.vendor_id).toBe(4);
  });

  // The name is the last part of the path without the query, and of that the text after the last
  // dash: "a%20b-c-d.jpeg" becomes "d.jpeg". The query has to go first, as it can contain dashes
  // too. A blob address comes back whole in spite of its slashes.
  it.each([
    ['https://store.test/products/20240101120000.png?X-Amz-Date=1', '20240101120000.png'],
    ['https://store.test/bucket/products/a%20b-c-d.jpeg', 'd.jpeg'],
    ['plain.png', 'plain.png'],
    ['blob:http://localhost/123', 'blob:http://localhost/123'],
  ])('takes the name of %s as %s', (address, name) => {
    expect(pictureNameFromAddress(address)).toBe(name);
    expect(existingPictureName(new Media({ name: address }))).toBe(name);
  });
});

describe('the checks of the four steps', () => {
  // Builds a form with one parent category and one child, where the child alone may be ticked.
  // setProductCategories comes last, once the tree with its ticks is in place.
  function viewModel({ ticked, attribute }: { ticked: boolean; attribute?: Attribute }): ProductViewModel {
    const vm = new ProductViewModel();
    vm.categoriesViewModel.categories = [new CategoryModel({ id: 1, children: [new CategoryModel({ id: 11, isSelected: ticked })] })];
    if (attribute) vm.product.attributes = [attribute];
    vm.setProductCategories();
    return vm;
  }
  // A function and not a constant, so that each row gets its own attribute: the check under test
  // writes isValueGiven onto it.
  const given = () => new Attribute({ id: 1, type: 1, values: [new AttributeValue({ value: 'x' })] });

  // Each refusal names the step to return to. The one for attributes expects no toast, because the
  // user is shown the problem by the mark on the attribute, which turns its card's border red.
  it.each([
    ['raw items used, none left', { ticked: true }, true, [], { step: 3, toast: 'Please select at least one raw item' }],
    ['no category ticked', { ticked: false, attribute: given() }, false, [], { step: 0, toast: 'Please select at least one category' }],
    ['an attribute without a value', { ticked: true, attribute: new Attribute({ id: 2, type: 4 }) }, false, [], { step: 1 }],
    ['everything given', { ticked: true, attribute: given() }, true, [new TypeAheadDataWithBundle(1, 'Box', 2)], undefined],
  ])('%s', (_name, setup, hasRawItems, rows, refusal) => {
    const vm = viewModel(setup);
    expect(newProductRefusal(vm, hasRawItems, rows)).toEqual(refusal);
    // Read after newProductRefusal, since that call is what sets the marks.
    const marks = vm.product.attributes.map((attribute) => attribute.isValueGiven);
    // The marks are compared for two outcomes, a refusal at step 1 and no refusal. For steps 0 and
    // 3 the test says nothing about them.
    if (refusal?.step === 1) expect(marks).toEqual([false]);
    if (refusal === undefined) expect(marks).toEqual([true]);
  });

  it('stops at the first quantity below 1 and marks that row', () => {
    // The second and third rows both have a quantity of 0, yet the walk ends at the second, so the
    // third stays unmarked.
    const rows = [new TypeAheadDataWithBundle(1, 'Box', 2), new TypeAheadDataWithBundle(2, 'Film', 0), new TypeAheadDataWithBundle(3, 'Base', 0)];
    expect(rawItemBundles(rows)).toBeUndefined();
    expect(rows.map((row) => row.isError)).toEqual([false, true, false]);
    // With both quantities at 1 or more, the same rows give a full list of bundles; 1 is the
    // lowest quantity that passes.
    rows[1].bundle = 3;
    rows[2].bundle = 1;
    expect(rawItemBundles(rows)?.map((line) => [line.rawItemId, line.bundle])).toEqual([
      [1, 2],
      [2, 3],
      [3, 1],
    ]);
    // The mark from the first run must be gone after the second, or a corrected row would still
    // look wrong.
    expect(rows[1].isError).toBe(false);
  });

  // Null means the text is accepted. A trailing dot passes, as in "12.", while "." alone has no
  // digit and is refused with a message other than the one for an empty text.
  it.each([
    ['', 'Please fill this missing field'],
    ['.', 'Please enter a valid number'],
    ['12.', null],
    ['0.5', null],
  ])('a price of %j gives %j', (text, message) => {
    expect(priceValidator(text)).toBe(message);
  });
});

describe('ProductCreation', () => {
  it('creates once; after a failed upload a retry uploads only the pictures still owed', async () => {
    const stored: string[] = [];
    let failing = true;
    vi.spyOn(UploadToS3, 'uploadImage').mockImplementation(async (image, folder) => {
      // Throws before the push, so stored lists finished uploads alone: p_1.png from the first
      // run, p_2.png and attr.png from the second.
      if (image.name === 'p_2.png' && failing) throw new Error('store down');
      stored.push(`${folder}/${image.name}`);
      return 200;
    });
    // The answer decides the stored names, matched by position: a.png is uploaded as p_1.png and
    // b.png as p_2.png. The attribute picture is not in the answer and keeps its own name.
    const send = vi.fn(async () => Product.fromJson({ id: 31, media: [{ name: 'p_1.png' }, { name: 'p_2.png' }] }));
    const creation = new ProductCreation();
    const pictures = [picked('a.png'), picked('b.png')];
    const extra = [new ImageData({ name: 'attr.png', bytes: async () => new Uint8Array([2]) })];
    await expect(creation.run(send, pictures, extra)).rejects.toThrow('store down');
    // The product is created before the uploads start, so this is already true although the run
    // was rejected.
    expect(creation.isCreated).toBe(true);
    failing = false;
    // The retry must use the same ProductCreation, which remembers the created product and the
    // uploads already done. A new instance would call send again and create a second product.
    const product = await creation.run(send, pictures, extra);
    expect(product.id).toBe(31);
    expect(send).toHaveBeenCalledTimes(1);
    expect(stored).toEqual(['products/p_1.png', 'products/p_2.png', 'products/attr.png']);
  });

  // An id of 0 counts as no product. In the second row the answer has fewer names than there are
  // pictures, which leaves a.png without a name to be stored under.
  it.each([
    ['no product id', { id: 0 }],
    ['no name for a picture', { id: 4, media: [] }],
  ])('fails on an answer with %s', async (_name, answer) => {
    // Uploads are made to succeed, so the rejection has to come from the answer and not from the
    // store.
    vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(200);
    await expect(new ProductCreation().run(async () => Product.fromJson(answer), [picked('a.png')], [])).rejects.toThrow();
  });
});
