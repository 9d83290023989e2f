/*
 * Checks how attributes, product attributes and category trees are read from JSON and written
 * back. The reading tests fix the defaults for absent keys and expect a TypeError for a value of
 * the wrong kind, however deep it sits. The writing tests compare JSON text, which pins key order
 * and nulls as well as values. The last group builds very deep input to hold the readers to
 * `MAX_NESTING`.
 */
import { Attribute, CategoryModel, ProductAttribute } from './catalog';
import { type JsonObject, MAX_NESTING } from './json_read';
import { User } from './user';

describe('Attribute', () => {
  it('reads a bare attribute as absent fields, active, and writes nulls for them', () => {
    const attribute = Attribute.fromJson({});
    expect(attribute).toMatchObject({ id: undefined, displayName: undefined, isActive: true, isRequired: undefined });
    // `JSON.stringify` drops undefined properties, so the nulls here show that the writer stored
    // null itself. "value_type" and "attribute_values" are missing because they are written only
    // when there is something to send.
    expect(JSON.stringify(attribute.toJson())).toBe(
      '{"display_name":null,"type":null,"description":"","is_required":null,"is_active":true}',
    );
  });

  it('writes the value type and offered values when there are some', () => {
    const attribute = Attribute.fromJson({ value_type: 2, attribute_values: [{ id: 1, name: 'S', value: 's' }] });
    expect(attribute.toJson()).toMatchObject({ value_type: 2, attribute_values: [{ name: 'S', value: 's' }] });
  });

  // A text is not accepted as a flag, nor a number as a text. The second row fails inside a list
  // entry, so the error must pass up through the list reader.
  it.each([{ is_active: 'yes' }, { attribute_values: [{ value: 1 }] }])('fails on %j', (json) => {
    expect(() => Attribute.fromJson(json)).toThrow(TypeError);
  });
});

describe('ProductAttribute', () => {
  it.each([
    [{}, undefined],
    [{ attributes: { id: 3 } }, 3],
  ])('reads the attribute of %j', (json, id) => {
    expect(ProductAttribute.fromJson(json).attribute?.id).toBe(id);
  });
});

describe('CategoryModel', () => {
  // The leaf lists only its ids, yet gets the same empty texts and empty child list as any other
  // node, because each level goes through the same `fromJson`.
  it('reads a three-level tree with the same defaults at every level', () => {
    const root = CategoryModel.fromJson({ id: 1, name: 'Home', children: [{ id: 2, children: [{ id: 3, parent_id: 2 }] }] });
    const leaf = root.children[0]?.children[0];
    expect(leaf).toMatchObject({ id: 3, parentId: 2, name: '', imageUrl: '', code: '', children: [] });
  });

  // The text '3' is not turned into a number, and one bad node rejects the whole tree instead of
  // being skipped.
  it('fails when a node deep in the tree is malformed', () => {
    expect(() => CategoryModel.fromJson({ children: [{ children: [{ id: '3' }] }] })).toThrow(TypeError);
  });

  // A parent id of 0 marks a root and is left out of the body; 4 is written, between "code" and
  // "is_raw".
  it.each([
    [{ name: 'Soaps', parent_id: 0 }, '{"name":"Soaps","image_url":"","description":"","code":"","is_raw":false}'],
    [{ name: 'Bars', parent_id: 4, image_url: 'c.png' }, '{"name":"Bars","image_url":"c.png","description":"","code":"","parent_id":4,"is_raw":false}'],
  ])('writes %j as %s', (json, written) => {
    expect(JSON.stringify(CategoryModel.fromJson(json).toJson())).toBe(written);
  });

  // Reading stores 'c.png' in both `imageUrl` and `imageName`. Only the first is replaced here, so
  // the writer must fall back on the second or it would send a display address as the file name.
  it('writes the stored picture name after the picture step put an address in its place', () => {
    const node = CategoryModel.fromJson({ image_url: 'c.png' });
    node.imageUrl = 'https://store.test/Category/c.png?sig';
    expect(node.toJson().image_url).toBe('c.png');
  });
});

describe('deep nesting', () => {
  /** A category with `levels` nested children below it, built without recursion. */
  function categoryTree(levels: number): JsonObject {
    const root: JsonObject = { id: 0 };
    let node = root;
    for (let level = 1; level <= levels; level += 1) {
      const child: JsonObject = { id: level };
      node.children = [child];
      node = child;
    }
    return root;
  }

  // The root has id 0 and each level's id is its depth, so the last node's id proves that nothing
  // was cut off on the way down.
  it('reads a tree nested as deep as the limit', () => {
    let node = CategoryModel.fromJson(categoryTree(MAX_NESTING));
    for (let level = 1; level <= MAX_NESTING; level += 1) node = node.children[0];
    expect(node.id).toBe(MAX_NESTING);
  });

  // The first row is one level past the limit. The second is deep enough that unbounded recursion
  // could exhaust the stack, which would raise a RangeError and fail this test.
  it.each([MAX_NESTING + 1, 100_000])('refuses a tree %d levels deep with a TypeError', (levels) => {
    expect(() => CategoryModel.fromJson(categoryTree(levels))).toThrow(TypeError);
  });

  // A refused read leaves by an exception, so any depth count must be restored on that path too.
  // Otherwise the second read, exactly at the limit, would be refused.
  it('counts the depth from each read afresh after a refused one', () => {
    expect(() => CategoryModel.fromJson(categoryTree(100_000))).toThrow(TypeError);
    expect(CategoryModel.fromJson(categoryTree(MAX_NESTING)).id).toBe(0);
  });

  // Each turn adds a customer and a user inside it, so 1,000 turns nest 2,000 objects. The limit
  // has to hold across record types, not just for a type that contains itself.
  it('refuses records nested through one another as deep', () => {
    const root: JsonObject = {};
    let user = root;
    for (let level = 0; level < 1_000; level += 1) {
      const next: JsonObject = {};
      user.customer = { user: next };
      user = next;
    }
    expect(() => User.fromJson(root)).toThrow(TypeError);
  });
});
