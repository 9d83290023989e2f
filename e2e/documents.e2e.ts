/*
 * Builds the invoice PDF and two Excel workbooks inside a real browser, then reads the downloaded
 * bytes back in Node to check their name and content. A Vite server started once for all tests
 * serves the source modules; each test passes a script as text that imports them, makes a model
 * from literal data and starts the download. No app page, sign-in or backend takes part.
 */
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { createServer, type ViteDevServer } from 'vite';
import { pdfPageTexts } from '../src/utils/pdf/pdf_test_reader';

// The documents as a browser makes and saves them: the program's own modules, served by Vite,
// build the bytes in Chromium and hand them over; without a share sheet that is a download.

let server: ViteDevServer;
/**
 * Known only once the server listens, so it is filled in by beforeAll and must not be read while
 * the tests are being declared.
 */
let origin: string;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  server = await createServer({
    logLevel: 'error',
    appType: 'custom',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    optimizeDeps: { include: ['pdfmake/build/pdfmake', 'pdfmake/build/vfs_fonts', 'exceljs'] },
  });
  await server.listen();
  origin = `http://127.0.0.1:${(server.httpServer?.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await server.close();
});

/** Runs `script` in a page of the dev server and yields the file it downloads. */
async function downloaded(page: Page, script: string): Promise<{ name: string; bytes: Buffer }> {
  // Any address of this server will do: it gives the page the right origin for importing
  // "/src/..." without starting the app.
  await page.goto(`${origin}/assets/images/placeholder.png`);
  // Both run together so that the listener is in place before the script triggers the download.
  const [download] = await Promise.all([page.waitForEvent('download'), page.evaluate(script)]);
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

const lines = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({ qty: 48, unit_price: 150.0, total: 7200.0, product: { id: i + 1, name: `Item ${i + 1}`, pieces_per_box: 24 } })),
  );

/**
 * This is pasted into the script as a JavaScript literal, not parsed as JSON, which is why
 * unquoted keys and trailing commas are fine.
 */
const invoiceJson = (count: number) => `{
  no: 'INV 12', date: '2024-03-05', sub_total: 1200.0, total_amount: 1000.5, currency: { id: 1, name: 'USD' },
  customer: { id: 3, user: { first_name: 'North', last_name: 'Star', address: '12 Mall Road' } },
  dispatch_order: { bilty_no: 'BL-77', dispatch_details: ${lines(count)} },
}`;

test('the invoice PDF is built in the browser and saved as INV-12-North-Star.pdf', async ({ page }) => {
  const file = await downloaded(
    page,
    `(async () => {
      const { InvoiceOrder } = await import('/src/models/invoice_order.ts');
      const { PdfUtilities, InvoiceOf } = await import('/src/utils/pdf/pdf_utilities.ts');
      await new PdfUtilities(InvoiceOrder.fromJson(${invoiceJson(23)}), InvoiceOf.customer).generatePdf();
    })()`,
  );
  expect(file.name).toBe('INV-12-North-Star.pdf');
  const pages = await pdfPageTexts(new Uint8Array(file.bytes));
  expect(pages.map((text) => text.split('\n')[0])).toEqual(['Page 1 of 2', 'Page 2 of 2']);
  // The 2.0 is boxes: 48 pieces at 24 a box.
  expect(pages[1]).toContain('Item 23 2.0 150.00 24');
  // The discount is the gap between the two amounts: 1200.00 - 1000.50 = 199.50.
  expect(pages[1]).toMatch(/Total Amount: 1200\.00\nDiscount: 199\.50\nSub Total: 1000\.50 USD$/);
});

test('the commercial invoice carries the logo and is saved under its fixed name', async ({ page }) => {
  const file = await downloaded(
    page,
    `(async () => {
      const { InvoiceOrder } = await import('/src/models/invoice_order.ts');
      const { ExcelUtilities } = await import('/src/utils/excel_utilities.ts');
      await new ExcelUtilities().downloadExcelFile(InvoiceOrder.fromJson(${invoiceJson(3)}));
    })()`,
  );
  expect(file.name).toBe('Demo');
  const workbook = await new ExcelJS.Workbook().xlsx.load(file.bytes as unknown as ExcelJS.Buffer);
  const sheet = workbook.worksheets[0];
  expect(sheet.getImages()).toHaveLength(1);
  expect(workbook.getImage(Number(sheet.getImages()[0].imageId)).buffer?.byteLength).toBeGreaterThan(0);
  expect(sheet.getCell('A14').value).toBe('TOTAL AMOUNT');
  // Summed from the lines, 3 x 7200 = 21600, and not taken from the invoice's own total_amount. It
  // is stored as text.
  expect(sheet.getCell('G14').value).toBe('21600');
});

test('a ledger workbook is saved under the name the screen gives', async ({ page }) => {
  const file = await downloaded(
    page,
    `(async () => {
      const { Ledger } = await import('/src/models/ledger.ts');
      const { ExcelUtilities } = await import('/src/utils/excel_utilities.ts');
      const ledger = Ledger.fromJson({ derived_balance: 1000, ledger: [{ date: '2024-03-05', sale: 250 }] });
      await new ExcelUtilities().generateSubDistributorLedgerExcel(ledger, 'sd_ledger.xlsx');
    })()`,
  );
  expect(file.name).toBe('sd_ledger.xlsx');
  const workbook = await new ExcelJS.Workbook().xlsx.load(file.bytes as unknown as ExcelJS.Buffer);
  // The opening balance of 1000 plus the sale of 250.
  expect(workbook.worksheets[0].getCell('G2').value).toBe(1250);
});
