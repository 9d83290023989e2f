/*
 * Tests the logic behind the return screens without rendering anything: the cells of a return
 * line, the category and quantity steps of the pickers, the product query and the last step before
 * a new return is saved. The models are built by hand and passed straight to the functions.
 * Several of these functions change the objects they are given, so the tests check the state left
 * behind as well as the returned value.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '@/models/catalog';
import { Product } from '@/models/product';
import { SaleReturnOrder, SaleReturnOrderDetail } from '@/models/sale_return_order';
import { ApiResponse } from '@/utils/api_response';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { returnLineCells, type ReturnLineView } from '@/views/mobile/widgets/containers/sale_return_line_card';
import { settleNewReturn } from '../return_page_parts';
import { retickCategories, settleReturnQuantities } from '../return_picker_steps';
import { returnProductsQuery } from './sale_return_product_detail_mob';

const TEXTS = { qty: 'Qty', unitPrice: 'Unit Price', qtyUnit: 'Qty. Unit', discount: 'Discount' };

/**
 * Unit and pieces per box stay undefined unless given, which is how the cases without a known unit
 * or box size are made. Lines that must differ need their own id, since the product takes it as
 * well.
 */
function line(fields: { qty: number; unit?: number; perBox?: number; discount?: number; discountType?: number; id?: number }) {
  const product = new Product({ id: fields.id ?? 1, name: `product ${fields.id ?? 1}`, piecesPerBox: fields.perBox });
  const detail = new SaleReturnOrderDetail(fields.discount ?? 0, fields.discountType ?? 0, product, product.id, 10);
  detail.qty = fields.qty;
  detail.quantityUnit = fields.unit;
  return detail;
}

describe('the return line card', () => {
  // Quantities are stored in pieces and shown in the line's unit: 48 pieces at 24 per carton give
  // 2, and 18 pieces in dozens give 1.5. The customer view writes one decimal, while the
  // sub-distributor view writes "2" for a whole number and "1.50" for a fraction. Without pieces
  // per box the 7 stays 7, but a box size of 0 gives 0.0. The shop view does not convert at all.
  it.each<[string, ReturnLineView, Parameters<typeof line>[0], string, string]>([
    ['48 pieces in cartons of 24', 'customer', { qty: 48, unit: 3, perBox: 24 }, '2.0', 'Carton'],
    ['48 pieces in cartons of 24', 'subDistributor', { qty: 48, unit: 3, perBox: 24 }, '2', 'Carton'],
    ['18 pieces in dozens', 'subDistributor', { qty: 18, unit: 2 }, '1.50', 'Dozen'],
    ['cartons without pieces per box', 'customer', { qty: 7, unit: 3 }, '7.0', 'Carton'],
    ['cartons of 0 pieces per box', 'customer', { qty: 7, unit: 3, perBox: 0 }, '0.0', 'Carton'],
    ['the shop view keeps the stored pieces', 'shop', { qty: 48, unit: 3, perBox: 24 }, '48.0', 'Carton'],
    ['a line of no known unit', 'customer', { qty: 5 }, '5.0', ''],
  ])('%s (%s view)', (_case, view, fields, quantity, unit) => {
    // The skipped second cell is the unit price, which these cases do not look at.
    const [qty, , unitCell] = returnLineCells(line(fields), view, TEXTS);
    expect([qty?.value, unitCell?.value]).toEqual([quantity, unit]);
  });

  // Only type 1 is written as an amount in Rs; type 0 is written as a percentage, just like type
  // 2.
  it.each([
    [2, '5 %'],
    [1, '5 Rs'],
    [0, '5 %'],
  ])('the shop view writes a discount of type %i as "%s", with English labels', (discountType, text) => {
    // The Arabic unit label is passed in on purpose: the expected "Qty unit" shows that the shop
    // view does not take this label from the texts.
    const cells = returnLineCells(line({ qty: 1, discount: 5, discountType }), 'shop', { ...TEXTS, qtyUnit: 'وحدة' });
    expect(cells.map((cell) => cell.label)).toEqual(['Qty', 'Unit Price', 'Qty unit', 'Discount']);
    expect(cells[3]?.value).toBe(text);
  });
});

describe('the customer return pickers', () => {
  it('re-ticks chosen categories under ticked ones and leaves those under an unticked one as they are', () => {
    const leaf = new CategoryModel({ id: 3 });
    const other = new CategoryModel({ id: 4, isSelected: true });
    const parent = new CategoryModel({ id: 2, children: [leaf, other] });
    const lone = new CategoryModel({ id: 6 });
    const kept = new CategoryModel({ id: 7, isSelected: true });
    const unticked = new CategoryModel({ id: 5, children: [lone, kept] });
    const root = new CategoryModel({ id: 1, children: [parent] });
    // Categories 1, 2 and 3 are chosen and lie under ticked parents, so they get ticked, while 4
    // is not chosen and loses its tick. Category 5 is not chosen, so the walk stops there: 6 stays
    // unticked although it is chosen, and 7 keeps its old tick.
    retickCategories([root, unticked], (id) => [1, 2, 3, 6].includes(id));
    expect([root, parent, leaf, other, unticked, lone, kept].map((node) => node.isSelected)).toEqual([
      true, true, true, false, false, false, true,
    ]);
  });

  it('asks products of the chosen categories for the return party, "0" for no party', () => {
    const returns = SaleReturnOrderViewModel.empty();
    returns.selectedCategoryIds = [4, 7];
    // The category ids are joined with a comma and the page number becomes text. An empty return
    // has neither a customer nor a sub-distributor, so both ids are sent as "0".
    expect(returnProductsQuery(returns, 'soap', 2)).toEqual({
      search_key: 'soap',
      categories: '4,7',
      page: '2',
      page_size: '12',
      customer_id: '0',
      sub_distributor_id: '0',
    });
  });

  it('refuses quantities below 1 until every line has one, and keeps the save flag until then', () => {
    const returns = new SaleReturnOrderViewModel(new SaleReturnOrder({ saleReturnDetails: [line({ qty: 2 }), line({ qty: 0.5, id: 2 })] }));
    // The second line's 0.5 is below 1, so it is set to 0, the call returns false and the save
    // flag goes up.
    expect(settleReturnQuantities(returns)).toBe(false);
    expect([returns.saleReturnOrder.saleReturnDetails[1]?.qty, returns.pressSaveBtn]).toEqual([0, true]);
    returns.saleReturnOrder.saleReturnDetails[1]!.qty = 1;
    // Array items are evaluated from left to right, so the flag is read after the call has changed
    // it. With every quantity at 1 or more the call returns true and clears the flag.
    expect([settleReturnQuantities(returns), returns.pressSaveBtn]).toEqual([true, false]);
    // The shop and direct sub-distributor steps keep it set until the return is reset.
    expect([settleReturnQuantities(returns, true), returns.pressSaveBtn]).toEqual([true, true]);
  });
});

describe('the customer return form', () => {
  it('dates the return the day it opened, drops lines left at 0 with their picks and takes the number', () => {
    const kept = line({ qty: 3, id: 1 });
    const empty = line({ qty: 0, id: 2 });
    const returns = new SaleReturnOrderViewModel(new SaleReturnOrder({ saleReturnDetails: [empty, kept] }));
    returns.selectProducts = [empty.product, kept.product];
    returns.numberResponse = ApiResponse.completed('SR-7');
    // Month 11 is December, as JavaScript counts months from 0. One minute before midnight, a date
    // taken in UTC could fall on the next day in zones behind it, so this also checks that the
    // local day is used.
    settleNewReturn(returns, new Date(2026, 11, 26, 23, 59));
    const order = returns.saleReturnOrder;
    expect([order.actualDate, order.no]).toEqual(['2026-12-26', 'SR-7']);
    expect(order.saleReturnDetails).toEqual([kept]);
    // The picked products are trimmed together with the lines, so a product whose line was dropped
    // does not stay picked.
    expect(returns.selectProducts).toEqual([kept.product]);
  });
});
