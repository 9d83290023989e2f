// Records import each other in cycles; each must still load first and on its own, with
// working readers, whatever module a caller happens to import.

type Loader = () => Promise<Record<string, unknown>>;

const modules: [string, Loader, string, Record<string, unknown>][] = [
  ['user', () => import('./user'), 'User', { customer: { user: { warehouse: { warehouse_details: [{ product: {} }] } } } }],
  ['employee', () => import('./employee'), 'Employee', { user: { employee: {} }, attendance: { entities: [{}] } }],
  ['attendance', () => import('./attendance'), 'Attendance', { employee: { user: {} } }],
  ['visit', () => import('./visit'), 'Visit', { employee: { user: { sub_distributor: {} } } }],
  ['customer', () => import('./customer'), 'Customer', { user: { customer: {} }, target: { yearly_target: {} } }],
  ['vendor', () => import('./vendor'), 'Vendor', { user: { warehouse: { vendor: {} } } }],
  ['sub_distributor', () => import('./sub_distributor'), 'SubDistributor', { target: {}, user: {}, asm: {} }],
  ['target', () => import('./target'), 'TargetAllocation', { yearly_target: { asm: { customer: {} } } }],
  ['discount_allocation', () => import('./discount_allocation'), 'DiscountAllocation', { price: 1, discount_type: 1, product: { vendor: {} } }],
  ['product', () => import('./product'), 'Product', { warehouses: [{ customer: { user: {} } }], raw_items: [{}], vendor: {} }],
  ['raw_item', () => import('./raw_item'), 'RawItem', { products: [{ warehouses: [{}] }], vendors: [{ user: {} }] }],
  ['warehouse', () => import('./warehouse'), 'WareHouse', { warehouse_details: [{ product: {}, raw_item: {} }], customer: {} }],
  ['shop', () => import('./shop'), 'Shop', { area: {} }],
  ['catalog', () => import('./catalog'), 'CategoryModel', { children: [{}] }],
  ['media', () => import('./media'), 'Media', { name: 'a.png' }],
  ['currency', () => import('./currency'), 'Currency', { id: 1 }],
];

interface RecordClass {
  fromJson(json: Record<string, unknown>): unknown;
}

describe('record modules', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it.each(modules)('%s loads first in a fresh module graph and reads nested records', async (_name, load, className, json) => {
    const loaded = await load();
    const record = loaded[className] as RecordClass;
    expect(() => record.fromJson(json)).not.toThrow();
  });
});
