// @vitest-environment node
import { shopsPageQuery } from '@/views/web/screens/shops/shops_list_web';
import { Utilities } from '@/utils/utilities';
import { partyFilterCount, type PartyFilterIds } from './party_filters_web';

// The count and both query builders treat an id of 0 as no filter.
describe('the masters lists filters', () => {
  // Only being above zero matters, not the size of the id: 6, 0, 2, 11 counts 3, and a lone 41
  // counts 1.
  it.each<[string, PartyFilterIds, number]>([
    ['none', { rsm: 0, asm: 0, sd: 0, dsf: 0 }, 0],
    ['all four', { rsm: 6, asm: 9, sd: 2, dsf: 11 }, 4],
    ['one cleared', { rsm: 6, asm: 0, sd: 2, dsf: 11 }, 3],
    ['another DSF for the DSF', { rsm: 0, asm: 0, sd: 0, dsf: 41 }, 1],
  ])('%s: %j counts %i', (_name, ids, count) => {
    expect(partyFilterCount(ids)).toBe(count);
  });

  // An empty search text is still sent as search_key, while an id of 0 or a missing role leaves
  // its parameter out. The sd id travels as sub_distributor_id.
  it.each<[string, number, string, PartyFilterIds, Record<string, string>]>([
    ['a DSF only', 1, '', { dsf: 11 }, { page: '1', page_size: '20', search_key: '', dsf_id: '11' }],
    ['the sub-distributor record and the rest', 2, 'kiosk', { rsm: 6, asm: 9, sd: 2, dsf: 0 }, { page: '2', page_size: '20', search_key: 'kiosk', sub_distributor_id: '2', asm_id: '9', rsm_id: '6' }],
  ])('shops, %s', (_name, page, search, ids, query) => {
    expect(shopsPageQuery(page, search, ids)).toEqual(query);
  });

  // This list asks for 12 entries a page, not 20. The ASM id comes before the RSM id in the call.
  it.each<[string, number, number, Record<string, string>]>([
    ['an RSM only', 0, 6, { page: '1', page_size: '12', rsm_id: '6', search_key: '' }],
    ['both', 31, 6, { page: '1', page_size: '12', asm_id: '31', rsm_id: '6', search_key: '' }],
  ])('sub-distributors, %s', (_name, asm, rsm, query) => {
    expect(Utilities.getUrlParamsSubDistributorWeb('', 1, asm, rsm)).toEqual(query);
  });
});
