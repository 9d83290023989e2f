/*
 * Checks the routes of the product, bundle, attribute, group attribute and category repositories,
 * then how a few answers are handled. One table pairs each repository's name and factory with its
 * rows, and a single describe.each turns it into suites. The later tests sign in, set an answer,
 * make the call and look at the console, the decoded products, the success message or the query
 * sent.
 */
import { ProductRepository } from './product_repository';
import { ProductBundleRepo } from './product_bundle_repo';
import { AttributeRepository } from './attribute_repository';
import { GroupAttributeRepository } from './group_attribute_repository';
import { CategoryRepository } from './category_repository';
import {
  answerWith,
  expectRoute,
  onlyRequest,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';

useApiServer();

const q = { search_key: '', page: '1', page_size: '20' };
const body = '{"name":"N"}';

/**
 * Rows for five different classes share one array, so they are typed with never: a callback that
 * takes a ProductRepository is assignable where one that takes never is expected. The price is
 * that each callback must name its repository type itself, since none can be inferred.
 */
const tables: [string, () => unknown, RouteRow<never>[]][] = [
  ['ProductRepository', () => new ProductRepository(), [
    ['admin', (r: ProductRepository) => r.createProduct(body), 'POST catalog/products', ['name']],
    ['admin', (r: ProductRepository) => r.updateProduct(body, 3), 'PUT catalog/products/3', ['name']],
    ['admin', (r: ProductRepository) => r.updateProductPoints('{"points":[]}'), 'PATCH catalog/products', ['points']],
    ['admin', (r: ProductRepository) => r.getProduct(3), 'GET catalog/products/3'],
    ['admin', (r: ProductRepository) => r.getProductsWeb(q), 'GET catalog/products'],
    ['vendor', (r: ProductRepository) => r.getProductsForVendor(q), 'GET catalog/products/vendor'],
    ['admin', (r: ProductRepository) => r.getProductsWithoutOpeningStock(q), 'GET catalog/products_without_opening_stock'],
    ['asm', (r: ProductRepository) => r.getSdProducts(4), 'GET catalog/asm-sd-product/4'],
    ['admin', (r: ProductRepository) => r.getProductBundle(3), 'GET catalog/products/raw/3'],
  ] as RouteRow<never>[]],
  ['ProductBundleRepo', () => new ProductBundleRepo(), [
    ['admin', (r: ProductBundleRepo) => r.createProductBundleItem('{"raw_item_id":1,"bundle":2,"product_id":3}'), 'POST catalog/products/raw', ['raw_item_id', 'bundle', 'product_id']],
    ['admin', (r: ProductBundleRepo) => r.updateBundleItem('{"raw_item_id":1,"bundle":2,"product_id":3}'), 'PUT catalog/products/raw', ['raw_item_id', 'bundle', 'product_id']],
    ['admin', (r: ProductBundleRepo) => r.deleteBundleItem('{"raw_item_id":1,"product_id":3}'), 'DELETE catalog/products/raw', ['raw_item_id', 'product_id']],
  ] as RouteRow<never>[]],
  ['AttributeRepository', () => new AttributeRepository(), [
    ['admin', (r: AttributeRepository) => r.createAttribute(body), 'POST catalog/attributes', ['name']],
    ['admin', (r: AttributeRepository) => r.updateAttribute({ name: 'N' }, 3), 'PUT catalog/attributes/3', ['name']],
    ['admin', (r: AttributeRepository) => r.getAttribute(3), 'GET catalog/attributes/3'],
    ['admin', (r: AttributeRepository) => r.getAttributes(q), 'GET catalog/attributes'],
    ['admin', (r: AttributeRepository) => r.getAttributesWeb(q), 'GET catalog/attributes'],
  ] as RouteRow<never>[]],
  ['GroupAttributeRepository', () => new GroupAttributeRepository(), [
    ['admin', (r: GroupAttributeRepository) => r.createGroupAttribute(body), 'POST catalog/group_attributes', ['name']],
    ['admin', (r: GroupAttributeRepository) => r.getGroupAttributes(q), 'GET catalog/group_attributes'],
    ['admin', (r: GroupAttributeRepository) => r.getGroupAttributesWeb(q), 'GET catalog/group_attributes'],
  ] as RouteRow<never>[]],
  ['CategoryRepository', () => new CategoryRepository(), [
    ['admin', (r: CategoryRepository) => r.getCategories({ is_raw: 'true' }), 'GET catalog/categories'],
    ['admin', (r: CategoryRepository) => r.getCategoriesList(q), 'GET catalog/categories/list'],
    ['admin', (r: CategoryRepository) => r.createCategory(body), 'POST catalog/categories', ['name']],
    ['admin', (r: CategoryRepository) => r.deleteCategory(3), 'DELETE catalog/categories/3'],
  ] as RouteRow<never>[]],
];

describe.each(tables)('%s routing', (_, make, rows) => {
  // The factory is typed as returning unknown in the table and is cast here to match the never of
  // the rows. Nothing checks that a factory belongs to its rows, so the two must be kept together
  // when an entry is added.
  it.each(routeTable(rows))('%s', (__, row) => expectRoute(make as () => never, row));
});

describe('catalog: answers and messages', () => {
  // Restores console.log and the message spy, so that a count or a silenced console does not leak
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('writes the decoded list of a product list to the console', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [{ id: 1, name: 'Cola' }] });
    const lines: string[] = [];
    // Collects the lines instead of printing them; void makes the callback return undefined rather
    // than the new length from push.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    await new ProductRepository().getProductsDsf({ page: '1' });
    // Looks for one whole line equal to this text and allows other lines around it. The text also
    // fixes the format: the decoded products as compact JSON, with no keys for fields the answer
    // did not have.
    expect(lines).toContain('[{"id":1,"name":"Cola"}]');
  });

  it('marks exactly the products that already carry the sub-distributor discount', async () => {
    signInAs(ROLE.asm);
    // The three products cover the rule's cases: a discount with id 9 marks the product, a
    // discount with id 0 does not although it has a price, and a missing discount does not either.
    // The test must therefore look at the discount's id, not just at its presence.
    answerWith({
      entities: [
        { id: 1, distributor_discount: { id: 9, price: 10, discount_type: 1 } },
        { id: 2, distributor_discount: { id: 0, price: 10, discount_type: 1 } },
        { id: 3 },
      ],
    });
    const products = await new ProductRepository().getSdProducts(4);
    expect(products.map((p) => [p.id, p.isSelected])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
  });

  // The last column says whether the message is shown: the four creating calls show it, the two
  // updating calls stay silent.
  it.each([
    ['creating a product', () => new ProductRepository().createProduct(body), true],
    ['creating an attribute', () => new AttributeRepository().createAttribute(body), true],
    ['creating a group attribute', () => new GroupAttributeRepository().createGroupAttribute(body), true],
    ['creating a category', () => new CategoryRepository().createCategory(body), true],
    ['updating an attribute', () => new AttributeRepository().updateAttribute({ name: 'N' }, 3), false],
    ['updating product points', () => new ProductRepository().updateProductPoints('{}'), false],
  ])('%s shows the message: %s', async (_, call, shown) => {
    const toast = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.admin);
    // Each case gets the same answer with a message, so a silent update is the call's own
    // behaviour and not the result of having nothing to show.
    answerWith({ entity: {}, message: 'Saved' });
    await call();
    expect(toast).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('asks the raw-category tree with "is_raw" "true"', async () => {
    signInAs(ROLE.admin);
    await new CategoryRepository().getCategories({ is_raw: 'true' });
    // Compares the whole query, so an extra parameter added on the way would fail as well as a
    // missing one.
    expect(onlyRequest().query).toEqual({ is_raw: 'true' });
  });
});
