/*
 * Pins how customers and their product prices are read from JSON and written back. The reading
 * cases cover defaults, the optional allocation and input that must throw. The writing cases
 * compare a serialized string or a list of keys, so adding, dropping or moving a key in a writer
 * breaks them.
 */
import { Customer, CustomerPrice } from './customer';

describe('Customer', () => {
  it('reads an empty object as a customer with blank nested records and no allocation', () => {
    const customer = Customer.fromJson({});
    expect(customer).toMatchObject({ id: 0, name: '', discountType: 0, discount: 0, receivables: 0, isExport: false });
    expect(customer.currency).toMatchObject({ id: 0, name: '' });
    expect(customer.user.id).toBe(0);
    expect(customer.targetAllocation).toBeDefined();
    expect(customer.customerAllocation).toBeUndefined();
  });

  it.each([
    [{ customer_allocation: null }, undefined],
    [{ customer_allocation: { rsm_id: 6, exp_manager_id: 8 } }, { rsmId: 6, expManagerId: 8 }],
  ])('reads the allocation of %j', (json, allocation) => {
    // A null allocation has to come back as undefined, not as a blank record. In the other row
    // objectContaining compares the two ids and ignores further fields.
    expect(Customer.fromJson(json).customerAllocation).toEqual(allocation === undefined ? undefined : expect.objectContaining(allocation));
  });

  // Nothing is coerced: a text number, a text flag, a list where a record belongs and a bad id two
  // levels down must all throw. The flag fails although Customer does not store it.
  it.each([{ discount: '5' }, { is_active: 'yes' }, { currency: [] }, { user: { customer: { id: 'x' } } }])('fails on %j', (json) => {
    expect(() => Customer.fromJson(json)).toThrow(TypeError);
  });

  it('writes the blank customer with a null discount type and no ids', () => {
    expect(JSON.stringify(Customer.empty().toJson())).toBe('{"discount_type":null,"discount":0,"opening_balance":0,"is_export":false}');
  });

  it('writes the ids and amounts above 0, in order', () => {
    const customer = new Customer({ discountType: 2, discount: 5, receivables: 10, userId: 1, rsmId: 2, expManagerId: 3, currencyId: 4 });
    // Comparing key arrays checks order as well as presence.
    expect(Object.keys(customer.toJson())).toEqual([
      'discount_type',
      'discount',
      'opening_balance',
      'receivable',
      'user_id',
      'rsm_id',
      'exp_manager_id',
      'is_export',
      'currency_id',
    ]);
    expect(Object.keys(customer.toJsonForUpdate())).toEqual([
      'discount_type',
      'discount',
      'receivable',
      'user_id',
      'rsm_id',
      'exp_manager_id',
      'is_export',
    ]);
    expect(Object.keys(new Customer().toJsonForUpdate())).toEqual(['discount_type', 'discount', 'is_export']);
  });

  it('writes a price without a customer as product, discount and type', () => {
    expect(Object.keys(new CustomerPrice(0, 2.5, 2, 9).toJson())).toEqual(['product_id', 'discount', 'discount_type']);
    expect(CustomerPrice.fromJson({ customer_id: 3 }).toJson()).toMatchObject({ customer_id: 3 });
  });
});
