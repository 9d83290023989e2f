// @vitest-environment node
import { Product } from '@/models/product';
import { SaleReturnOrder, SaleReturnOrderDetail } from '@/models/sale_return_order';
import {
  accountantApproveBody,
  accountantSendBackBody,
  adminApproveBody,
  adminRecheckBody,
  clearBody,
  MESSAGE_CATEGORY_AND_REASON,
  MESSAGE_ENTER_REMARKS,
  MESSAGE_WAREHOUSE,
  operationRejectBody,
  operationSubmitBody,
  preparePricingLines,
  type StepBody,
} from './sale_return_steps';

/**
 * The values in fields are laid over the finished object, so they win over the constructor's. A
 * case that gives no unitPrice still expects unit_price 10, the last constructor argument.
 * Object.assign returns the same instance, so the line remains a SaleReturnOrderDetail.
 */
function line(productId: number, fields: Partial<SaleReturnOrderDetail> = {}): SaleReturnOrderDetail {
  return Object.assign(new SaleReturnOrderDetail(0, 2, new Product({ id: productId }), productId, 10), fields);
}

const order = (...lines: SaleReturnOrderDetail[]) => new SaleReturnOrder({ saleReturnDetails: lines });
/**
 * A body is parsed back so that key order does not matter, while a refusal stays a plain string.
 * The two can't be confused: a refused step never equals an expected object, nor a sent one an
 * expected message.
 */
const sent = (step: StepBody): unknown => ('body' in step ? JSON.parse(step.body) : step.refusal);

describe('approval step bodies', () => {
  it.each<[string, () => StepBody, unknown]>([
    ['operations: submit', () => operationSubmitBody(order(line(1, { category: 2, reason: 7 })), 'ok'),
      { status: 3, remarks: 'ok', sale_return_details: [{ product_id: 1, category: 2, reason: 7 }] }],
    ['operations: submit without a reason', () => operationSubmitBody(order(line(1, { category: 2, reason: 0 })), 'ok'), MESSAGE_CATEGORY_AND_REASON],
    ['operations: submit without remarks', () => operationSubmitBody(order(line(1, { category: 2, reason: 7 })), ''), MESSAGE_ENTER_REMARKS],
    ['operations: submit with no lines', () => operationSubmitBody(order(), ' '), { status: 3, remarks: ' ', sale_return_details: [] }],
    ['operations: reject with empty remarks', () => operationRejectBody(''), { status: 2, remarks: '' }],
    ['accountant: level 2', () => accountantApproveBody(order(line(1, { unitPrice: 12.5, discount: 5, discountType: 2 })), 'priced'),
      { status: 4, remarks: 'priced', sale_return_details: [{ product_id: 1, unit_price: 12.5, discount: 5, discount_type: 2 }] }],
    ['accountant: percent of 100', () => accountantApproveBody(order(line(1, { discount: 100, discountType: 2 })), 'r'),
      { status: 4, remarks: 'r', sale_return_details: [{ product_id: 1, unit_price: 10, discount: 100, discount_type: 2 }] }],
    // The prices themselves are not checked: they go as the accountant typed them.
    ['accountant: percent above 100', () => accountantApproveBody(order(line(1, { discount: 100.5, discountType: 2 })), 'r'),
      { status: 4, remarks: 'r', sale_return_details: [{ product_id: 1, unit_price: 10, discount: 100.5, discount_type: 2 }] }],
    ['accountant: fixed above the unit price', () => accountantApproveBody(order(line(1, { unitPrice: 10, discount: 11, discountType: 1 })), 'r'),
      { status: 4, remarks: 'r', sale_return_details: [{ product_id: 1, unit_price: 10, discount: 11, discount_type: 1 }] }],
    ['accountant: fixed equal to the unit price', () => accountantApproveBody(order(line(1, { unitPrice: 10, discount: 10, discountType: 1 })), 'r'),
      { status: 4, remarks: 'r', sale_return_details: [{ product_id: 1, unit_price: 10, discount: 10, discount_type: 1 }] }],
    ['accountant: level 2 without remarks', () => accountantApproveBody(order(line(1)), ''), MESSAGE_ENTER_REMARKS],
    ['accountant: back to operations', () => accountantSendBackBody('again'), { status: 3, remarks: 'again' }],
    ['accountant: back without remarks', () => accountantSendBackBody(''), MESSAGE_ENTER_REMARKS],
    ['admin: level 3 with empty remarks', () => adminApproveBody(order(line(1, { warehouseId: 4 }), line(2, { warehouseId: 6 })), ''),
      { status: 5, remarks: '', sale_return_details: [{ product_id: 1, warehouse_id: 4 }, { product_id: 2, warehouse_id: 6 }] }],
    ['admin: a line without warehouse', () => adminApproveBody(order(line(1, { warehouseId: 4 }), line(2)), 'r'), MESSAGE_WAREHOUSE],
    ['admin: recheck with the dialog\'s remarks', () => adminRecheckBody('check prices'), { status: 8, remarks: 'check prices' }],
  ])('%s', (_case, build, expected) => {
    // An extra key in a parsed body fails here too, so a row fixes the full set of fields a step
    // sends.
    expect(sent(build())).toEqual(expected);
  });

  it('prices a line without discount type as a percentage, and clears with the reference', () => {
    const untyped = line(1, { discountType: 0 });
    // preparePricingLines returns nothing and changes the lines in place, so the check below reads
    // the same object that was put into the order.
    preparePricingLines(order(untyped));
    expect(untyped.discountType).toBe(2);
    // clearBody gives bare JSON text rather than a StepBody, so sent() is not used, and comparing
    // the text also fixes the key order.
    expect(clearBody('REF-9', 'paid')).toBe('{"ref_no":"REF-9","remarks":"paid","status":6}');
  });
});
