// Benchmarks of the documents: an invoice PDF of 500 lines and a ledger workbook of 10,000 rows,
// built with the program's own modules (loaded through Vite, so settings resolve as in the app)
// up to the finished bytes; nothing is shared or saved.
import { createServer, type ViteDevServer } from 'vite';
import type { Figure } from './bench_common';

/**
 * These are type queries only and are erased before running, so Node never imports the application
 * modules itself. The real modules come from load, and these types give its result a shape.
 */
type PdfModule = typeof import('../src/utils/pdf/pdf_utilities');
type InvoiceModule = typeof import('../src/models/invoice_order');
type ExcelModule = typeof import('../src/utils/excel_utilities');
type LedgerModule = typeof import('../src/models/ledger');

/**
 * Keep this odd: with 5 sorted times, RUNS >> 1 is index 2, the true middle. An even count would
 * report the upper of the two middle times.
 */
const RUNS = 5;

/**
 * Lends a module loader to the callback for as long as its promise is pending. The callback must
 * return the promise of all its work, since the server closes as soon as that settles, whether it
 * succeeds or fails.
 */
async function withAppModules<T>(use: (load: <M>(path: string) => Promise<M>) => Promise<T>): Promise<T> {
  // Middleware mode opens no port of its own, and with hot reload off the server serves purely as
  // a module loader.
  const server: ViteDevServer = await createServer({ logLevel: 'error', appType: 'custom', server: { middlewareMode: true, hmr: false } });
  try {
    // The await keeps the server open until the measuring is done; returning the bare promise
    // would run the finally block first. The cast to M is unchecked, so a path must match the type
    // named by its caller.
    return await use(async <M>(path: string) => (await server.ssrLoadModule(path)) as M);
  } finally {
    await server.close();
  }
}

/** One warm-up run (it loads the writer and its fonts), then the median of `RUNS` runs. */
async function timed(label: string, build: () => Promise<number>): Promise<Figure> {
  await build();
  const times: number[] = [];
  let size = 0;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    // Each run overwrites the size, so the figure reports the last run's bytes.
    size = await build();
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort compares numbers as text, placing 100 before 20.
  times.sort((a, b) => a - b);
  return {
    label,
    value: `${times[RUNS >> 1].toFixed(0)} ms median over ${RUNS} runs (fastest ${times[0].toFixed(0)} ms, slowest ${times[RUNS - 1].toFixed(0)} ms), ${(size / 1024).toFixed(0)} KB`,
  };
}

export const invoicePdfBenchmark = {
  name: 'invoice-pdf-500',
  run: (): Promise<Figure> =>
    withAppModules(async (load) => {
      const { InvoiceOrder } = await load<InvoiceModule>('/src/models/invoice_order.ts');
      const { PdfUtilities, InvoiceOf } = await load<PdfModule>('/src/utils/pdf/pdf_utilities.ts');
      // The invoice is built once, outside the timing. Each line's total agrees with its parts: 48
      // × 150 = 7,200, less 10 percent is 6,480.
      const invoice = InvoiceOrder.fromJson({
        no: 'INV-500',
        date: '2024-03-05',
        sub_total: 75000.0,
        total_amount: 70000.0,
        currency: { id: 1, name: 'PKR' },
        customer: { id: 1, user: { first_name: 'North', last_name: 'Star', address: '12 Mall Road' } },
        dispatch_order: {
          bilty_no: 'BL-1',
          dispatch_details: Array.from({ length: 500 }, (_, i) => ({
            qty: 48,
            unit_price: 150.0,
            discount: 10.0,
            discount_type: 2,
            total: 6480.0,
            product: { id: i + 1, name: `Product ${i + 1}`, pieces_per_box: 24 },
          })),
        },
      });
      return timed('invoice PDF of 500 lines (23 pages), built and serialised', async () => {
        const { bytes } = await new PdfUtilities(invoice, InvoiceOf.customer).buildPdf();
        return bytes.byteLength;
      });
    }),
};

export const ledgerWorkbookBenchmark = {
  name: 'ledger-xlsx-10000',
  run: (): Promise<Figure> =>
    withAppModules(async (load) => {
      const { Ledger } = await load<LedgerModule>('/src/models/ledger.ts');
      const { ExcelUtilities } = await load<ExcelModule>('/src/utils/excel_utilities.ts');
      // Shared by the subclass, which sets it, and the build callback, which reads it once the
      // export has finished.
      let size = 0;
      class MeasuredExport extends ExcelUtilities {
        protected override async deliver(bytes: Uint8Array): Promise<void> {
          size = bytes.byteLength;
        }
      }
      // Row 0 is a receipt of 100 on 2024-01-01, row 1 a sale of 251 on 2024-02-02. Days stop at
      // 28, so every month gets valid dates.
      const ledger = Ledger.fromJson({
        derived_balance: 1000,
        ledger: Array.from({ length: 10_000 }, (_, i) => ({
          date: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
          ...(i % 3 === 0 ? { receipt: 100 + i } : { sale: 250 + i }),
        })),
      });
      return timed('customer ledger workbook of 10,000 rows, built and serialised', async () => {
        await new MeasuredExport().generateCustomerLedgerExcel(ledger, 'ledger.xlsx', 'North Star', '2024-01-01', '2024-12-31');
        return size;
      });
    }),
};
