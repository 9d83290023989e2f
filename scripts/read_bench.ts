// Benchmark of record reading: 10,000 sale orders of 10 lines with their nested parties, read
// from one JSON text. It times `JSON.parse` of the text and the `SaleOrder` reading of the parsed
// value, so the reading's cost shows against the parse it follows. Not a test: it prints figures
// and never fails on a time. `npx tsx scripts/read_bench.ts` prints both.
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { SaleOrder } from '../src/models/sale_order';
import type { JsonObject } from '../src/models/json_read';

const ORDERS = 10_000;
const LINES = 10;
const RUNS = 9;

function user(id: number): JsonObject {
  return {
    id,
    first_name: `First ${id}`,
    last_name: `Last ${id}`,
    email: `user${id}@example.com`,
    phone: '0300 1234567',
    type: 5,
  };
}

function line(order: number, index: number): JsonObject {
  const productId = 1 + ((order * LINES + index) % 500);
  return {
    product_id: productId,
    qty: 12.5,
    unit_price: 240.75,
    total: 3009.375,
    unit_type: 1 + (index % 3),
    discount_type: 1,
    discount: 2.5,
    approved_qty: 12.5,
    delivered_qty: 0.5,
    pending_qty: 12.0,
    product: {
      id: productId,
      name: `Product ${productId}`,
      sku: `SKU-${productId}`,
      pieces_per_box: 24,
      retail_price: 260.5,
    },
  };
}

function order(index: number): JsonObject {
  const customerUser = 1000 + (index % 300);
  return {
    id: index + 1,
    customer_id: 1 + (index % 300),
    actual_date: `2026-${String(1 + (index % 12)).padStart(2, '0')}-15`,
    no: `SO-${index + 1}`,
    type: 1,
    status: 1 + (index % 9),
    tax: 17.5,
    delivery_charges: 150.5,
    sub_total: 30093.75,
    total: 35410.5,
    customer: { id: 1 + (index % 300), user_id: customerUser, discount: 3.5, user: user(customerUser) },
    user: user(10 + (index % 40)),
    sale_order_details: Array.from({ length: LINES }, (_, lineIndex) => line(index, lineIndex)),
  };
}

/** The JSON text of the orders, the same on every call. */
export function saleOrdersText(): string {
  return JSON.stringify({ entities: Array.from({ length: ORDERS }, (_, index) => order(index)) });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A full collection, so that neither timing pays for the garbage of the run before it. */
function collectGarbage(): void {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

/** Median milliseconds of `JSON.parse` of the text and of reading the parsed orders. */
export async function measureReading(): Promise<{ parseMs: number; readMs: number }> {
  const text = saleOrdersText();
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  // The reader writes one console line per order; that line is not what is measured here.
  const log = console.log;
  console.log = () => {};
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      collectGarbage();
      const parseStart = performance.now();
      const parsed = JSON.parse(text) as { entities: JsonObject[] };
      const parseEnd = performance.now();
      const orders = parsed.entities.map((entity) => SaleOrder.fromJson(entity));
      const readEnd = performance.now();
      if (orders.length !== ORDERS) throw new Error('not every order was read');
      // The first run warms the engine up.
      if (run > 0) {
        parseTimes.push(parseEnd - parseStart);
        readTimes.push(readEnd - parseEnd);
      }
    }
  } finally {
    console.log = log;
  }
  return { parseMs: median(parseTimes), readMs: median(readTimes) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { parseMs, readMs } = await measureReading();
  console.log(`JSON.parse of ${ORDERS} sale orders: ${parseMs.toFixed(1)} ms`);
  console.log(
    `SaleOrder reading of them: ${readMs.toFixed(1)} ms (${(readMs / parseMs).toFixed(1)}x the parse)`,
  );
}
