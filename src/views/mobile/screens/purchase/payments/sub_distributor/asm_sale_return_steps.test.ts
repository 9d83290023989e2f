// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiscountAllocation } from '@/models/discount_allocation';
import { Product } from '@/models/product';
import { SaleReturnOrder } from '@/models/sale_return_order';
import type { BuildContext } from '@/platform/build_context';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { asmReturnProductsQuery, buildAsmReturnLines } from './asm_sale_return_product_detail_mob';
import { settleNewReturn } from '@/views/mobile/screens/sales/return/return_page_parts';
import { asmReturnSubDistributor } from './asm_sale_return_form';

// The loader's own behaviour is tested with it; here it only runs the work and gives
// undefined for a failure, as it does.
vi.mock('@/utils/run_with_loader', () => ({
  runWithLoader: async <T,>(_context: unknown, _message: string, work: () => Promise<T>) => {
    try {
      return await work();
    } catch {
      return undefined;
    }
  },
}));

useApiServer();
// Drops the role a test signed in with, so the next one does not inherit it.
afterEach(() => signInAs(0));

/**
 * An empty object is enough, because the mocked loader never reads its context.
 */
const context = {} as BuildContext;
/**
 * Price 9 sits on the product itself, so a line showing 9 took it from here and not from the
 * allocation answered below with price 0.
 */
const priced = (id: number) => new Product({ id, name: `P${id}`, distributorDiscount: new DiscountAllocation({ productId: id, price: 9, discountType: 2 }) });

function asmReturn(subDistributorId?: number): SaleReturnOrderViewModel {
  const returns = new SaleReturnOrderViewModel(new SaleReturnOrder({ subDistributorId }));
  returns.selectProducts = [priced(13), priced(14)];
  return returns;
}

describe("the ASM's sub-distributor return", () => {
  // Without a sub-distributor the id is undefined, and `?? 0` turns it into '0'; the ids 7 and 12
  // travel as the single string '7,12'.
  it("asks the chosen sub-distributor's products of the chosen categories, 0 for none", () => {
    const returns = asmReturn(4);
    returns.selectedCategoryIds = [7, 12];
    expect(asmReturnProductsQuery(returns, 'soap', 2)).toEqual({ search_key: 'soap', categories: '7,12', page: '2', page_size: '12', sub_distributor_id: '4' });
    expect(asmReturnProductsQuery(asmReturn(), '', 1).sub_distributor_id).toBe('0');
  });

  it("builds the lines from the sub-distributor's discounts at the distributor price, then loads its stock", async () => {
    signInAs(ROLE.asm);
    const returns = asmReturn(4);
    // Only product 13 has an allocation. Product 14 therefore shows the other case: its line is
    // still built, with discount 0.
    answerPath('GET', 'core/sd-allocations/asm', { entities: [{ id: 1, sub_distributor_id: 4, product_id: 13, discount: 4, discount_type: 2, price: 0 }] });
    answerPath('GET', 'stock/warehouse_details', { entities: [{ id: 1, product_id: 14, qty: 48 }] });
    expect(await buildAsmReturnLines(returns, context)).toBe(true);
    expect(returns.saleReturnOrder.saleReturnDetails.map((line) => [line.productId, line.unitPrice, line.discount, line.discountType])).toEqual([
      [13, 9, 4, 2],
      [14, 9, 0, 2],
    ]);
    // The order matters as much as the content: the discounts are asked first because the lines
    // are built from them, and the stock comes last.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['core/sd-allocations/asm', { sub_distributor_id: '4' }],
      ['stock/warehouse_details', { sub_distributor_id: '4' }],
    ]);
    expect(returns.productRemainingQty.get(14)).toBe(48);
  });

  it('stays on the products without lines when the discounts fail, and goes on when only the stock fails', async () => {
    signInAs(ROLE.asm);
    const failing = asmReturn(4);
    // The discounts reject before the lines are added, so the work ends early, the loader gives
    // undefined and the result is false.
    answerWith({ message: 'down', errors: ['down'] }, 500);
    expect(await buildAsmReturnLines(failing, context)).toBe(false);
    expect(failing.saleReturnOrder.saleReturnDetails).toEqual([]);

    // The discounts answer with an empty list, which is no failure: both products still get a
    // line. A rejected stock call is caught inside the work, so the result stays true.
    const stockless = asmReturn(4);
    answerPath('GET', 'core/sd-allocations/asm', { entities: [] });
    expect(await buildAsmReturnLines(stockless, context)).toBe(true);
    expect(stockless.saleReturnOrder.saleReturnDetails).toHaveLength(2);
  });

  it('dates the return the day the form opened, takes the number once come and drops lines left at 0', async () => {
    const returns = asmReturn(4);
    returns.addProductsSaleReturnDetailsAsm();
    // Only the second line, product 14, gets a quantity. Product 13 stays at 0 and must vanish
    // from the lines and from the selected products alike.
    returns.saleReturnOrder.saleReturnDetails[1].qty = 2;
    answerWith({ entity: '00031' });
    await returns.getMaxNumber(2);
    // Months count from 0, so this is 5 March, 23:30 local time. So late an hour would show a date
    // taken in UTC as 6 March in zones behind it.
    settleNewReturn(returns, new Date(2024, 2, 5, 23, 30));
    const order = returns.saleReturnOrder;
    expect([order.actualDate, order.no, order.saleReturnDetails.map((line) => line.productId), returns.selectProducts.map((p) => p.id)]).toEqual([
      '2024-03-05',
      '00031',
      [14],
      [14],
    ]);
    expect(asmReturnSubDistributor(returns)).toBeUndefined();
  });
});
