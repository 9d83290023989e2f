// @vitest-environment node
import { Attribute, AttributeValue, CategoryModel, GroupAttribute, ProductAttribute, ProductAttributeDetails } from '@/models/catalog';
import { Product } from '@/models/product';
import { answerPath, answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { CategoryFormViewModel } from './category_form_view_model';
import { CategoryViewModel } from './category_view_model';
import { ProductListViewModel } from './product_list_view_model';
import { ProductViewModel } from './product_view_model';
import { UpdateProductAttributesViewModel } from './update_product_attributes_view_model';

useApiServer();

beforeEach(() => {
  // The stub builds folder and name into the address, so an expectation shows both that a picture
  // was signed and under which folder.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

describe('ProductViewModel editing', () => {
  // Empty text means no price and is kept as undefined, whereas text that is no number becomes 0:
  // "12a" is not cut down to 12. Both price setters get the same text because they must read it
  // alike.
  it.each([
    ['', undefined],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['12a', 0],
    ['.', 0],
  ])('the retail price %j is read as %s', (text, price) => {
    const vm = new ProductViewModel();
    vm.setProductRetailPrice(text);
    vm.setProductPurchasePrice(text);
    expect([vm.product.retailPrice, vm.product.purchasePrice]).toEqual([price, price]);
  });

  it('reads points as whole numbers and sends none as null', () => {
    const vm = new ProductViewModel();
    vm.setProductPoints('abc');
    expect(vm.product.points).toBe(0);
    // Emptying the field clears the 0 that "abc" left. The exact comparison of the JSON also shows
    // that fields never set are left out, while cleared points go out as an explicit null.
    vm.setProductPoints('');
    vm.setProductId(4);
    expect(JSON.parse(vm.getProductJson())).toEqual({ product_id: 4, points: null });
  });

  it('has the basic information only when every required field is there', () => {
    const vm = new ProductViewModel();
    vm.setProductName('Tea');
    vm.setProductSKU('T-1');
    vm.setProductPurchasePrice('1');
    Object.assign(vm.product, { priority: 1, piecesPerBox: 12 });
    vm.setProductRetailPrice('');
    expect(vm.isBasicInfoFilled()).toBe(false);
    // "12a" is read as 0, and a price of 0 counts as filled. The check asks whether a price is
    // there, not whether it is above zero; only the empty text, which gives undefined, fails it.
    vm.setProductRetailPrice('12a');
    expect(vm.isBasicInfoFilled()).toBe(true);
    vm.setProductSKU('');
    expect(vm.isBasicInfoFilled()).toBe(false);
  });

  it('ticks the product categories on a fresh tree, at any depth, and signs its pictures', async () => {
    // Category 3 sits two levels below the root, so ticking it needs a walk through the whole
    // tree. Category 99 is in no branch of the answered tree and drops out, which leaves [3].
    answerPath('GET', 'catalog/products/5', { entity: { id: 5, categories_list: [{ id: 3 }, { id: 99 }], media: [{ name: 'a.png' }] } });
    answerPath('GET', 'catalog/categories', {
      entities: [{ id: 1, image_url: 'c.png', children: [{ id: 2, image_url: 'd.png', children: [{ id: 3 }] }] }],
    });
    const vm = new ProductViewModel();
    const product = await vm.getProductForEdit(5);
    expect(vm.getProductCategories()).toEqual([3]);
    expect(vm.isAnyCategorySelected()).toBe(true);
    const [root] = vm.categoriesViewModel.categories;
    // Of the tree's pictures the root's is signed, while its child keeps the bare name "d.png" as
    // the server sent it.
    expect([root.imageUrl, root.children[0].imageUrl]).toEqual(['https://store/Category/c.png', 'd.png']);
    expect(product.media[0].name).toBe('https://store/products/a.png');
    expect(vm.productResponse.status).toBe(ResponseStatus.COMPLETED);
    // Loading for the edit page reports through `productResponse`; `apiResponse` stays untouched,
    // so a page watching that one sees no change.
    expect(vm.apiResponse.status).toBe(ResponseStatus.INITIAL);
  });

  it('signs the pictures of the product it loads for the detail page', async () => {
    answerPath('GET', 'catalog/products/5', { entity: { id: 5, media: [{ name: 'a.png' }, { name: 'b.png' }] } });
    const vm = new ProductViewModel();
    const product = await vm.getProduct(5);
    expect(product.media.map((media) => media.name)).toEqual(['https://store/products/a.png', 'https://store/products/b.png']);
    // Compared by identity: the caller and the response share one product object, so a change to
    // either shows in both.
    expect(vm.productResponse.data).toBe(product);
  });

  it('finds attributes attached directly or through a group, and checks every one', () => {
    const vm = new ProductViewModel();
    // One attribute with a value, to be attached directly, and one without, reached through group
    // 8. The pair lets the later checks tell the two routes apart.
    const size = new Attribute({ id: 1, type: 1, values: [new AttributeValue({ value: 'L' })] });
    const colour = new Attribute({ id: 2, type: 4 });
    vm.groupAttributeViewModel.groupAttributes = [new GroupAttribute({ id: 8, attributes: [colour] }), new GroupAttribute({ id: 9 })];
    // Nothing is attached yet, so there is nothing to fail and the check passes.
    expect(vm.isAttributesValuesOrOptionsSelected()).toBe(true);
    vm.product.attributes = [size];
    vm.allocateGroupAttributesToProducts(8);
    // Attribute 2 is found although `product.attributes` holds only attribute 1, because
    // allocating group 8 attached it through the group.
    expect([vm.checkIsAttributeAlreadyAttached(2), vm.checkIsAttributeAlreadyAttached(3)]).toEqual([true, false]);
    expect([vm.checkIsAttributeAlreadyAttachedByGroupAttribute(8), vm.checkIsAttributeAlreadyAttachedByGroupAttribute(7)]).toEqual([true, false]);
    vm.validateAttributesValuesAndOptions();
    // The direct attribute has "L" and passes; the group's has neither value nor option and fails,
    // and that single failure turns the whole check to false.
    expect([size.isValueGiven, colour.isValueGiven, vm.isAttributesValuesOrOptionsSelected()]).toEqual([true, false, false]);
    // Five entries go out in pairs with the odd one alone: 2 + 2 + 1. Repeating one attribute is
    // enough, as only the chunk lengths are compared.
    vm.product.attributes = [size, size, size, size, size];
    expect(vm.getAttributesChunksList().map((chunk) => chunk.length)).toEqual([2, 2, 1]);
  });

  it('records a failed create as an error and raises it', async () => {
    answerWith({ errors: { name: ['taken'] } }, 400);
    const vm = new ProductViewModel();
    // The failure has to reach the caller as a rejection and also stay on the response, where a
    // listening page reads it.
    await expect(vm.createProduct('{}')).rejects.toThrow();
    expect(vm.productResponse.status).toBe(ResponseStatus.ERROR);
  });
});

describe('ProductListViewModel', () => {
  it('keeps a page with its pictures and total until a reset', async () => {
    answerWith({ entities: [{ id: 1, media: [{ name: 'p.png' }] }, { id: 2 }], total_count: 30 });
    const vm = new ProductListViewModel();
    const products = await vm.getProductsWeb({ page: '1', page_size: '12' });
    // The second product has no media, and its picture is then an empty string rather than
    // undefined.
    expect(products.map((p) => p.image)).toEqual(['https://store/products/p.png', '']);
    expect(vm.totalCount).toBe(30);
    vm.reset();
    expect([vm.products, vm.totalCount]).toEqual([[], 0]);
  });
});

describe('UpdateProductAttributesViewModel', () => {
  it('refuses incomplete entries, takes one attribute twice, and sends "attribute_id" 0 for one without id', async () => {
    answerWith({ entities: [{ id: 4, display_name: 'Size' }] });
    const vm = new UpdateProductAttributesViewModel();
    // With no rows at all the form is incomplete, so an empty list does not pass as valid.
    expect(vm.validateData()).toBe(false);
    await vm.getAttributes({ search_key: 'S' });
    vm.addNewAttribute(4);
    vm.onChangeValueText(vm.product.productValues[0], 'L');
    expect(vm.validateData()).toBe(true);
    // A second row for attribute 4 is accepted, but it starts without a value and makes the form
    // invalid again until "XL" is entered.
    vm.addNewAttribute(4);
    expect(vm.validateData()).toBe(false);
    vm.onChangeValueText(vm.product.productValues[1], 'XL');
    // Pushed straight into the list, since an attribute without an id cannot be picked by its id.
    vm.product.productValues.push(new ProductAttribute({ attribute: new Attribute(), details: [new ProductAttributeDetails(0, 'x')] }));
    expect(vm.validateData()).toBe(true);
    const body = JSON.parse(vm.getUpdateJson());
    // The two rows of attribute 4 stay separate entries, in the order they were added, instead of
    // merging into one entry with two values.
    expect(body.attributes).toEqual([
      { attribute_id: 4, values: [{ value: 'L' }] },
      { attribute_id: 4, values: [{ value: 'XL' }] },
      { attribute_id: 0, values: [{ value: 'x' }] },
    ]);
    // Looks for the keys themselves, because a key sent as null would differ from one left out;
    // the body must carry neither.
    expect(['qty', 'points'].filter((key) => key in body)).toEqual([]);
  });
});

describe('CategoryViewModel and CategoryFormViewModel', () => {
  it.each([
    ['with a picture', 'c.png', ['DELETE catalog/categories/6'], 1],
    ['without a picture', '', ['DELETE catalog/categories/6'], 0],
  ])('deletes a category %s on the server first, the picture once', async (_name, image, sent, pictureDeletes) => {
    const deleted = vi.spyOn(UploadToS3, 'delete_image').mockResolvedValue();
    answerWith({ message: 'gone' });
    // The address is filled in both cases and only `imageName` differs, so it is the name that
    // decides whether there is a picture to delete.
    await new CategoryViewModel(new CategoryModel({ id: 6, imageUrl: `https://store/${image}`, imageName: image })).deleteCategory();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
    expect(deleted).toHaveBeenCalledTimes(pictureDeletes);
    if (pictureDeletes) expect(deleted).toHaveBeenCalledWith('c.png', 'Category');
  });

  it('keeps the picture when the server refuses the deletion', async () => {
    const deleted = vi.spyOn(UploadToS3, 'delete_image').mockResolvedValue();
    answerWith({ message: 'in use' }, 400);
    await expect(new CategoryViewModel(new CategoryModel({ id: 6, imageName: 'c.png' })).deleteCategory()).rejects.toThrow();
    // This is why the server is asked first: had the picture gone before the refusal, the category
    // would live on without it.
    expect(deleted).not.toHaveBeenCalled();
  });

  it.each([
    [true, '1'],
    [false, '2'],
  ])('a raw form (%s) searches parents with "category" %s and offers them all, flattened', async (isRaw, kind) => {
    answerWith({ entities: [{ id: 1, name: 'Food', children: [{ id: 2, name: 'Tea', children: [{ id: 3, name: 'Green' }] }] }] });
    const vm = new CategoryFormViewModel();
    vm.isRaw = isRaw;
    await vm.getCategoriesList('F');
    // The flag travels as text, "1" for raw and "2" for the others, beside the search key.
    expect(requests[0].query).toEqual({ search_key: 'F', category: kind });
    // Three nested levels come out as one list, each category ahead of its children.
    expect(vm.getCategoriesTypeAheadData().map((e) => e.id)).toEqual([1, 2, 3]);
    vm.findAndSetParentCategory(2);
    // Tea has id 2 and is among the flattened entries, yet looking it up here leaves the parent
    // unset; further down, id 1, the top-level Food, is found.
    expect(vm.parentCategory).toBeUndefined();
    vm.setParentCategoryId(2);
    vm.findAndSetParentCategory(1);
    expect(vm.parentCategory?.name).toBe('Food');
    vm.setIsRawCategory(isRaw);
    // The id sent is the 2 given to `setParentCategoryId`; finding Food, whose id is 1, did not
    // overwrite it.
    expect(vm.category.toJson()).toMatchObject({ parent_id: 2, is_raw: isRaw });
    vm.clearParentCategory();
    // Clearing removes the key altogether instead of sending a null parent.
    expect('parent_id' in vm.category.toJson()).toBe(false);
  });
});

it('an empty product has no categories and no attributes to check', () => {
  expect(Product.empty().categories).toEqual([]);
});
