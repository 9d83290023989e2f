// @vitest-environment node
import type { Content } from 'pdfmake/interfaces';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvoiceOrder } from '../../models/invoice_order';
import { ScreenShotUtils } from '../screenshot_utils';
import { InvoiceOf, PdfUtilities } from './pdf_utilities';
import { renderPdf, serverText, space } from './pdf_document';
import { pdfFirstPageWords, pdfPageTexts } from './pdf_test_reader';

/**
 * `index` counts from 0 while id and name count from 1, so line(0) is "Item 1". The total is
 * given, not worked out: 48 x 150 less 10 % would be 6480.00, so a printed 6480.50 shows that the
 * given figure went through unchanged.
 */
function line(index: number) {
  return {
    qty: 48,
    unit_price: 150.0,
    discount: 10.0,
    discount_type: 2,
    total: 6480.5,
    product: { id: index + 1, name: `Item ${index + 1}`, pieces_per_box: 24 },
  };
}

/**
 * `extra` is spread last and replaces whole top-level keys, it does not merge: a test that passes
 * `customer` has to give its id and user again.
 */
function invoice(lines: number, extra: Record<string, unknown> = {}): InvoiceOrder {
  return InvoiceOrder.fromJson({
    no: 'INV 12',
    date: '2024-03-05',
    sub_total: 1200.0,
    total_amount: 1000.5,
    currency: { id: 1, name: 'PKR' },
    customer: { id: 3, user: { first_name: 'North', last_name: 'Star', address: '12 Mall Road' } },
    sub_distributor: { id: 4, user: { first_name: 'Sub', last_name: 'Dealer', address: 'Canal View' } },
    dispatch_order: { id: 9, bilty_no: 'BL-77', dispatch_details: Array.from({ length: lines }, (_, i) => line(i)) },
    ...extra,
  });
}

const pagesOf = pdfPageTexts;

afterEach(() => vi.restoreAllMocks());

describe('invoice PDF', () => {
  // The counts sit on the page borders: 22 rows fill one page, the 23rd opens a second, and 44
  // fill two without an empty third.
  it.each([
    [22, ['Page 1 of 1']],
    [23, ['Page 1 of 2', 'Page 2 of 2']],
    [44, ['Page 1 of 2', 'Page 2 of 2']],
  ])('%i lines give pages %j, header block first and totals last', async (count, numbers) => {
    const { bytes } = await new PdfUtilities(invoice(count), InvoiceOf.customer).buildPdf();
    const pages = await pagesOf(bytes);
    expect(pages.map((page) => page.match(/Page \d+ of \d+/)?.[0])).toEqual(numbers);
    expect(pages[0]).toContain('Invoice #:');
    expect(pages.at(-1)).toContain('Total Amount:');
    // On a single page the header block and the totals stand together, so their absence can be
    // checked only from two pages up.
    if (pages.length > 1) {
      expect(pages[1]).not.toContain('Invoice #:');
      expect(pages[0]).not.toContain('Total Amount:');
    }
    // The digits in the pattern keep the column title "Item" out of the count, so a row lost or
    // printed twice at a page break shows.
    expect(pages.join('\n').match(/Item \d+/g)).toHaveLength(count);
  });

  it('prints the totals with their labels, the sub-total first and the amount after discount with the currency last', async () => {
    const [page] = await pagesOf((await new PdfUtilities(invoice(1), InvoiceOf.customer).buildPdf()).bytes);
    // The closing $ also proves that nothing is printed below the totals. 199.50 is 1200.00 less
    // 1000.50.
    expect(page).toMatch(/Total Amount: 1200\.00\nDiscount: 199\.50\nSub Total: 1000\.50 PKR$/);
  });

  it('shares the file "<invoice no>-<bill to>.pdf" with blanks as "-"', async () => {
    const share = vi.spyOn(ScreenShotUtils, 'shareFiles').mockResolvedValue();
    await new PdfUtilities(invoice(2), InvoiceOf.customer).generatePdf();
    const [[files]] = share.mock.calls;
    expect(files.map((file) => [file.name, file.type])).toEqual([['INV-12-North-Star.pdf', 'application/pdf']]);
    expect((await pagesOf(new Uint8Array(await files[0].arrayBuffer())))[0]).toContain('Item 2');
  });

  it('keeps a customer invoice without customer, dispatch or currency printable', async () => {
    const bare = new InvoiceOrder({ no: 'INV 1', date: '2024-01-01', subTotal: 50 });
    const { bytes, name } = await new PdfUtilities(bare, InvoiceOf.customer).buildPdf();
    const pages = await pagesOf(bytes);
    // buildPdf turns only blanks into "-", so the slash is still in the name here; safeFileName
    // drops it on sharing, which would give "INV-1-NA.pdf".
    expect(name).toBe('INV-1-N/A');
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('Bill To: Bilty No:\nN/A\nN/A\n');
    // A missing total amount counts as 0, which makes the discount 50.00 - 0.00 = 50.00.
    expect(pages[0]).toMatch(/Total Amount: 50\.00\nDiscount: 50\.00\nSub Total: 0\.00$/);
  });

  it('prints empty carton cells for a product without pieces per box', async () => {
    const withoutBox = invoice(2);
    withoutBox.dispatchOrder!.dispatchDetails[0].product.piecesPerBox = undefined;
    const [page] = await pagesOf((await new PdfUtilities(withoutBox, InvoiceOf.customer).buildPdf()).bytes);
    // The reader skips empty cells, so an unset box size shows as two values fewer: no carton
    // quantity and no pieces per carton. Item 2 keeps its box size and prints 48 / 24 = 2.0.
    expect(page).toContain('Item 1 150.00 10.0 % 6480.50\n');
    expect(page).toContain('Item 2 2.0 150.00 24 10.0 % 6480.50\n');
  });

  it('prints the sub-distributor layout in five columns of whole pieces', async () => {
    const [page] = await pagesOf((await new PdfUtilities(invoice(1), InvoiceOf.subDistributor).buildPdf()).bytes);
    expect(page).toContain('Item Qty(Pcs) Unit Price Disc/pc Total\nItem 1 48 150.00 10.0 % 6480.50\n');
    expect(page).toContain('Bill To: Bilty No:\nSub Dealer BL-77\nCanal View\n');
  });

  it.each([
    ['dispatch order', { dispatchOrder: undefined }],
    ['total amount', { totalAmount: undefined }],
    ['sub-total', { subTotal: undefined }],
  ])('fails a sub-distributor invoice without %s before anything is shared', async (_, missing) => {
    const share = vi.spyOn(ScreenShotUtils, 'shareFiles').mockResolvedValue();
    const incomplete = Object.assign(invoice(1), missing);
    // The rejection has to come out of buildPdf, because generatePdf awaits it before it shares
    // anything.
    await expect(new PdfUtilities(incomplete, InvoiceOf.subDistributor).generatePdf()).rejects.toThrow(TypeError);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('page frame', () => {
  it('a vertical space of 20 points puts exactly 20 points between two lines', async () => {
    const gap = async (between: Content[]) => {
      const words = await pdfFirstPageWords(await renderPdf([{ stack: [{ text: 'Above', fontSize: 8 }, ...between, { text: 'Below', fontSize: 8 }] }]));
      // PDF heights grow upwards, so the upper line has the larger y. Taking off the gap without a
      // spacer then removes the line height and leaves the spacer's own height.
      return words[0].y - words[1].y;
    };
    expect((await gap([space(20)])) - (await gap([]))).toBeCloseTo(20, 3);
  });
});

describe('texts of the server', () => {
  // A break is the zero-width space U+200B, put in only where a run goes on past 24: 50 letters
  // become 24 + 24 + 2, while a run of exactly 24 stays as it is. Each emoji is two UTF-16 units,
  // yet 30 of them split into 24 + 6, so the count goes by code points.
  it.each<[string, string, string]>([
    ['a short text stays as it is', 'North Star Traders', 'North Star Traders'],
    ['a long run gets a break every 24 characters', 'x'.repeat(50), `${'x'.repeat(24)}\u200b${'x'.repeat(24)}\u200bxx`],
    ['words of normal length are not touched', `${'a'.repeat(24)} ${'b'.repeat(24)}`, `${'a'.repeat(24)} ${'b'.repeat(24)}`],
    ['a text of thousands of characters is kept whole', 'ab '.repeat(3000), 'ab '.repeat(3000)],
    ['a letter outside the basic plane is never split', '😀'.repeat(30), `${'😀'.repeat(24)}\u200b${'😀'.repeat(6)}`],
  ])('%s', (_, text, expected) => {
    expect(serverText(text)).toBe(expected);
  });

  it('16,000 unbroken characters in a narrow column build quickly and wrap inside the page', async () => {
    const hostile = invoice(1, { customer: { id: 3, user: { first_name: 'Q'.repeat(16_000), last_name: '', address: 'A'.repeat(16_000) } } });
    hostile.dispatchOrder!.dispatchDetails[0].product.name = 'P'.repeat(16_000);
    const started = performance.now();
    const { bytes } = await new PdfUtilities(hostile, InvoiceOf.customer).buildPdf();
    expect(performance.now() - started).toBeLessThan(5_000);
    const text = (await pagesOf(bytes)).join('\n');
    expect(text).toContain('Q'.repeat(12));
    // serverText breaks runs at 24, so 25 in a row would mean a missing break. The count below
    // takes runs of two or more, which leaves out the Q of "Qty(Ctn)".
    expect(text).not.toContain('Q'.repeat(25));
    // Printed whole, however long.
    expect(text.match(/Q{2,}/g)?.join('')).toHaveLength(16_000);
  });
});
