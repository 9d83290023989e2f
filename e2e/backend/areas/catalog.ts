/*
 * Seeds an in-memory catalogue of categories, products, attributes, attribute groups and raw
 * items, and registers the routes that read and change it. Handlers get the catalogue of their
 * request through data(req) and change its arrays and records in place, which is how later
 * requests see a write. List routes filter first and leave searching and paging to paged(). Write
 * routes turn the body into records through helpers that throw a 400 on bad input. Products,
 * groups and bundles point at shared attribute and raw-item objects, while categories are copied
 * into the records that use them; vendors are looked up in the payments area.
 */
import { defineArea } from '../area';
import { paged } from '../paging';
import { seededPicture } from '../pictures';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest, type Router } from '../router';
import { demoUser, findById, idParam, nextId, objectBody, personUser, queryInt } from './common';
import { keptPictureName } from './object_store';
import { paymentsArea } from './payments';

/** A category node as the client reads it; trees nest sub-categories under "children". */
export type CategoryJson = {
  id: number;
  name: string;
  image_url: string;
  code: string;
  description: string;
  /**
   * 0 marks a root; any other value is the id of the category above.
   */
  parent_id: number;
  is_raw: boolean;
  /**
   * Empty in the stored records. The tree is derived from parent_id when a list is read, so the
   * two cannot disagree.
   */
  children: CategoryJson[];
  /**
   * Every property declared above has to fit Json as well, or the type does not compile.
   */
  [key: string]: Json;
};

/** A product as the client reads it, with the categories it is filed under. */
export type ProductJson = {
  id: number;
  name: string;
  sku: string;
  purchase_price: number;
  retail_price: number;
  is_dsf_product: boolean;
  /**
   * In the seed, the product's place within its leaf category, from 1 to 6.
   */
  priority: number;
  points: number;
  qty: number;
  company_po_qty: number;
  pieces_per_box: number;
  description: string;
  /**
   * After a write that handles pictures this is the name of the first entry of "media", or empty
   * when there is none.
   */
  image: string;
  /**
   * 0 goes with a null "vendor" and means the product has none.
   */
  vendor_id: number;
  is_active: boolean;
  is_export: boolean;
  /**
   * Only names are kept; image_data is null in the seed and after writes.
   */
  media: { name: string; image_data: null }[];
  /**
   * Copies of the category records with "children" emptied, taken when the product is written.
   */
  categories_list: CategoryJson[];
  vendor: Json;
  /**
   * Entries pair a raw item's id and its "bundle" amount with the raw item record itself.
   */
  raw_items: Json[];
  warehouses: Json[];
  /**
   * Entries hold a number within the product, the attribute record under "attributes" and the
   * chosen values under "product_attr_details".
   */
  product_values: Json[];
  distributor_discount: Json;
  discount_allocation: Json;
  [key: string]: Json;
};

type AttributeJson = {
  id: number;
  display_name: string;
  /**
   * Writes accept whole numbers from 1 to 8.
   */
  type: number;
  value_type: number;
  is_active: boolean;
  is_required: boolean;
  description: string;
  /**
   * Value ids are built from the attribute's id and the value's place, so they are renumbered when
   * a new list of values is written.
   */
  attribute_values: { id: number; name: string; value: string }[];
  [key: string]: Json;
};

type GroupAttributeJson = {
  id: number;
  name: string;
  is_active: boolean;
  /**
   * The same objects as in the attribute list, not copies, so an attribute must be changed in
   * place for its groups to follow.
   */
  attributes: AttributeJson[];
  [key: string]: Json;
};

/**
 * Builds a category for both the seed and the create route. Only a root gets a seeded picture; the
 * create route then replaces image_url and description with what the body sends.
 */
const category = (id: number, name: string, code: string, parentId: number, isRaw = false): CategoryJson => ({
  id,
  name,
  image_url: parentId === 0 ? seededPicture(`category_${id}.png`, name) : '',
  code,
  description: '',
  parent_id: parentId,
  is_raw: isRaw,
  children: [],
});

/** Finished-goods roots 1-3 with leaves 11, 12, 21, 22, 31; raw-material root 4 with 41, 42. */
function seedCategories(): CategoryJson[] {
  // Listings filter this array without sorting it first, so its order is the order the tests
  // expect: roots 1, 2, 3, and raw categories 4, 41, 42.
  return [
    category(1, 'Home Care', 'HC', 0),
    category(11, 'Soaps', 'SP', 1),
    category(12, 'Detergents', 'DT', 1),
    category(2, 'Food', 'FD', 0),
    category(21, 'Snacks', 'SN', 2),
    category(22, 'Beverages', 'BV', 2),
    category(3, 'Personal Care', 'PC', 0),
    category(31, 'Shampoos', 'SH', 3),
    category(4, 'Raw Materials', 'RM', 0, true),
    category(41, 'Packaging', 'PK', 4, true),
    category(42, 'Chemicals', 'CH', 4, true),
  ];
}

/** The category with its sub-categories nested, at any depth. */
function withChildren(node: CategoryJson, all: readonly CategoryJson[]): CategoryJson {
  // Returns copies and leaves the stored nodes with empty children. The recursion ends at
  // categories nobody names as parent, so parent links must not form a loop; the create route
  // keeps to this by accepting only a parent that already exists.
  return { ...node, children: all.filter((c) => c.parent_id === node.id).map((c) => withChildren(c, all)) };
}

/**
 * Pairs of a leaf category id and its product names. Product ids are computed from the positions,
 * so each list must hold exactly six names: a seventh soap would get id 0 * 6 + 6 + 1 = 7, which
 * belongs to the first detergent.
 */
const LEAVES: ReadonlyArray<readonly [number, readonly string[]]> = [
  [
    11,
    [
      'Citrus Bar Soap',
      'Rose Bar Soap',
      'Aloe Hand Wash',
      'Oat Bar Soap',
      'Mint Hand Wash',
      'Honey Bar Soap',
    ],
  ],
  [
    12,
    [
      'Lemon Dish Liquid',
      'Ocean Laundry Powder',
      'Floor Cleaner',
      'Glass Cleaner',
      'Fabric Softener',
      'Stain Remover',
    ],
  ],
  [21, ['Salted Crisps', 'Date Cookies', 'Cheese Puffs', 'Sesame Bars', 'Pistachio Wafers', 'Corn Chips']],
  [22, ['Mango Juice', 'Mineral Water', 'Apple Juice', 'Iced Tea', 'Orange Juice', 'Sparkling Water']],
  [
    31,
    ['Herbal Shampoo', 'Argan Shampoo', 'Kids Shampoo', 'Anti-Dandruff Shampoo', 'Conditioner', 'Hair Oil'],
  ],
];
/**
 * Pieces per box, matched by position to the entries of LEAVES: Soaps 12, Detergents 24, Snacks 6
 * and so on. A new leaf category needs an entry here too.
 */
const PIECES = [12, 24, 6, 48, 36];

/**
 * Thirty products, six in each leaf category (1-6 Soaps, 7-12 Detergents, 13-18 Snacks,
 * 19-24 Beverages, 25-30 Shampoos), of the demo vendor; 30 is inactive, 5 and 10 are export.
 */
function seedProducts(categories: readonly CategoryJson[]): ProductJson[] {
  // One vendor object is shared by all thirty products.
  const vendor = {
    id: 1,
    user_id: 4,
    warehouse_id: 1,
    opening_balance: 0,
    payable: 0,
    code: 'VEN-001',
    type: 1,
    price: 0,
    qty: 0,
    is_active: true,
    is_small: false,
    user: demoUser('vendor'),
  };
  // The flattened list runs in id order, so product n sits at index n - 1. The seed relies on this
  // when it picks single products by index.
  return LEAVES.flatMap(([categoryId, names], c) =>
    names.map((name, i): ProductJson => {
      // "Cheese Puffs" is third (i = 2) in the third list (c = 2), which gives 2 * 6 + 2 + 1 = 15.
      const id = c * 6 + i + 1;
      // The cast holds because each id in LEAVES is also seeded as a category.
      const leaf = categories.find((x) => x.id === categoryId) as CategoryJson;
      // Product 7 costs 10 + 17.5 = 27.5 and retails at 27.5 * 1.4 = 38.5. The rounding to two
      // decimals below removes floating-point noise from that multiplication.
      const purchase = 10 + id * 2.5;
      return {
        id,
        name,
        sku: `${leaf.code}-${String(id).padStart(3, '0')}`,
        purchase_price: purchase,
        retail_price: Math.round(purchase * 1.4 * 100) / 100,
        is_dsf_product: id % 3 !== 0,
        priority: i + 1,
        points: id % 4,
        qty: 100 + id * 10,
        company_po_qty: 0,
        pieces_per_box: PIECES[c],
        description: `${name}, ${PIECES[c]} pieces a box`,
        image: seededPicture(`product_${id}.png`, name),
        vendor_id: 1,
        is_active: id !== 30,
        is_export: id === 5 || id === 10,
        media: [{ name: `product_${id}.png`, image_data: null }],
        categories_list: [{ ...leaf, children: [] }],
        vendor,
        raw_items: [],
        warehouses: [],
        product_values: [],
        distributor_discount: null,
        discount_allocation: null,
      };
    }),
  );
}

function seedAttributes(): AttributeJson[] {
  // Value ids are the attribute's id times ten plus the place from 1, so Fragrance has 11, 12 and
  // 13 and Pack Size 61 and 62. They stay unique across the seed because no attribute here has
  // more than three values. Only attribute 1 is required.
  const attribute = (
    id: number,
    name: string,
    type: number,
    valueType: number,
    values: string[] = [],
  ): AttributeJson => ({
    id,
    display_name: name,
    type,
    value_type: valueType,
    is_active: true,
    is_required: id === 1,
    description: '',
    attribute_values: values.map((value, i) => ({ id: id * 10 + i + 1, name: value, value })),
  });
  // The third argument covers each type from 1 to 8 once, so a client can be shown every type the
  // write routes accept.
  return [
    attribute(1, 'Fragrance', 2, 1, ['Citrus', 'Rose', 'Mint']),
    attribute(2, 'Weight', 1, 4),
    attribute(3, 'Colour', 4, 1),
    attribute(4, 'Organic', 7, 1),
    attribute(5, 'Label Picture', 3, 1),
    attribute(6, 'Pack Size', 5, 1, ['Small', 'Large']),
    attribute(7, 'Scents', 6, 2, ['Lemon', 'Lavender', 'Pine']),
    attribute(8, 'Launch Date', 8, 1),
  ];
}

/**
 * The return type is left to inference because CatalogData is derived from it.
 */
function seedCatalog() {
  // Categories come before products, which look up their leaf here to build the sku and
  // categories_list.
  const categories = seedCategories();
  const attributes = seedAttributes();
  const products = seedProducts(categories);
  // Product 1 is the only one seeded with an attribute value. It points at the Fragrance record
  // itself, so an update of that attribute shows in the product too.
  products[0].product_values = [
    {
      id: 1,
      attributes: attributes[0],
      product_attr_details: [{ id: 1, value: 'Citrus' }],
    },
  ];
  // The groups reuse the attribute objects seeded above, which lets one in-place update reach both
  // the attribute list and the groups.
  const groupAttributes: GroupAttributeJson[] = [
    { id: 1, name: 'Soap details', is_active: true, attributes: [attributes[0], attributes[1]] },
    { id: 2, name: 'Packing', is_active: true, attributes: [attributes[2], attributes[3]] },
  ];
  // Declared before the bundle below, which embeds the first two of these records. "Wrapping Film"
  // has no vendors, so filtering raw items by vendor never returns it as seeded.
  const rawItems: RawItemJson[] = [
    // Prices per vendor under "item_prices": Hugo (2) supplies soap base at no price of its own.
    { id: 1, name: 'Cardboard Box', multi_use: false, unit: 1, products: [], vendors: [rawVendor(1, 5)], item_prices: [{ vendor_id: 1, price: 5 }] },
    {
      id: 2,
      name: 'Soap Base',
      multi_use: true,
      unit: 4,
      pieces: 25,
      products: [],
      vendors: [rawVendor(1, 5, 40), rawVendor(2, 7)],
      item_prices: [{ vendor_id: 1, price: 120 }],
    },
    { id: 3, name: 'Wrapping Film', multi_use: true, unit: 4, products: [], vendors: [], item_prices: [] },
  ];
  // One carton of Lemon Dish Liquid takes a box and half a kg of soap base.
  products[6].raw_items = [
    { raw_item_id: 1, bundle: 1, raw_item: rawItems[0] },
    { raw_item_id: 2, bundle: 0.5, raw_item: rawItems[1] },
  ];
  // These are the live arrays that the write routes push to and splice, so a handler must not swap
  // one for a new array in a local variable and expect the change to last.
  return { categories, products, attributes, groupAttributes, rawItems };
}

/** A supplier of a raw item with its price: vendor 1 is the demo account "vendor", vendor 2 another. */
export function rawVendor(id: 1 | 2, price: number, qty = 0): JsonObject {
  const user = id === 1 ? demoUser('vendor') : personUser(51, 4, 'Hugo', 'Lind');
  // user_id is read from the user just built, so the id and the nested record agree. The code
  // becomes "VND-001" or "VND-002"; the fixed zeros suit the two ids the parameter type allows.
  return { id, user_id: user.id, code: `VND-00${id}`, price, qty, user };
}

/** The vendors of a raw item write with their prices; a vendor the back end does not know is refused. */
function rawItemVendors(body: JsonObject, req: RouteRequest, ctx: RouteContext): { vendors: Json[]; item_prices: Json[] } {
  // Anything but a list counts as no vendors and is not refused, so the raw item ends up with
  // empty "vendors" and "item_prices".
  const rows = Array.isArray(body.vendors) ? (body.vendors as JsonObject[]) : [];
  // Vendors belong to the payments area, so they are read from its data for the same tenant as the
  // request.
  const known = ctx.db(req.tenant).get(paymentsArea).vendors;
  const vendors = rows.map((row) => {
    const vendor = known.find((v) => v.id === row.vendor_id);
    // The first unknown vendor stops the write. Both raw item routes call this before they store
    // anything, so the catalogue stays as it was.
    if (!vendor) throw HttpError.json(400, 'Invalid input', [`vendor ${String(row.vendor_id)} does not exist`]);
    return vendor;
  });
  // Prices are kept apart from the vendor records, one row per vendor sent. A row without a
  // numeric price gets 0: { vendor_id: 2 } becomes { vendor_id: 2, price: 0 }.
  return { vendors, item_prices: rows.map((row) => ({ vendor_id: row.vendor_id as number, price: typeof row.price === 'number' ? row.price : 0 })) };
}

/**
 * The raw categories a raw item write names, kept as ids under "categories" and read back as
 * records under "categoryList"; a category that is unknown or not raw is refused.
 */
function rawItemCategories(body: JsonObject, all: readonly CategoryJson[]): { categories: Json[]; categoryList: Json[] } {
  // As with vendors, a missing list means none and is accepted.
  const ids = Array.isArray(body.categories) ? body.categories : [];
  const records = ids.map((id) => {
    // Ids are compared strictly, so "41" as text does not find category 41. A finished-goods id
    // such as 11 exists but fails on is_raw and is refused in the same way.
    const found = all.find((c) => c.id === id && c.is_raw);
    if (!found) throw HttpError.json(400, 'Invalid input', [`raw category ${String(id)} does not exist`]);
    return { ...found, children: [] };
  });
  // Both lists come from the same records, so they have equal length and order.
  return { categories: records.map((c) => c.id), categoryList: records };
}

/** A raw item as the client reads it. */
export type RawItemJson = { id: number; name: string; multi_use: boolean; unit: number; products: Json[]; vendors: Json[]; [key: string]: Json };

/**
 * Follows the seed: a collection added to what seedCatalog returns becomes available to the
 * handlers without another declaration.
 */
export type CatalogData = ReturnType<typeof seedCatalog>;

/** The ids of a category and of every category below it. */
function categoryAndBelow(id: number, all: readonly CategoryJson[]): Set<number> {
  // The category itself belongs to the result, so a leaf without sub-categories still matches its
  // own products.
  const ids = new Set([id]);
  // Passes repeat until one adds nothing, which makes the order of the array irrelevant and covers
  // any depth. For id 1 the first pass adds 11 and 12, the second adds nothing and ends the loop.
  for (let grew = true; grew;) {
    grew = false;
    for (const c of all) {
      // The second test keeps "grew" false for ids already collected; without it the loop would
      // never stop.
      if (ids.has(c.parent_id) && !ids.has(c.id)) {
        ids.add(c.id);
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * Products kept by the "categories" (one id, or ids joined by ",") and "vendor_id" filters
 * of a product list.
 */
export function filterProducts(req: RouteRequest, data: CatalogData): ProductJson[] {
  // The phone sends the ticked categories as one list: "3,7,12".
  const categoryIds = (req.query.get('categories') ?? '').split(',').filter((text) => text !== '');
  // null stands for no vendor filter.
  const vendorId = queryInt(req, 'vendor_id');
  // null means no category filter, which is different from an empty set that would match nothing.
  // Several ids are joined: "21,31" gives {21, 31}, while "1" widens to {1, 11, 12}.
  const inCategory =
    categoryIds.length === 0
      ? null
      : new Set(categoryIds.flatMap((text) => [...categoryAndBelow(idParam(text, 'categories'), data.categories)]));
  // A product needs just one of its categories in the set, but it must pass both filters.
  return data.products.filter(
    (p) =>
      (inCategory === null || p.categories_list.some((c) => inCategory.has(c.id))) &&
      (vendorId === null || p.vendor_id === vendorId),
  );
}

// --- product writes: create, update (information or attribute values) and the raw-item search ---

const PRODUCT_TEXTS = ['name', 'sku'] as const;
/**
 * Each of these must be sent as a JSON number; 0 is accepted, while -1 or "12" as text is refused.
 */
const PRODUCT_NUMBERS = ['purchase_price', 'retail_price', 'pieces_per_box'] as const;

/** The fields every product write carries; 400 with one line per fault. */
function checkProductFields(body: JsonObject): void {
  // All faults are gathered before throwing, so one answer can report a blank name and a negative
  // price together. Trimming serves the test only: the text is stored as sent.
  const errors = [
    ...PRODUCT_TEXTS.filter((key) => typeof body[key] !== 'string' || (body[key] as string).trim() === '').map((key) => `${key} is required`),
    ...PRODUCT_NUMBERS.filter((key) => typeof body[key] !== 'number' || (body[key] as number) < 0).map((key) => `${key} must be a number from 0`),
  ];
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
}

/** The categories of "categories", at least one, each known. */
function categoriesOf(body: JsonObject, data: CatalogData): CategoryJson[] {
  const ids = body.categories;
  // An empty list is refused too, so a product written through here always has a category to be
  // filtered by.
  if (!Array.isArray(ids) || ids.length === 0) throw HttpError.json(400, 'Invalid input', ['categories must name at least one category']);
  // The order of the ids is kept, and the first unknown one ends the write.
  return ids.map((id) => {
    const found = data.categories.find((c) => c.id === id);
    if (!found) throw HttpError.json(400, 'Invalid input', [`category ${String(id)} does not exist`]);
    // The copy keeps the category as it is now; changing the product's entry does not touch the
    // category list.
    return { ...found, children: [] };
  });
}

/** "attributes" as the product's attribute entries: each attribute known, once. */
function productValuesOf(body: JsonObject, data: CatalogData): Json[] {
  const entries = body.attributes;
  // A missing field gives an empty list, which is what a new product starts with. The update route
  // tests for the field first and does not call this when it is missing.
  if (entries === undefined) return [];
  if (!Array.isArray(entries)) throw HttpError.json(400, 'Invalid input', ['attributes must be a list']);
  // Collects the attribute ids met so far in this body, to catch one given twice.
  const seen = new Set<number>();
  return entries.map((entry, index) => {
    // A null entry is treated as an empty object, so it ends in the 400 below and not in a
    // TypeError.
    const { attribute_id: id, values } = (entry ?? {}) as JsonObject;
    const attribute = data.attributes.find((a) => a.id === id);
    if (!attribute) throw HttpError.json(400, 'Invalid input', [`attribute ${String(id)} does not exist`]);
    if (seen.has(attribute.id)) throw HttpError.json(400, 'Invalid input', [`attribute ${attribute.display_name} is given twice`]);
    seen.add(attribute.id);
    const given = Array.isArray(values) ? values : [];
    // Entries and their values are numbered from 1 within the product, so a rewrite renumbers
    // them. Values become text: [{ value: 5 }] is stored as [{ id: 1, value: '5' }], and a missing
    // value as an empty string.
    return {
      id: index + 1,
      attributes: attribute,
      product_attr_details: given.map((value, at) => ({ id: at + 1, value: String(((value ?? {}) as JsonObject).value ?? '') })),
    };
  });
}

/** "raw_items": known raw items with a bundle of at least 1. */
function bundleOf(body: JsonObject, data: CatalogData): Json[] {
  const lines = body.raw_items;
  // The field is optional: a product without a bundle is valid.
  if (lines === undefined) return [];
  if (!Array.isArray(lines)) throw HttpError.json(400, 'Invalid input', ['raw_items must be a list']);
  return lines.map((line) => {
    const { raw_item_id: id, bundle } = (line ?? {}) as JsonObject;
    const rawItem = data.rawItems.find((r) => r.id === id);
    if (!rawItem) throw HttpError.json(400, 'Invalid input', [`raw item ${String(id)} does not exist`]);
    // The type is tested first, so a bundle sent as text is refused and not converted.
    if (typeof bundle !== 'number' || bundle < 1) throw HttpError.json(400, 'Invalid input', ['bundle must be a number from 1']);
    // The raw item record is embedded itself, so a later update of the raw item shows in the
    // product's bundle.
    return { raw_item_id: rawItem.id, bundle, raw_item: rawItem };
  });
}

/** The store names the pictures: the product's id and the picture's place, with its extension. */
function mediaOf(body: JsonObject, productId: number, keep: readonly { name: string }[]): { name: string; image_data: null }[] {
  const media = body.media;
  // A missing list means no pictures, which on an update that handles pictures removes those the
  // product had.
  if (media === undefined) return [];
  if (!Array.isArray(media)) throw HttpError.json(400, 'Invalid input', ['media must be a list']);
  return media.map((item, index) => {
    const name = String(((item ?? {}) as JsonObject).name ?? '');
    // An update passes the product's current pictures here, so one that is recognised keeps its
    // stored name and does not get a new one. A create passes an empty list.
    const kept = keptPictureName(keep, name);
    if (kept !== undefined) return { name: kept, image_data: null };
    // "photo.JPG" gives "JPG", with its case kept; a name without such an ending gets "png".
    const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1] ?? 'png';
    // Pictures of one request can share the same millisecond, so the place, counted from 1, keeps
    // their names apart.
    return { name: `product_${productId}_${Date.now()}_${index + 1}.${extension}`, image_data: null };
  });
}

function vendorOf(body: JsonObject, req: RouteRequest, ctx: RouteContext): { vendorId: number; vendor: Json } {
  const id = body.vendor_id;
  // null, a missing field and 0 all mean no vendor and are stored as 0 with a null record. Any
  // other value has to match a vendor of the tenant.
  if (id === null || id === undefined || id === 0) return { vendorId: 0, vendor: null };
  const vendor = ctx.db(req.tenant).get(paymentsArea).vendors.find((v) => v.id === id);
  if (!vendor) throw HttpError.json(400, 'Invalid input', [`vendor ${String(id)} does not exist`]);
  return { vendorId: vendor.id, vendor };
}

/**
 * Takes the accessor and not the data, because each request must look up its own catalogue.
 */
function productWriteRoutes(router: Router, data: (req: RouteRequest) => CatalogData): void {
  router.post(`${API_PREFIX}catalog/products`, (req, ctx) => {
    const body = objectBody(req);
    // This check and the helpers below throw before the push, so a refused create leaves the
    // product list unchanged.
    checkProductFields(body);
    const catalog = data(req);
    // The comparison is exact, so skus that differ only in case count as different.
    if (catalog.products.some((p) => p.sku === body.sku)) throw HttpError.json(400, 'Invalid input', ['sku is taken']);
    // The id is needed before the record exists, because new picture names contain it.
    const id = nextId(catalog.products);
    const { vendorId, vendor } = vendorOf(body, req, ctx);
    const media = mediaOf(body, id, []);
    // Stock, priority and the DSF flag start at fixed values whatever the body says. is_active and
    // is_export are true only when sent as true, so leaving them out gives an inactive product.
    const product: ProductJson = {
      id,
      name: body.name as string,
      sku: body.sku as string,
      purchase_price: body.purchase_price as number,
      retail_price: body.retail_price as number,
      is_dsf_product: false,
      priority: 0,
      points: typeof body.points === 'number' ? body.points : 0,
      qty: 0,
      company_po_qty: 0,
      pieces_per_box: body.pieces_per_box as number,
      description: typeof body.description === 'string' ? body.description : '',
      image: media[0]?.name ?? '',
      vendor_id: vendorId,
      is_active: body.is_active === true,
      is_export: body.is_export === true,
      media,
      categories_list: categoriesOf(body, catalog),
      vendor,
      raw_items: bundleOf(body, catalog),
      warehouses: [],
      product_values: productValuesOf(body, catalog),
      distributor_discount: null,
      discount_allocation: null,
    };
    catalog.products.push(product);
    return { status: 201, json: { message: 'Product created successfully', entity: product } };
  });

  // The information form sends "categories" and the pictures; the attributes page the attribute values.
  router.put(`${API_PREFIX}catalog/products/:id`, (req, ctx) => {
    const catalog = data(req);
    const product = findById(catalog.products, req.params.id, 'Product');
    const body = objectBody(req);
    checkProductFields(body);
    // The product itself is left out of the search, otherwise saving it with an unchanged sku
    // would be refused.
    if (catalog.products.some((p) => p.sku === body.sku && p.id !== product.id)) throw HttpError.json(400, 'Invalid input', ['sku is taken']);
    // Resolved before the fields are assigned, so an unknown vendor is refused while the product
    // is still unchanged.
    const { vendorId, vendor } = vendorOf(body, req, ctx);
    // Assigning into the stored record keeps its place in the array. Fields not listed, such as
    // qty, priority and raw_items, keep their values, while a missing description becomes empty
    // and a missing is_active becomes false.
    Object.assign(product, {
      name: body.name,
      sku: body.sku,
      purchase_price: body.purchase_price,
      retail_price: body.retail_price,
      pieces_per_box: body.pieces_per_box,
      description: typeof body.description === 'string' ? body.description : '',
      vendor_id: vendorId,
      vendor,
      is_active: body.is_active === true,
      is_export: body.is_export === true,
    });
    // Unlike the fields above, points stay as they are when the body leaves them out.
    if (typeof body.points === 'number') product.points = body.points;
    // The presence of "categories" decides whether pictures are handled at all. Without this test
    // a save of attribute values, which sends no media, would wipe the pictures.
    if (body.categories !== undefined) {
      product.categories_list = categoriesOf(body, catalog);
      product.media = mediaOf(body, product.id, product.media);
      product.image = product.media[0]?.name ?? '';
    }
    // An empty list clears the values; a missing field leaves them.
    if (body.attributes !== undefined) product.product_values = productValuesOf(body, catalog);
    return { json: { message: 'Product updated successfully', entity: product } };
  });

  // Raw items by name, for the product form's bundle picker.
  router.get(`${API_PREFIX}stock/raw-search`, (req) => paged(req, data(req).rawItems, { search: ['name'] }));
}

/**
 * Shared by both product lists so that they search the same columns: "juice" matches by name,
 * "sh-030" by sku.
 */
export const PRODUCT_SEARCH = { search: ['name', 'sku'] as const };

// Writes of attributes, groups of attributes and categories.

/** A text the body must hold, not empty. */
function requiredText(body: JsonObject, key: string, errors: string[]): string {
  // Notes the fault and returns an empty string instead of throwing, so the caller can go on and
  // report several faults at once. Callers must run refuseWhenAny before they use the result.
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') {
    errors.push(`${key} is required`);
    return '';
  }
  return value;
}

function optionalText(body: JsonObject, key: string): string {
  // Text of the wrong type is treated like missing text and is not reported.
  return typeof body[key] === 'string' ? body[key] : '';
}

function refuseWhenAny(errors: readonly string[]): void {
  // Ends the gathering of faults: code after this call may rely on the checks made before it.
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', [...errors]);
}

/** The attribute a create or update body describes; 400 with the faults found. */
function attributeOf(body: JsonObject, id: number, before?: AttributeJson): AttributeJson {
  const errors: string[] = [];
  const name = requiredText(body, 'display_name', errors);
  // A missing type, "3" as text and 2.5 all fail the whole-number test, so type has to be sent on
  // updates as well.
  if (!Number.isInteger(body.type) || (body.type as number) < 1 || (body.type as number) > 8) errors.push('type must be a whole number from 1 to 8');
  // The field may be left out, but null is refused, unlike is_required below, which accepts null
  // as false.
  if (body.value_type !== undefined && !Number.isInteger(body.value_type)) errors.push('value_type must be a whole number');
  if (body.is_required !== undefined && body.is_required !== null && typeof body.is_required !== 'boolean') errors.push('is_required must be true or false');
  refuseWhenAny(errors);
  const values = Array.isArray(body.attribute_values) ? (body.attribute_values as JsonObject[]) : [];
  // value_type and is_active fall back to the earlier attribute, then to 0 and true: updating
  // Weight without a value_type keeps its 4. is_required and description have no fallback and turn
  // false and empty when left out.
  return {
    id,
    display_name: name,
    type: body.type as number,
    value_type: (body.value_type as number | undefined) ?? before?.value_type ?? 0,
    is_active: typeof body.is_active === 'boolean' ? body.is_active : (before?.is_active ?? true),
    is_required: body.is_required === true,
    description: optionalText(body, 'description'),
    attribute_values: values.map((value, i) => ({ id: id * 10 + i + 1, name: String(value.name ?? ''), value: String(value.value ?? '') })),
  };
}

function catalogWrites(router: Router, data: (req: RouteRequest) => CatalogData): void {
  router.post(`${API_PREFIX}catalog/attributes`, (req) => {
    const attributes = data(req).attributes;
    // The body is checked while the record is built, so a bad one throws before the push.
    const attribute = attributeOf(objectBody(req), nextId(attributes));
    attributes.push(attribute);
    // The fields sit next to "message" here and in the group and category answers, whereas product
    // answers nest the record under "entity".
    return { status: 201, json: { message: 'Attribute created successfully', ...attribute } };
  });
  // Changed in place, so the groups holding the attribute show the change too.
  router.put(`${API_PREFIX}catalog/attributes/:id`, (req) => {
    const attribute = findById(data(req).attributes, req.params.id, 'Attribute');
    // A complete new record is built first, so a refused body leaves the stored attribute
    // unchanged.
    const updated = attributeOf(objectBody(req), attribute.id, attribute);
    // An update with no values keeps the present ones, so this route can replace the list of
    // values but not empty it.
    Object.assign(attribute, updated, { attribute_values: updated.attribute_values.length > 0 ? updated.attribute_values : attribute.attribute_values });
    return { json: { message: 'Attribute updated successfully', ...attribute } };
  });

  router.post(`${API_PREFIX}catalog/group_attributes`, (req) => {
    const body = objectBody(req);
    const { attributes, groupAttributes } = data(req);
    const errors: string[] = [];
    const name = requiredText(body, 'name', errors);
    const ids = Array.isArray(body.group_attribute_option) ? body.group_attribute_option : [];
    if (ids.length === 0) errors.push('group_attribute_option must name at least one attribute');
    // Keeps the order of the ids sent and leaves undefined for an unknown one, which the next
    // check turns into a fault.
    const chosen = ids.map((id) => attributes.find((a) => a.id === id));
    if (chosen.some((a) => a === undefined)) errors.push('group_attribute_option names an unknown attribute');
    refuseWhenAny(errors);
    // The cast of "chosen" holds because refuseWhenAny has already thrown if an entry was
    // undefined. A group is active unless is_active is sent as false.
    const group: GroupAttributeJson = {
      id: nextId(groupAttributes),
      name,
      is_active: body.is_active !== false,
      attributes: chosen as AttributeJson[],
    };
    groupAttributes.push(group);
    return { status: 201, json: { message: 'Group attribute created successfully', ...group } };
  });

  router.post(`${API_PREFIX}catalog/categories`, (req) => {
    const body = objectBody(req);
    const categories = data(req).categories;
    const errors: string[] = [];
    const name = requiredText(body, 'name', errors);
    const code = requiredText(body, 'code', errors);
    if (typeof body.is_raw !== 'boolean') errors.push('is_raw must be true or false');
    const parentId = body.parent_id ?? 0;
    // Three outcomes: null for a new root, a record for a known parent, undefined for an unknown
    // id. The checks below depend on null and undefined staying distinct.
    const parent = parentId === 0 ? null : categories.find((c) => c.id === parentId);
    // A tree holds one kind only: under category 4, which is raw, a category with is_raw false is
    // refused. The tree route picks roots by kind and nests whatever lies below, so a mixed tree
    // would show in the wrong list.
    if (parent === undefined) errors.push('parent_id names an unknown category');
    else if (parent !== null && parent.is_raw !== body.is_raw) errors.push('The parent category is of the other kind');
    refuseWhenAny(errors);
    // The later keys win, so the picture from the body, or an empty string, replaces the seeded
    // one that category() gives a root.
    const created = {
      ...category(nextId(categories), name, code, parent?.id ?? 0, body.is_raw as boolean),
      image_url: optionalText(body, 'image_url'),
      description: optionalText(body, 'description'),
    };
    categories.push(created);
    return { status: 201, json: { message: 'Category created successfully', ...created } };
  });
  // The category goes with every category below it.
  router.delete(`${API_PREFIX}catalog/categories/:id`, (req) => {
    const categories = data(req).categories;
    // The whole set is collected before anything is removed, since the parent links are needed to
    // find it. Deleting 1 collects 1, 11 and 12.
    const gone = categoryAndBelow(findById(categories, req.params.id, 'Category').id, categories);
    // Runs from the end because splice shifts the entries after the removed one, and a forward
    // loop would skip the next. The array itself is emptied of them, as it is the one the
    // catalogue holds; products keep their own category copies.
    for (let i = categories.length - 1; i >= 0; i--) if (gone.has(categories[i].id)) categories.splice(i, 1);
    return { json: { message: 'Category deleted successfully' } };
  });
}

/** Products, category trees, attributes and groups of attributes. */
export const catalogArea = defineArea({
  name: 'catalog',
  seed: seedCatalog,
  routes: (router, data) => {
    // Category and vendor filters run before the search and the paging, so the total counts only
    // products that pass them all.
    router.get(`${API_PREFIX}catalog/products`, (req) =>
      paged(req, filterProducts(req, data(req)), PRODUCT_SEARCH),
    );
    // The DSF's products for a voucher closing: "qty" is the quantity coming back, none yet.
    router.get(`${API_PREFIX}catalog/products/dsf`, (req) =>
      paged(
        req,
        filterProducts(req, data(req))
          .filter((p) => p.is_dsf_product)
          .map((p) => ({ ...p, qty: 0 })),
        PRODUCT_SEARCH,
      ),
    );
    // The points a product earns; the product list's points dialog writes them.
    router.patch(`${API_PREFIX}catalog/products`, (req) => {
      const body = objectBody(req);
      // The id comes from the body, not the path, and is compared strictly, so it must be a
      // number.
      const product = data(req).products.find((p) => p.id === body.product_id);
      if (!product) throw HttpError.json(404, 'Product not found');
      // 0 is allowed, and the check comes before the assignment, so a refused value leaves the old
      // points.
      if (!Number.isInteger(body.points) || (body.points as number) < 0) throw HttpError.json(400, 'Invalid input', ['points must be a whole number from 0']);
      product.points = body.points as number;
      return { json: { message: 'Product points updated successfully', entity: product } };
    });
    productWriteRoutes(router, data);
    router.get(`${API_PREFIX}stock/raw`, (req) => {
      // A missing vendor_id becomes 0 and text that is no number becomes NaN; neither is above 0,
      // so both list every raw item. In the seed, vendor 2 leaves only "Soap Base".
      const vendorId = Number(req.query.get('vendor_id') ?? 0);
      const rows = vendorId > 0 ? data(req).rawItems.filter((r) => r.vendors.some((v) => (v as JsonObject).id === vendorId)) : data(req).rawItems;
      return paged(req, rows, { search: ['name'] });
    });
    router.post(`${API_PREFIX}stock/raw`, (req, ctx) => {
      const body = objectBody(req);
      // Trimmed before it is stored, so a name of spaces counts as missing.
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name === '') throw HttpError.json(400, 'Invalid input', ['name is required']);
      if (body.unit !== 1 && body.unit !== 4) throw HttpError.json(400, 'Invalid input', ['unit must be 1 or 4']);
      const rows = data(req).rawItems;
      // The two helpers spread in at the end may throw for an unknown vendor or category; the
      // record is pushed only after it is complete.
      const rawItem: RawItemJson = {
        id: nextId(rows),
        name,
        multi_use: body.multi_use === true,
        unit: body.unit,
        pieces: typeof body.pieces === 'number' ? body.pieces : 0,
        image: typeof body.image === 'string' ? body.image : '',
        products: [],
        ...rawItemVendors(body, req, ctx),
        ...rawItemCategories(body, data(req).categories),
      };
      rows.push(rawItem);
      return { status: 201, json: { message: 'Raw item added successfully', entity: rawItem } };
    });
    router.get(`${API_PREFIX}stock/raw/:id`, (req) => ({ json: { entity: findById(data(req).rawItems, req.params.id, 'Raw item') } }));
    router.put(`${API_PREFIX}stock/raw/:id`, (req, ctx) => {
      const rawItem = findById(data(req).rawItems, req.params.id, 'Raw item');
      const body = objectBody(req);
      // The sources are evaluated before anything is assigned, so a refused vendor or category
      // leaves the raw item unchanged. A missing name or unit keeps its value; missing pieces,
      // image, vendors and categories are reset to 0 or empty.
      Object.assign(rawItem, {
        name: typeof body.name === 'string' ? body.name : rawItem.name,
        multi_use: body.multi_use === true,
        unit: typeof body.unit === 'number' ? body.unit : rawItem.unit,
        pieces: typeof body.pieces === 'number' ? body.pieces : 0,
        image: typeof body.image === 'string' ? body.image : '',
        ...rawItemVendors(body, req, ctx),
        ...rawItemCategories(body, data(req).categories),
      });
      return { json: { message: 'Raw item updated successfully', entity: rawItem } };
    });
    router.delete(`${API_PREFIX}stock/raw/:id`, (req) => {
      const rawItem = findById(data(req).rawItems, req.params.id, 'Raw item');
      // Looked up by identity, which works because findById gives back the stored record. Bundles
      // that embed the raw item keep their reference to it.
      data(req).rawItems.splice(data(req).rawItems.indexOf(rawItem), 1);
      return { json: { message: 'Raw item deleted successfully' } };
    });
    router.get(`${API_PREFIX}catalog/products/:id`, (req) => ({
      json: { entity: findById(data(req).products, req.params.id, 'Product') },
    }));

    // The tree: roots of one kind ("is_raw" "true" for raw material) with their sub-categories.
    router.get(`${API_PREFIX}catalog/categories`, (req) => {
      // Only the exact text "true" selects raw material; anything else gives finished goods.
      const raw = req.query.get('is_raw') === 'true';
      const all = data(req).categories;
      // The rows handed to paged() are the roots, so page size and total count roots and not the
      // categories nested in them.
      const roots = all.filter((c) => c.parent_id === 0 && c.is_raw === raw).map((c) => withChildren(c, all));
      return paged(req, roots, { search: ['name'] });
    });
    // Every category at any depth, for the pickers; "category" 1 is raw material, 2 finished goods.
    router.get(`${API_PREFIX}catalog/categories/list`, (req) => {
      const kind = req.query.get('category');
      const all = data(req).categories;
      // Any other value of "category", or none, keeps both kinds. Rows carry their sub-categories
      // too, so with "1" the answer has rows 4, 41 and 42, and 4 also holds the other two.
      const rows = all
        .filter((c) => (kind === '1' ? c.is_raw : kind === '2' ? !c.is_raw : true))
        .map((c) => withChildren(c, all));
      return paged(req, rows, { search: ['name', 'code'] });
    });

    router.get(`${API_PREFIX}catalog/attributes`, (req) =>
      paged(req, data(req).attributes, { search: ['display_name'] }),
    );
    router.get(`${API_PREFIX}catalog/attributes/:id`, (req) => ({
      json: { entity: findById(data(req).attributes, req.params.id, 'Attribute') },
    }));
    router.get(`${API_PREFIX}catalog/group_attributes`, (req) =>
      paged(req, data(req).groupAttributes, { search: ['name'] }),
    );
    catalogWrites(router, data);
  },
});
