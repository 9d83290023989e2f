import { Attribute, CategoryModel, ProductAttribute } from './catalog';

describe('Attribute', () => {
  it('reads a bare attribute as absent fields, active, and writes nulls for them', () => {
    const attribute = Attribute.fromJson({});
    expect(attribute).toMatchObject({ id: undefined, displayName: undefined, isActive: true, isRequired: undefined });
    expect(JSON.stringify(attribute.toJson())).toBe(
      '{"display_name":null,"type":null,"description":"","is_required":null,"is_active":true}',
    );
  });

  it('writes the value type and offered values when there are some', () => {
    const attribute = Attribute.fromJson({ value_type: 2, attribute_values: [{ id: 1, name: 'S', value: 's' }] });
    expect(attribute.toJson()).toMatchObject({ value_type: 2, attribute_values: [{ name: 'S', value: 's' }] });
  });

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
  it('reads a three-level tree with the same defaults at every level', () => {
    const root = CategoryModel.fromJson({ id: 1, name: 'Home', children: [{ id: 2, children: [{ id: 3, parent_id: 2 }] }] });
    const leaf = root.children[0]?.children[0];
    expect(leaf).toMatchObject({ id: 3, parentId: 2, name: '', imageUrl: '', code: '', children: [] });
  });

  it('fails when a node deep in the tree is malformed', () => {
    expect(() => CategoryModel.fromJson({ children: [{ children: [{ id: '3' }] }] })).toThrow(TypeError);
  });

  it.each([
    [{ name: 'Soaps', parent_id: 0 }, '{"name":"Soaps","image_url":"","description":"","code":"","is_raw":false}'],
    [{ name: 'Bars', parent_id: 4, image_url: 'c.png' }, '{"name":"Bars","image_url":"c.png","description":"","code":"","parent_id":4,"is_raw":false}'],
  ])('writes %j as %s', (json, written) => {
    expect(JSON.stringify(CategoryModel.fromJson(json).toJson())).toBe(written);
  });

  it('writes the stored picture name after the picture step put an address in its place', () => {
    const node = CategoryModel.fromJson({ image_url: 'c.png' });
    node.imageUrl = 'https://store.test/Category/c.png?sig';
    expect(node.toJson().image_url).toBe('c.png');
  });
});
