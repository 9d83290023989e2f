// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SideMenuCount } from '../../../src/models/party';
import { serveAreas } from './area_testing';

const { call } = serveAreas();

describe('side-menu counts', () => {
  it('answers the menu counts as the client reads them', async () => {
    const { json } = await call('superadmin', 'GET', 'order/saleordercount');
    // The arguments are positional, in the order of the seeded keys, and all five values differ,
    // so two swapped counts would fail here.
    expect(SideMenuCount.fromJson(json.entity)).toEqual(new SideMenuCount(2, 3, 4, 1, 5));
  });

  // A missing `dispatch_type` is refused like an unknown one. Refusals carry no entity, hence the
  // undefined counts.
  it.each([
    ['order/dispatch/count?dispatch_type=1', 200, 3],
    ['order/dispatch/count/store?dispatch_type=1', 200, 2],
    ['order/dispatch/count/store?dispatch_type=2', 200, 6],
    ['order/dispatch/count', 400, undefined],
    ['order/dispatch/count/store?dispatch_type=3', 400, undefined],
  ])('GET %s answers %i', async (path, status, count) => {
    const answer = await call('store', 'GET', path);
    expect(answer.status).toBe(status);
    expect(answer.json.entity).toBe(count);
  });
});
