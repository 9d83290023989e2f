// The bodies of the three wide approval steps of a sale return, each with the checks that
// must pass before it is sent. The step pages build their body here from their working copy.

import type { SaleReturnOrder } from '@/models/sale_return_order';

/** A step's body as JSON text, or the toast that refuses it. */
export type StepBody = { readonly body: string } | { readonly refusal: string };

export const MESSAGE_ENTER_REMARKS = 'Please enter remarks';
export const MESSAGE_CATEGORY_AND_REASON = 'Please select reason and category of each item';
export const MESSAGE_WAREHOUSE = 'Please select warehouse for each product';

const DISCOUNT_PERCENT = 2;

function send(body: object): StepBody {
  return { body: JSON.stringify(body) };
}

const chosen = (code: number | undefined): boolean => (code ?? 0) !== 0;

/** The operations manager's "Submit": status 3, a category and a reason on every line. */
export function operationSubmitBody(order: SaleReturnOrder, remarks: string): StepBody {
  const lines = order.saleReturnDetails;
  if (!lines.every((line) => chosen(line.category) && chosen(line.reason))) return { refusal: MESSAGE_CATEGORY_AND_REASON };
  if (remarks === '') return { refusal: MESSAGE_ENTER_REMARKS };
  return send({
    status: 3,
    remarks,
    sale_return_details: lines.map((line) => ({ product_id: line.product.id, category: line.category, reason: line.reason })),
  });
}

/** The operations manager's "Reject": no checks. */
export function operationRejectBody(remarks: string): StepBody {
  return send({ status: 2, remarks });
}

/** The accountant's page shows a line without a discount type as a percentage, and sends it so. */
export function preparePricingLines(order: SaleReturnOrder): void {
  for (const line of order.saleReturnDetails) if (line.discountType === 0) line.discountType = DISCOUNT_PERCENT;
}

/** The accountant's "Level 2 Approve": status 4 with every line's price and discount, sent as typed. */
export function accountantApproveBody(order: SaleReturnOrder, remarks: string): StepBody {
  if (remarks === '') return { refusal: MESSAGE_ENTER_REMARKS };
  const lines = order.saleReturnDetails;
  return send({
    status: 4,
    remarks,
    sale_return_details: lines.map((line) => ({
      product_id: line.product.id,
      unit_price: line.unitPrice,
      discount: line.discount,
      discount_type: line.discountType,
    })),
  });
}

/** The accountant's "Level 1 Approve": back to the operations manager. */
export function accountantSendBackBody(remarks: string): StepBody {
  if (remarks === '') return { refusal: MESSAGE_ENTER_REMARKS };
  return send({ status: 3, remarks });
}

/** The admin's "Level 3 Approve": status 5 with a warehouse on every line; remarks may be empty. */
export function adminApproveBody(order: SaleReturnOrder, remarks: string): StepBody {
  const lines = order.saleReturnDetails;
  if (!lines.every((line) => line.warehouseId !== 0)) return { refusal: MESSAGE_WAREHOUSE };
  return send({
    status: 5,
    remarks,
    sale_return_details: lines.map((line) => ({ product_id: line.product.id, warehouse_id: line.warehouseId })),
  });
}

/** The admin's "Recheck", with the remarks typed in the recheck dialog. */
export function adminRecheckBody(dialogRemarks: string): StepBody {
  return send({ status: 8, remarks: dialogRemarks });
}

/** The accountant's "Clear" on the wide view. */
export function clearBody(refNo: string, remarks: string): string {
  return JSON.stringify({ ref_no: refNo, remarks, status: 6 });
}
