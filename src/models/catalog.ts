// Catalog records: attributes and their values, the values set on a product, attribute
// groups and the category tree (finished goods and raw material alike).

import {
  lazyFields,
  type FieldsOf,
  type JsonObject,
  assignFields,
  jsonObject,
  readFlag,
  readInt,
  readOptionalList,
  readObject,
  readText,
  storedPictureName,
} from './json_read';

/** One value of an attribute. */
export class AttributeValue {
  id = 0;
  /** Key of an option row in the attribute form. */
  optionKey = 0;
  name = '';
  value = '';
  /** The id of the offered value a product chose; 0 for any other entry. */
  optionValueId = 0;
  /** Ticked in the product form's check boxes. */
  isChecked = false;

  constructor(init: Partial<FieldsOf<AttributeValue>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): AttributeValue {
    return new AttributeValue({
      id: readInt(json, 'id', 0),
      name: readText(json, 'name', ''),
      value: readText(json, 'value', ''),
    });
  }

  toJson(): JsonObject {
    return jsonObject().put('name', this.name).put('value', this.value).build();
  }

  toJsonForProductCreate(): JsonObject {
    return jsonObject().put('value', this.value).build();
  }
}

/** An attribute definition. */
export class Attribute {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      attributeValues: () => [],
      values: () => [],
      selectedOptions: () => [],
      options: () => [],
    });
  }

  id?: number;
  displayName?: string;
  type?: number;
  isActive = true;
  description = '';
  isRequired?: boolean;
  valueType?: number;
  /** The values offered. */
  declare attributeValues: AttributeValue[];
  /** The values given for the product being edited. */
  declare values: AttributeValue[];
  /** The offered values chosen for the product being edited (by `optionValueId`). */
  declare selectedOptions: AttributeValue[];
  /** The outcome of the product form's last completeness check; unset before it. */
  isValueGiven?: boolean;
  /** Option rows added in the attribute form. */
  declare options: AttributeValue[];

  constructor(init: Partial<FieldsOf<Attribute>> = {}) {
    assignFields(this, init);
  }

  /** A new attribute of the attribute form: inactive until the form says otherwise. */
  static empty(): Attribute {
    return new Attribute({ isActive: false });
  }

  static fromJson(json: JsonObject): Attribute {
    return new Attribute({
      id: readInt(json, 'id', undefined),
      displayName: readText(json, 'display_name', undefined),
      type: readInt(json, 'type', undefined),
      isActive: readFlag(json, 'is_active', true),
      description: readText(json, 'description', ''),
      isRequired: readFlag(json, 'is_required', undefined),
      valueType: readInt(json, 'value_type', undefined),
      attributeValues: readOptionalList(json, 'attribute_values', AttributeValue.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('display_name', this.displayName)
      .put('type', this.type)
      .put('description', this.description)
      .put('is_required', this.isRequired)
      .put('is_active', this.isActive)
      .putWhenSet('value_type', this.valueType)
      .putWhen(this.attributeValues.length > 0, 'attribute_values', this.attributeValues.map((v) => v.toJson()))
      .build();
  }

  /** The attribute create and edit form: like `toJson` but never "is_active". */
  toJsonForAttributeForm(): JsonObject {
    return jsonObject()
      .put('display_name', this.displayName)
      .put('type', this.type)
      .put('description', this.description)
      .put('is_required', this.isRequired)
      .putWhenSet('value_type', this.valueType)
      .putWhen(this.attributeValues.length > 0, 'attribute_values', this.attributeValues.map((v) => v.toJson()))
      .build();
  }

  /**
   * The product's value for this attribute: the entered values, then the predefined "value" of
   * each chosen option (a choice that is not offered, such as "Select Value", sends nothing).
   */
  toJsonForProductCreate(): JsonObject {
    const chosen = this.selectedOptions.flatMap((option) => this.attributeValues.filter((offered) => offered.id === option.optionValueId).slice(0, 1));
    return jsonObject()
      .put('attribute_id', this.id)
      .put('values', [...this.values, ...chosen].map((v) => v.toJsonForProductCreate()))
      .build();
  }
}

/** One value set on a product for an attribute. */
export class ProductAttributeDetails {
  constructor(
    public id = 0,
    public value = '',
  ) {}

  static fromJson(json: JsonObject): ProductAttributeDetails {
    return new ProductAttributeDetails(readInt(json, 'id', 0), readText(json, 'value', ''));
  }
}

/** The values of one attribute on one product. */
export class ProductAttribute {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      details: () => [],
    });
  }

  /** The attribute definition (one object, sent under a plural key). */
  attribute?: Attribute;
  id = 0;
  declare details: ProductAttributeDetails[];

  constructor(init: Partial<FieldsOf<ProductAttribute>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): ProductAttribute {
    return new ProductAttribute({
      attribute: readObject(json, 'attributes', Attribute.fromJson),
      id: readInt(json, 'id', 0),
      details: readOptionalList(json, 'product_attr_details', ProductAttributeDetails.fromJson),
    });
  }
}

/** A named group of attributes. */
export class GroupAttribute {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      attributes: () => [],
      groupAttributeOption: () => [],
    });
  }

  id = 0;
  name = '';
  description = '';
  isActive = true;
  declare attributes: Attribute[];
  /** Ids of the attributes in the group, as the group form sends them. */
  declare groupAttributeOption: number[];

  constructor(init: Partial<FieldsOf<GroupAttribute>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): GroupAttribute {
    return new GroupAttribute({
      id: readInt(json, 'id', 0),
      name: readText(json, 'name', ''),
      isActive: readFlag(json, 'is_active', false),
      attributes: readOptionalList(json, 'attributes', Attribute.fromJson),
    });
  }

  static empty(): GroupAttribute {
    return new GroupAttribute();
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('name', this.name)
      // the back end spells the key this way
      .put('discription', this.description)
      .put('group_attribute_option', [...this.groupAttributeOption])
      .put('is_active', this.isActive)
      .build();
  }
}

/** A node of a category tree. */
export class CategoryModel {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      children: () => [],
    });
  }

  id = 0;
  name = '';
  /** The stored file name, or its display address once the picture step ran. */
  imageUrl = '';
  /** The stored file name, kept when `imageUrl` is replaced. */
  imageName = '';
  code = '';
  description = '';
  /** 0 for a root. */
  parentId = 0;
  declare children: CategoryModel[];
  /** The node belongs to the raw-material tree. */
  isRaw = false;
  isSelected = false;
  /** The node above this one in a loaded tree; none after reading. */
  parent: CategoryModel | undefined = undefined;

  constructor(init: Partial<FieldsOf<CategoryModel>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): CategoryModel {
    const image = readText(json, 'image_url', '');
    return new CategoryModel({
      id: readInt(json, 'id', 0),
      name: readText(json, 'name', ''),
      imageUrl: image,
      imageName: image,
      code: readText(json, 'code', ''),
      description: readText(json, 'description', ''),
      parentId: readInt(json, 'parent_id', 0),
      children: readOptionalList(json, 'children', CategoryModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('name', this.name)
      .put('image_url', storedPictureName(this.imageUrl, this.imageName))
      .put('description', this.description)
      .put('code', this.code)
      .putWhenPositive('parent_id', this.parentId)
      .put('is_raw', this.isRaw)
      .build();
  }

  toString(): string {
    return `${this.name} ${this.isSelected}`;
  }
}
