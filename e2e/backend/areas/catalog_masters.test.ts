// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Attribute, CategoryModel, GroupAttribute } from '../../../src/models/catalog';
import { serveAreas } from './area_testing';

/**
 * The cases below write rows and also expect exact ids, such as 9 for a new attribute, so none may
 * start from data that an earlier case has changed.
 */
const { call, reset } = serveAreas();
afterEach(reset);

describe('attribute, group and category writes', () => {
  it('seeds an attribute of every type', async () => {
    const { json } = await call('admin', 'GET', 'catalog/attributes');
    const types = (json.entities as never[]).map((row) => Attribute.fromJson(row).type);
    // The set folds attributes that share a type. `sort()` without a comparator orders numbers as
    // text, which matches numeric order only while the types have one digit.
    expect([...new Set(types)].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('creates an attribute the client reads, refuses one without a name, and switches its flags', async () => {
    const body = new Attribute({ displayName: 'Shelf Life', type: 1, isRequired: true, valueType: 2 }).toJsonForAttributeForm();
    const created = await call('admin', 'POST', 'catalog/attributes', body);
    expect(created.status).toBe(201);
    const attribute = Attribute.fromJson(created.json);
    expect([attribute.id, attribute.displayName, attribute.isActive, attribute.valueType]).toEqual([9, 'Shelf Life', true, 2]);
    // Only the name differs from the body accepted above, so the single error must come from the
    // empty name.
    expect((await call('admin', 'POST', 'catalog/attributes', { ...body, display_name: '' })).json.errors).toEqual(['display_name is required']);

    const fragrance = Attribute.fromJson((await call('admin', 'GET', 'catalog/attributes/1')).json.entity);
    fragrance.isActive = false;
    expect((await call('admin', 'PUT', 'catalog/attributes/1', fragrance.toJson())).status).toBe(200);
    const groups = await call('admin', 'GET', 'catalog/group_attributes');
    const inGroup = GroupAttribute.fromJson(groups.json.entities[0]).attributes[0];
    // The attribute is read back through its group, so the switched flag must show there too, and
    // the three values must have survived the PUT.
    expect([inGroup.isActive, inGroup.attributeValues.length]).toEqual([false, 3]);
  });

  // The last row pairs an existing id with an unknown one, so a single bad id must refuse the
  // whole group.
  it.each([
    ['two attributes', [2, 5], 201],
    ['no attribute', [], 400],
    ['an unknown attribute', [2, 99], 400],
  ])('creates a group of %s', async (_name, ids, status) => {
    const group = new GroupAttribute({ name: 'Shelf', description: 'On the shelf', groupAttributeOption: ids });
    const answer = await call('admin', 'POST', 'catalog/group_attributes', group.toJson());
    expect(answer.status).toBe(status);
    // `toEqual` compares order as well, so the answer must list the attributes as sent: 2, then 5.
    if (status === 201) expect(GroupAttribute.fromJson(answer.json).attributes.map((a) => a.id)).toEqual(ids);
  });

  it('adds a category under another of its kind, shows it in the tree, and deletes it with what is below it', async () => {
    const body = new CategoryModel({ name: 'Bars', code: 'BR', parentId: 11, imageUrl: 'p.png', imageName: 'p.png' }).toJson();
    const created = await call('admin', 'POST', 'catalog/categories', body);
    expect(created.status).toBe(201);
    const bars = CategoryModel.fromJson(created.json);
    expect([bars.parentId, bars.imageName]).toEqual([11, 'p.png']);
    expect((await call('admin', 'POST', 'catalog/categories', { ...body, is_raw: true })).json.errors).toEqual(['The parent category is of the other kind']);
    // A function rather than a stored value, because the tree is read once before the deletion and
    // again after it.
    const tree = async () => ((await call('admin', 'GET', 'catalog/categories')).json.entities as never[]).map((row) => CategoryModel.fromJson(row));
    expect((await tree())[0].children[0].children.map((c) => c.name)).toEqual(['Bars']);

    expect((await call('admin', 'DELETE', 'catalog/categories/1')).status).toBe(200);
    expect((await tree()).map((c) => c.id)).toEqual([2, 3]);
    // Bars sits two levels below category 1, under 11, so this 404 shows that the deletion went
    // further than the direct children.
    expect((await call('admin', 'DELETE', `catalog/categories/${bars.id}`)).status).toBe(404);
  });
});
