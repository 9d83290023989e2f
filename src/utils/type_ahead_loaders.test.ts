/*
 * Runs the picker loaders against a test API server, from the search text through repository and
 * service to the finished entries. Each case signs in and sets the answer first, because the
 * loader sends its request as soon as it is called. It then checks the one request that went out,
 * the entries that came back, or the failure.
 */
import { describe, expect, it } from 'vitest';
import { answerWith, onlyRequest, signInAs, useApiServer } from '../services/testing/api_test_server';
import {
  getCompanyAccountsTypeAheadDataByname,
  getCustomerTypeAheadDataByName,
  getDsfAreas,
  getInternalWarehouses,
  getProductsTypeAheadDataByName,
  getRawItems,
  getRawWarehouses,
  getVendorsTypeAheadDataByName,
  getWarehousesOfStoreInCharge,
} from './type_ahead_loaders';

useApiServer();

describe('type-ahead loaders', () => {
  // A row holds its label, the call, the expected path and query, the entities answered and the
  // [id, name] pairs wanted. The calls are functions, so no request starts before the test has
  // signed in. Of the two company accounts, the titled one shows as "Main (001)", while the one
  // with an empty title shows nothing, its number 002 included.
  it.each<[string, () => Promise<unknown[]>, string, Record<string, string>, unknown[], Array<[number, string]>]>([
    ['areas', () => getDsfAreas('no'), 'core/dsf_areas', { search_key: 'no' }, [{ id: 3, name: 'North' }], [[3, 'North']]],
    ['internal warehouses', () => getInternalWarehouses('m'), 'stock/warehouses', { search_key: 'm', type: '1' }, [{ id: 4, name: 'Main' }], [[4, 'Main']]],
    ['raw warehouses', () => getRawWarehouses(''), 'stock/warehouses', { search_key: '', type: '3' }, [{ id: 5, name: 'Raw' }], [[5, 'Raw']]],
    ['vendors', () => getVendorsTypeAheadDataByName('n'), 'order/vendors', { search_key: 'n' }, [{ id: 6, user: { first_name: 'Noor', last_name: 'Co' } }], [[6, 'Noor Co']]],
    ['customers', () => getCustomerTypeAheadDataByName('a'), 'order/customers', { search_key: 'a' }, [{ id: 7, user: { first_name: 'Ali', last_name: 'R' } }], [[7, 'Ali R']]],
    [
      'company accounts',
      () => getCompanyAccountsTypeAheadDataByname('x'),
      'core/bank_accounts/rsm',
      { flag: '1', bank_type: '2', search_key: 'x' },
      [{ id: 8, title: 'Main', no: '001' }, { id: 9, title: '', no: '002' }],
      [[8, 'Main (001)'], [9, '']],
    ],
    ['raw items', () => getRawItems('s'), 'stock/raw', { search_key: 's', page_size: '10' }, [{ id: 10, name: 'Salt' }], [[10, 'Salt']]],
  ])('%s: sends the query and turns every record into an entry', async (_name, load, path, query, entities, entries) => {
    signInAs(6);
    answerWith({ entities });
    const result = (await load()) as Array<{ id: number; name: string; subtitle: string; image: string; amount: number }>;
    const request = onlyRequest();
    expect(request.path).toBe(path);
    // Comparing lists of pairs makes the order of the parameters count, which toEqual on the two
    // objects would ignore.
    expect(Object.entries(request.query)).toEqual(Object.entries(query));
    expect(result.map((entry) => [entry.id, entry.name])).toEqual(entries);
    expect(result.every((entry) => entry.subtitle === '' && entry.image === '' && entry.amount === 0)).toBe(true);
  });

  it('reads the warehouses of a store in-charge out of the whole answer', async () => {
    signInAs(19);
    // The second and third entities hold no usable warehouse, yet each keeps its place as an entry
    // with id 0 and an empty name.
    answerWith({ entities: [{ warehouse: { id: 4, name: 'Main' } }, { warehouse: {} }, {}] });
    const result = await getWarehousesOfStoreInCharge('m', 12, 0);
    // The type passed was 0, so the query has no type parameter.
    expect(onlyRequest().query).toEqual({ search_key: 'm', user_id: '12' });
    expect(result.map((entry) => [entry.id, entry.name])).toEqual([
      [4, 'Main'],
      [0, ''],
      [0, ''],
    ]);
  });

  it('keeps the product record with its entry and sends the vendor only when above 0', async () => {
    signInAs(1);
    answerWith({ entities: [{ id: 11, name: 'Soap' }] });
    const [entry] = await getProductsTypeAheadDataByName('so', 0);
    expect(onlyRequest().query).toEqual({ search_key: 'so' });
    expect(entry.data?.name).toBe('Soap');
  });

  it('passes a failure of the repository to the picker', async () => {
    signInAs(6);
    answerWith({ message: 'no' }, 500);
    await expect(getDsfAreas('x')).rejects.toThrow();
  });
});
