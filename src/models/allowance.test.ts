/*
 * Pins the JSON shapes of the payroll, allocation and catalog models: what an absent key reads as,
 * and which keys a body carries. Records are mostly read from small objects and written back, so a
 * test covers the defaults and the chosen keys together. Bodies whose key order matters are
 * checked twice, because `toEqual` ignores the order of keys.
 */
import { Allowance, Deduction, EmployeeAllocation } from './allowance';
import { AseDistributorAllocation, SdAllocation, ShopDiscount } from './allocation';
import { ProductAllocation, ProductBundleAvailability, ValueItem } from './catalog_items';

describe('payroll records', () => {
  it('reads blank kinds when absent and fails on a text amount', () => {
    const read = EmployeeAllocation.fromJson({ amount: 0.0 });
    expect(read.allowance).toEqual(Allowance.empty());
    expect(read.deduction).toEqual(Deduction.empty());
    // A text amount is refused rather than converted: `fromJson` prints the error and throws it
    // again, so the TypeError reaches the caller.
    expect(() => EmployeeAllocation.fromJson({ amount: '1' })).toThrow(TypeError);
  });

  it.each([
    ['allowance', (a: EmployeeAllocation) => a.toJsonForAllowance(), { allowance_id: 1, employee_id: 3, amount: 0 }],
    ['deduction', (a: EmployeeAllocation) => a.toJsonForDeduction(), { deduction_id: 2, employee_id: 3, amount: 0 }],
  ])('writes a %s allocation', (_kind, write, expected) => {
    // Both kind ids are set, so each expected body also shows that the other kind's id is left
    // out.
    const allocation = EmployeeAllocation.fromJson({ allowance_id: 1, deduction_id: 2, employee_id: 3, amount: 0.0 });
    const body = write(allocation);
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('writes kinds by name alone', () => {
    // The id 4 is given but must not appear in the body.
    expect(new Allowance(4, 'Fuel').toJson()).toEqual({ name: 'Fuel' });
    expect(new Deduction(4, 'Loan').toJson()).toEqual({ name: 'Loan' });
  });
});

describe('allocation records', () => {
  it('reads empty answers as zeros and writes without price', () => {
    const shop = ShopDiscount.fromJson({});
    // `product` is absent from the answer, so its id 0 comes from `Product.empty()`.
    expect([shop.id, shop.discount, shop.price, shop.product.id]).toEqual([0, 0, 0, 0]);
    expect(Object.keys(shop.toJson())).toEqual(['id', 'product_id', 'discount_type', 'discount', 'dsf_shop_id']);
    const sd = SdAllocation.fromJson({ price: 12 });
    expect(sd.price).toBe(12);
    expect(Object.keys(sd.toJson())).toEqual(['id', 'discount_type', 'discount', 'sub_distributor_id', 'product_id']);
  });

  it('writes the executive and product allocation bodies', () => {
    const ase = new AseDistributorAllocation();
    ase.userId = 3;
    ase.subDistributorIds = [4, 5];
    expect(ase.toJson()).toEqual({ user_id: 3, sub_distributor_ids: [4, 5] });
    const products = new ProductAllocation();
    products.userId = 3;
    products.productIds = [7];
    // The key is singular although it holds a list of ids.
    expect(products.toJson()).toEqual({ user_id: 3, product_id: [7] });
  });
});

describe('catalog items', () => {
  it('compares options by label and value', () => {
    expect(new ValueItem('a', 1).equals(new ValueItem('a', 1))).toBe(true);
    expect(new ValueItem('a', 1).equals(new ValueItem('b', 1))).toBe(false);
    // This `toJson` returns text, not an object like the other models here, so it is compared as a
    // string.
    expect(new ValueItem('a', 1).toJson()).toBe('{"label":"a","value":1}');
    expect(String(new ValueItem('a', 1))).toBe('ValueItem(label: a, value: 1)');
  });

  it('reads an availability without product or raw items', () => {
    const empty = ProductBundleAvailability.fromMap({});
    expect(empty.product).toBe('');
    expect(empty.rawItems).toEqual([]);
  });
});
