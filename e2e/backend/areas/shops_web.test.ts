// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
beforeEach(() => reset());

describe("the office's shops table", () => {
  // The ASM and RSM ids are matched on the sub-distributor found through the shop's area, not on
  // the shop itself. All 16 shops sit under ASM 9, whose RSM is 6, so rsm_id=22 leaves none.
  it.each([
    ['every shop, 20 a page', 'page=1&page_size=20&search_key=', 16],
    ['one DSF', 'dsf_id=41', 2],
    ['one sub-distributor record', 'sub_distributor_id=2', 8],
    ["the ASM's team", 'asm_id=9', 16],
    ['another team', 'rsm_id=22', 0],
    ['a name', 'search_key=kiosk', 3],
  ])('%s', async (_name, query, count) => {
    const { json } = await call('admin', 'GET', `order/dsf-shop/admin?${query}`);
    expect(json.total_count).toBe(count);
  });

  it("gives each shop its area's DSF and sub-distributor with the managers", async () => {
    const [shop] = (await call('admin', 'GET', 'order/dsf-shop/admin?page=1&page_size=1')).json.entities;
    expect(shop.area.dsf.id).toBe(11);
    // Area 1 leads to sub-distributor 1, which belongs to ASM 9 under RSM 6.
    expect([shop.area.sub_distributor.id, shop.area.sub_distributor.asm.id, shop.area.sub_distributor.rsm.id]).toEqual([1, 9, 6]);
  });
});
