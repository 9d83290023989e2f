// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Product } from '@/models/product';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { http, HttpResponse } from 'msw';
import { API_BASE, answerWith, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { loadRsmPickItems } from '@/views/mobile/screens/sales/order/sub_distributor/sd_order_party';
import { chooseDirectSubDistributor, hasReturnSubDistributor, settleDirectSdReturn } from './direct_sd_sale_return_form';
import { directSdProductsQuery } from './product_list_direct_sd';

useApiServer();
// The role goes back to 0 after each test, so the RSM that rsmWithChoices signs in does not carry
// over into the next one.
afterEach(() => signInAs(0));

/**
 * The user's id is the row's id plus 100, so row 3 belongs to user 103 and an assertion can tell
 * the two ids apart.
 */
const sdRow = (id: number) => ({ id, discount: 5, discount_type: 1, user: { id: 100 + id, first_name: `SD${id}`, last_name: '', image: '' } });

/** An RSM's return with sub-distributors 2 and 3 offered. */
async function rsmWithChoices() {
  signInAs(ROLE.rsm);
  const returns = SaleReturnOrderViewModel.empty();
  const choices = SingleItemViewModel.empty();
  const subDistributors = SubDistributorViewModel.empty();
  // The answer has to be in place before the load below asks for it.
  answerWith({ entities: [sdRow(2), sdRow(3)] });
  await loadRsmPickItems(subDistributors, choices, '', 'keepLoading');
  return { returns, choices, subDistributors };
}

describe("the RSM's direct sub-distributor return", () => {
  it('takes the chosen sub-distributor with its number, and reloading the choices keeps the return', async () => {
    const { returns, choices, subDistributors } = await rsmWithChoices();
    // The choices keep the order of the answer, so items[1] is sub-distributor 3 in the tests
    // below.
    expect([choices.items.map((item) => item.id), choices.isLoading]).toEqual([[2, 3], false]);

    answerWith({ entity: '00040' });
    await chooseDirectSubDistributor(returns, subDistributors, choices.items[1]!);
    const line = new SaleReturnOrderDetail(5, 1, new Product({ id: 9 }), 9, 10);
    line.qty = 2;
    returns.saleReturnOrder.saleReturnDetails = [line];
    returns.selectProducts = [line.product];

    // This answer no longer lists sub-distributor 3, so finding it on the return afterwards shows
    // that the return keeps its own record and does not depend on the loaded choices.
    answerWith({ entities: [sdRow(2)] });
    await loadRsmPickItems(subDistributors, choices, 'SD2', 'keepLoading');
    const order = returns.saleReturnOrder;
    expect([returns.isNumberShown, hasReturnSubDistributor(returns), order.subDistributor?.id, order.no, order.saleReturnDetails]).toEqual([
      true,
      true,
      3,
      '00040',
      [line],
    ]);
    // The number is asked once, for sub-distributor 3, between the two loads; narrowing the
    // choices to "SD2" asks no further number.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['order/sub_distributors', { search_key: '' }],
      ['kelo/autono', { order_type: '5', type: '2', sub_distributor_id: '3' }],
      ['order/sub_distributors', { search_key: 'SD2' }],
    ]);
  });

  it('takes the sub-distributor of a still-listed pick while a newer search has emptied the loaded ones', async () => {
    const { returns, choices, subDistributors } = await rsmWithChoices();
    // The server's handler puts the real resolver here when the search arrives, which holds that
    // search open until the test calls it; before that the call does nothing.
    let answerSearch = () => {};
    server.use(
      http.get(`${API_BASE}order/sub_distributors`, () => new Promise<Response>((resolve) => (answerSearch = () => resolve(HttpResponse.json({ entities: [] }))))),
    );
    const searching = loadRsmPickItems(subDistributors, choices, 'SD', 'keepLoading');
    // The load empties the sub-distributors at once, before its answer, while the choices still
    // show the old rows and can be picked.
    expect(subDistributors.subDistributors).toEqual([]);

    answerWith({ entity: '00040' });
    await chooseDirectSubDistributor(returns, subDistributors, choices.items[1]!);
    // With the loaded list empty, a lookup by id finds nothing, so the record has to come with the
    // picked item; user 103 shows it is the full record and not just the id.
    expect([returns.saleReturnOrder.subDistributorId, returns.saleReturnOrder.subDistributor?.id, returns.saleReturnOrder.subDistributor?.user.id]).toEqual([3, 3, 103]);
    answerSearch();
    await searching;
  });

  it('keeps the picker loading, with its items as they were, when the choices fail to load', async () => {
    const { choices, subDistributors } = await rsmWithChoices();
    answerWith({ message: 'down' }, 500);
    // The failure reaches the caller, which has to catch it, as the form's own search does.
    await expect(loadRsmPickItems(subDistributors, choices, 'SD', 'keepLoading')).rejects.toThrow();
    expect([choices.isLoading, choices.items.map((item) => item.id)]).toEqual([true, [2, 3]]);
  });

  it('sends a sub-distributor return dated the day the form opened, without lines left at 0', () => {
    const returns = SaleReturnOrderViewModel.empty();
    returns.setSaleReturnSubDistributorId(3);
    returns.setSaleReturnSD(new SubDistributor({ id: 3, user: new User({ id: 103 }) }));
    const kept = new SaleReturnOrderDetail(5, 1, new Product({ id: 9 }), 9, 10);
    kept.qty = 2;
    kept.quantityUnit = 1;
    // This line never gets a quantity, so settling the return has to drop product 8 from what is
    // sent.
    const empty = new SaleReturnOrderDetail(5, 1, new Product({ id: 8 }), 8, 10);
    returns.saleReturnOrder.saleReturnDetails = [kept, empty];
    returns.selectProducts = [kept.product, empty.product];
    returns.setSaleReturnOrderNo('00040');
    // Months count from 0 in this constructor, so 2 is March and the date sent is 2024-03-05.
    settleDirectSdReturn(returns, new Date(2024, 2, 5, 10));
    returns.saleReturnOrder.type = 2;
    returns.setMedia([]);
    expect(returns.saleReturnOrder.toJson()).toEqual({
      date: '2024-03-05',
      no: '00040',
      type: 2,
      sale_return_details: [{ product_id: 9, qty: 2, unit_price: 10, discount_type: 1, discount: 5, unit_type: 1 }],
      sub_distributor_id: 3,
      media: [],
    });
  });

  it('asks the whole catalog in the chosen categories', () => {
    const returns = SaleReturnOrderViewModel.empty();
    returns.selectedCategoryIds = [7, 12];
    // The numbers go out as text: categories 7 and 12 become "7,12" and page 1 becomes "1".
    expect(directSdProductsQuery(returns, 'soap', 1)).toEqual({ search_key: 'soap', categories: '7,12', page: '1', page_size: '12' });
  });
});
