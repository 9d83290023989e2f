// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PurchaseOrder } from '../../models/purchase_order';
import { ScreenShotUtils } from '../screenshot_utils';
import { PdfPurchaseOrderGenerator } from './pdf_purchase_order_generator';
import { pdfPageTexts } from './pdf_test_reader';

/**
 * The extra fields are spread last, so they replace the defaults, including the generated lines.
 * Each generated line is 24 of unit type 1, numbered from "Item 1".
 */
function order(lines: number, extra: Record<string, unknown> = {}): PurchaseOrder {
  return PurchaseOrder.fromJson({
    no: 'PO 7',
    actual_date: '2024-03-05',
    vendor: { id: 2, user: { first_name: 'Acme', last_name: 'Mills' } },
    customer: { id: 3, user: { first_name: 'North', last_name: 'Star' } },
    purchase_order_details: Array.from({ length: lines }, (_, i) => ({ qty: 24.0, unit_type: 1, product: { id: i + 1, name: `Item ${i + 1}` } })),
    ...extra,
  });
}

// Puts the real shareFiles back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('purchase-order PDF', () => {
  it.each([
    [22, ['Page 1 of 1']],
    [23, ['Page 1 of 2', 'Page 2 of 2']],
  ])('%i lines give pages %j, the header block only on the first', async (count, numbers) => {
    const pages = await pdfPageTexts((await new PdfPurchaseOrderGenerator(order(count)).buildPdf()).bytes);
    expect(pages.map((page) => page.split('\n')[0])).toEqual(numbers);
    // Columns that stand side by side are read as one line, hence the number and date together.
    expect(pages[0]).toContain('Purchase Order\nPurchase Order Number: Date :\nPO 7 05 March, 2024\nVendor: Customer:\nAcme Mills North Star\nOrder Details\nItem Qty\n');
    // An exact match, proving that page two repeats the table header but not the order block.
    if (count > 22) expect(pages[1]).toBe('Page 2 of 2\nItem Qty\nItem 23 24.0 pcs');
  });

  it('prints each quantity with one decimal and its unit', async () => {
    const lines = [
      { qty: 24.0, unit_type: 1, product: { name: 'Soap' } },
      { qty: 2.5, unit_type: 3, product: { name: 'Oil' } },
      { qty: 3.0, unit_type: 2, product: { name: 'Tea' } },
    ];
    // The order starts with no generated lines; the three above take their place.
    const [page] = await pdfPageTexts((await new PdfPurchaseOrderGenerator(order(0, { purchase_order_details: lines })).buildPdf()).bytes);
    expect(page).toContain('Item Qty\nSoap 24.0 pcs\nOil 2.5 ctn\nTea 3.0 dzn');
  });

  it('keeps the layout for an order without vendor or customer', async () => {
    const [page] = await pdfPageTexts((await new PdfPurchaseOrderGenerator(order(1, { vendor: null, customer: null })).buildPdf()).bytes);
    // Both labels stay, with no names beneath them.
    expect(page).toContain('Vendor: Customer:\nOrder Details');
  });

  it('shares "<number>-.pdf" with blanks as "-" and the vendor order id after the number', async () => {
    // Stubbed so that nothing is really shared; the resolved promise lets generatePdf finish.
    const share = vi.spyOn(ScreenShotUtils, 'shareFiles').mockResolvedValue();
    await new PdfPurchaseOrderGenerator(order(1)).generatePdf();
    await new PdfPurchaseOrderGenerator(order(1, { no: 'PO/0012', quorval_po_id: 57 })).generatePdf();
    // The generator itself replaces only whitespace, so the slash in "PO/0012" is dropped
    // elsewhere on the way to the share call.
    expect(share.mock.calls.map(([files]) => files[0].name)).toEqual(['PO-7-.pdf', 'PO0012-57-.pdf']);
  });
});
