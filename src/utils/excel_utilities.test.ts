// @vitest-environment node
import { readFile } from 'node:fs/promises';
import ExcelJS from 'exceljs';
import JSZip from 'jszip';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceOrder } from '../models/invoice_order';
import { Ledger } from '../models/ledger';
import { StockInventory } from '../models/stock_inventory';
import { WareHouseDetail } from '../models/warehouse';
import { ExcelUtilities } from './excel_utilities';
import { ScreenShotUtils } from './screenshot_utils';

/**
 * Holds what the mocked share call received, in order. It is emptied before each test, so
 * `shared[0]` and an empty-list check speak of one test's exports only.
 */
let shared: File[] = [];

beforeEach(() => {
  shared = [];
  // An export ends in this call, so replacing it lets the tests read the finished bytes without a
  // share sheet. The spread keeps the order when one call brings several files.
  vi.spyOn(ScreenShotUtils, 'shareFiles').mockImplementation(async (files) => {
    shared.push(...files);
  });
  // The code under test logs running quantities and a failed title block. No assertion looks at
  // that output, so it is dropped.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real functions back, including the `fetch` stub of the invoice tests, so no stub
// outlives the test that set it.
afterEach(() => vi.restoreAllMocks());

/** The one sheet of the last shared workbook, as a spreadsheet program reads it. */
async function sharedSheet(): Promise<ExcelJS.Worksheet> {
  const workbook = new ExcelJS.Workbook();
  // Loads the serialised bytes again instead of looking at the workbook in memory, so the
  // assertions see only what survived writing. With nothing shared the index is -1 and this line
  // throws.
  await workbook.xlsx.load(await shared[shared.length - 1].arrayBuffer());
  return workbook.worksheets[0];
}

/** The named cell style each cell of `row` uses in the last shared workbook's own XML. */
async function namedStylesOfRow(row: number): Promise<string[]> {
  // The link from a cell to a named style is followed here through the raw parts of the zip
  // package, as the name is stored in the style sheet and not in the cell.
  const zip = await JSZip.loadAsync(await shared[shared.length - 1].arrayBuffer());
  const styles = await zip.file('xl/styles.xml')!.async('string');
  const sheet = await zip.file('xl/worksheets/sheet1.xml')!.async('string');
  // A cell's `s` attribute is a zero-based index into this list of formats, so the order of the
  // matches has to stay as it is in the file.
  const cellXfs = /<cellXfs[^>]*>([\s\S]*?)<\/cellXfs>/.exec(styles)![1].match(/<xf\b[^>]*>/g)!;
  // Maps the style id to its name. The ids stay text on both sides of the lookup, and the pattern
  // relies on `xfId` directly following `name`.
  const names = new Map(Array.from(styles.matchAll(/<cellStyle name="([^"]+)" xfId="(\d+)"/g), (m) => [m[2], m[1]]));
  const cells = /<row r="(\d+)"[^>]*>([\s\S]*?)<\/row>/g;
  // A row that is not in the sheet gives an empty text here and so an empty list of names, not an
  // error.
  const cellsOfRow = Array.from(sheet.matchAll(cells)).find((m) => m[1] === String(row))?.[2] ?? '';
  // Cells come out in sheet order. The `s` attribute is optional in the pattern, because a cell
  // with the default format may leave it out.
  return Array.from(cellsOfRow.matchAll(/<c r="[A-Z]+\d+"(?: s="(\d+)")?/g), (m) => {
    // Two hops: `s="3"` picks the fourth format, and that format's `xfId` picks the name. A
    // missing `s` or `xfId` counts as 0, and an id without a name gives an empty text.
    const xfId = /xfId="(\d+)"/.exec(cellXfs[Number(m[1] ?? 0)])?.[1] ?? '0';
    return names.get(xfId) ?? '';
  });
}

/**
 * Reads columns 1 to `last` of a row. A cell nobody wrote reads as null, and a cell inside a
 * merged range reads as the value of the range's top left cell.
 */
const values = (sheet: ExcelJS.Worksheet, row: number, last: number) =>
  Array.from({ length: last }, (_, i) => sheet.getCell(row, i + 1).value);

/**
 * Midnight in UTC, the same instant `parseServerDate` builds. A local midnight would make the
 * comparisons depend on the time zone of the machine.
 */
const day = (text: string) => new Date(`${text}T00:00:00Z`);

/**
 * Each total has a value of its own, so a summary row that reads the wrong field shows up in the
 * comparison. The running balance starts from the 1000 of `derived_balance`.
 */
function ledger(lines: Record<string, unknown>[], extra: Record<string, unknown> = {}): Ledger {
  return Ledger.fromJson({
    opening_balance: 10,
    outstanding_balance: 20,
    derived_balance: 1000,
    total_sale: 30,
    total_recovery: 40,
    total_credit: 50,
    total_debit: 60,
    sale_return: 70,
    total_payment: 80,
    purchase_return: 90,
    total_purchase: 100,
    ledger: lines,
    ...extra,
  });
}

describe('ledger workbooks', () => {
  it('writes the customer ledger: title block, header colour, running balance and summary', async () => {
    await new ExcelUtilities().generateCustomerLedgerExcel(
      ledger([
        { date: '2024-03-05', sale: 250 },
        { date: '2024-02-30', receipt: 100, description: 'cash' },
      ]),
      'North Star ledger.xlsx',
      'North Star',
      '2024-03-01',
      '2024-03-31',
    );
    // The generator passes the name on untouched, so the spaces are removed further on, behind
    // `downloadFile`.
    expect(shared[0].name).toBe('NorthStarledger.xlsx');
    const sheet = await sharedSheet();
    expect(sheet.model.merges).toContain('A1:E3');
    expect(sheet.getCell('A1')).toMatchObject({ value: 'North Star', font: { bold: true, size: 22 }, alignment: { horizontal: 'center', vertical: 'middle' } });
    // Column C stays unwritten between the two pairs and reads as null. The dates come back as
    // real dates, not as text.
    expect(values(sheet, 5, 5)).toEqual(['Start Date', day('2024-03-01'), null, 'End Date', day('2024-03-31')]);
    expect(sheet.getCell('B5').numFmt).toBe('mm-dd-yy');
    // The fill is set by the title block and the bold font by the later header row, so this checks
    // that the second step leaves the first one's fill alone.
    for (const column of 'ABCDE') {
      expect(sheet.getCell(`${column}7`).fill).toMatchObject({ pattern: 'solid', fgColor: { argb: 'FF609EE0' } });
      expect(sheet.getCell(`${column}7`).font?.bold).toBe(true);
    }
    expect(values(sheet, 7, 5)).toEqual(['Date', 'Payment Type', 'Sale', 'Payment', 'Balance']);
    // 30 February rolls over to 1 March.
    expect(values(sheet, 8, 5)).toEqual([day('2024-03-05'), 'Sale', 250, 0, 1250]);
    // The balance runs on from 1000: 1000 + 250 = 1250 after the sale, then 1250 - 100 = 1150
    // after the receipt. The description is not shown, as this ledger has no detail column.
    expect(values(sheet, 9, 5)).toEqual([day('2024-03-01'), 'Receipt', 0, 100, 1150]);
    // Two lines fill rows 8 and 9 and the blank summary pair takes row 10, so the first label
    // lands in row 11.
    expect([11, 12, 13, 14, 15, 16, 17].map((row) => values(sheet, row, 2))).toEqual([
      ['Opening Balance', 10],
      ['Current Balance', 20],
      ['Total Sale', 30],
      ['Total Recovery', 40],
      ['Total Credit', 50],
      ['Total Debit', 60],
      ['Total Sale Return', 70],
    ]);
    expect(sheet.getCell('A11').font?.bold).toBe(true);
    expect(sheet.getColumn(2).width).toBeGreaterThanOrEqual('Opening Balance'.length - 5);
  });

  it('goes on from the header row when the title dates cannot be read', async () => {
    await new ExcelUtilities().generateCustomerLedgerExcel(ledger([]), 'l.xlsx', 'T', '', '2024-03-31');
    const sheet = await sharedSheet();
    // The label is written before its date is parsed, so it stays. The end date is valid, but the
    // failure on the start date comes first and nothing after it is written.
    expect(values(sheet, 5, 5)).toEqual(['Start Date', null, null, null, null]);
    // The fill is the last step of the title block, so a failed date leaves the header without
    // colour while its texts are still written.
    expect(sheet.getCell('A7').fill).not.toMatchObject({ pattern: 'solid' });
    expect(values(sheet, 7, 2)).toEqual(['Date', 'Payment Type']);
    // Without lines the blank pair sits in row 8, the labels start in row 9 and the seventh one
    // ends in row 15.
    expect(sheet.getCell('A9').value).toBe('Opening Balance');
    expect(sheet.getCell('A15').value).toBe('Total Sale Return');
  });

  // The expected lists have one entry per header column, five for the customer and six for the
  // vendor. `as const` keeps the method names literal, so the class can be indexed with them.
  it.each([
    ['customer', 'generateCustomerLedgerExcel', '2024-03-01', ['RowStyle', 'RowStyle', 'RowStyle', 'RowStyle', 'RowStyle']],
    ['vendor', 'generateVendorLedgerExcel', '2024-03-01', ['RowStyle', 'RowStyle', 'RowStyle', 'RowStyle', 'RowStyle', 'RowStyle']],
    ['customer without a start date', 'generateCustomerLedgerExcel', '', ['Normal', 'Normal', 'Normal', 'Normal', 'Normal']],
  ] as const)('the %s ledger header uses the named cell style only when the title block is written', async (_name, method, start, styles) => {
    await new ExcelUtilities()[method](ledger([{ date: '2024-03-05', sale: 250 }]), 'l.xlsx', 'T', start, '2024-03-31');
    expect(await namedStylesOfRow(7)).toEqual(styles);
    // The name must stay with the header; the first ledger line right below it may not pick it up.
    expect(await namedStylesOfRow(8)).not.toContain('RowStyle');
    // Naming the style rewrites the finished bytes, so this also checks that the result still
    // opens as a workbook with its texts in place.
    expect((await sharedSheet()).getCell('A7').value).toBe('Date');
  });

  // Unlike a bad title date, a bad line date is not caught: the RangeError leaves the generator
  // before `finish` runs, so no half-filled workbook goes out.
  it('fails the export on a line date that is not a date, before anything is shared', async () => {
    await expect(new ExcelUtilities().generateCustomerLedgerExcel(ledger([{ date: 'n/a', sale: 1 }]), 'l.xlsx', 'T', '2024-03-01', '2024-03-31')).rejects.toThrow(
      RangeError,
    );
    expect(shared).toEqual([]);
  });

  it('writes the vendor ledger: a credit note raises the balance, a payment lowers it', async () => {
    await new ExcelUtilities().generateVendorLedgerExcel(
      ledger([
        { date: '2024-03-05', credit_note: 100 },
        { date: '2024-03-06', payment: 100, description: 'cheque 12' },
      ]),
      'v.xlsx',
      'Acme',
      '2024-03-01',
      '2024-03-31',
    );
    const sheet = await sharedSheet();
    expect(sheet.model.merges).toContain('A1:F3');
    expect(sheet.getCell('F7').fill).toMatchObject({ fgColor: { argb: 'FF609EE0' } });
    expect(values(sheet, 7, 6)).toEqual(['Date', 'Transaction', 'Detail', 'Purchase', 'Payment', 'Balance']);
    // The credit note is added, 1000 + 100 = 1100, and the payment then brings the balance back to
    // 1000. A line without a description shows the default detail text.
    expect(values(sheet, 8, 6)).toEqual([day('2024-03-05'), 'Credit Note', 'Payment details', 100, 0, 1100]);
    expect(values(sheet, 9, 6)).toEqual([day('2024-03-06'), 'Payment', 'cheque 12', 0, 100, 1000]);
    expect([11, 13, 14, 15].map((row) => values(sheet, row, 2))).toEqual([
      ['Opening Balance', 10],
      ['Total Payment', 80],
      ['Total Credit', 50],
      ['Total Purchase Return', 90],
    ]);
    expect(values(sheet, 16, 2)).toEqual(['Total Purchase', 100]);
    // Two lines, one blank row and six totals from row 11 end in row 16, so the row count shows
    // that nothing follows the last total.
    expect(sheet.rowCount).toBe(16);
  });

  // One line feeds all three layouts. The sub distributor books 20 - 5 = 15 and reaches 1015, the
  // company account sees only the credit of 7 and reaches 1007, and the cash account takes 20 in
  // and 5 out for 1015.
  it.each([
    ['generateSubDistributorLedgerExcel', ['Date', 'Sale', 'Payment', 'Sale Return', 'Credit Note', 'Debit Note', 'Balance'], [day('2024-03-05'), 0, 0, 5, 0, 20, 1015]],
    ['generateCompanyAccountExcel', ['Date', 'Payment Type', 'Detail', 'Cash In', 'Cash Out', 'Balance'], [day('2024-03-05'), 'Debit Note', 'Payment details', 7, 0, 1007]],
    ['generateCashAccountExcel', ['Date', 'Payment Type', 'Detail', 'Cash In', 'Cash Out', 'Balance'], [day('2024-03-05'), 'Debit Note', 'Payment details', 20, 5, 1015]],
  ] as const)('%s writes its header in row 1 and a line per row from row 2', async (method, header, row) => {
    await new ExcelUtilities()[method](ledger([{ date: '2024-03-05', debit_note: 20, sale_return: 5, credit: 7 }]), 'x.xlsx');
    const sheet = await sharedSheet();
    expect(values(sheet, 1, header.length)).toEqual(header);
    expect(sheet.getCell('A1').font?.bold).toBe(true);
    expect(values(sheet, 2, header.length)).toEqual(row);
    // These three have neither title block nor summary, so one line means two rows in all.
    expect(sheet.rowCount).toBe(2);
  });
});

describe('warehouse workbooks', () => {
  // Quantity and pieces per box are set on the parsed object, so the export gets exactly these
  // values, undefined and 0 included, whatever `fromJson` would make of them.
  const finished = (qty: number, piecesPerBox: number | undefined, threshold = 48) => {
    const line = WareHouseDetail.fromJson({ qty: 0.5, threshold, product: { name: 'Soap' } });
    line.qty = qty;
    line.product.piecesPerBox = piecesPerBox;
    return line;
  };

  it('writes the finished stock list in cartons and pieces', async () => {
    await new ExcelUtilities().generateWarehouseStockDetailsFinishExcel([finished(250, 24), finished(250, undefined), finished(30, 0)], 'Main store', 'stock.xlsx');
    const sheet = await sharedSheet();
    expect(sheet.model.merges).toContain('A1:D1');
    expect(sheet.getCell('A1')).toMatchObject({ value: 'Main store', font: { size: 12, bold: true }, alignment: { horizontal: 'center' } });
    expect(values(sheet, 2, 4)).toEqual(['Product', 'Qty (Ctn)', 'Qty (Pcs)', 'Threshold Notify (Ctn)']);
    // 250 / 24 = 10.41…, shown as 10.4, and the threshold is 48 / 24 = 2 cartons. Without a box
    // size the figures stay in pieces; with a box size of 0 both carton columns show 0.
    expect(values(sheet, 3, 4)).toEqual(['Soap', 10.4, 250, 2]);
    expect(values(sheet, 4, 4)).toEqual(['Soap', 250, 250, 48]);
    expect(values(sheet, 5, 4)).toEqual(['Soap', 0, 30, 0]);
  });

  it('writes the raw stock list with the unit of each raw item', async () => {
    // Only the unit differs between the lines. Codes 4 and 1 have a text, while 2 stands for a
    // code without one and must give an empty cell.
    const raw = (unit: number) => WareHouseDetail.fromJson({ qty: 5.5, threshold: 2, purchase_price: 12.5, raw_item: { name: `Raw ${unit}`, unit } });
    await new ExcelUtilities().generateWarehouseStockDetailsRawExcel([raw(4), raw(1), raw(2)], 'Raw store', 'raw.xlsx');
    const sheet = await sharedSheet();
    expect(sheet.model.merges).toContain('A1:D1');
    expect(values(sheet, 2, 5)).toEqual(['Product', 'Qty', 'Qty Unit', 'Threshold', 'Purchase price']);
    expect([3, 4, 5].map((row) => values(sheet, row, 5))).toEqual([
      ['Raw 4', 5.5, 'kg', 2, 12.5],
      ['Raw 1', 5.5, 'pieces', 2, 12.5],
      ['Raw 2', 5.5, '', 2, 12.5],
    ]);
  });

  const log = (fields: Record<string, number>) => ({ date: '2024-03-05', ...fields });

  // Each line starts from 100. In the second case both amounts are booked, 100 - 10 - 5 = 85, and
  // the later movement gives the label, while Stock Out shows just the 10. A sub distributor
  // return adds for type 2 but subtracts for type 5.
  it.each([
    [1, log({ stock_in: 40 }), ['Finish dispatch from vendor', 40, 0, 140]],
    [2, log({ stock_out: 10, sale_return_customer: 5 }), ['Customer Sale Return', 0, 10, 85]],
    [2, log({ sale_return_sub_distributor: 6 }), ['SD Sale Return', 6, 0, 106]],
    [5, log({ sale_return_dsf: 6 }), ['Sale return from shop', 6, 0, 106]],
    [5, log({ sale_return_sub_distributor: 4 }), ['sale return to customer', 0, 4, 96]],
    [3, log({ stock_out: 7 }), ['Finish dispatch from vendor to customer', 0, 7, 93]],
    [4, log({ stock_in: 40 }), ['', 40, 0, 100]],
    [0, log({ stock_in: 40 }), ['Unknown Warehouse Type', 40, 0, 100]],
    [7, log({ stock_out: 3 }), ['Unknown Warehouse Type', 0, 3, 100]],
  ])('a type %i warehouse books %j as %j', async (type, line, row) => {
    // Type 4 is known but books nothing, so its label is empty; 0 and 7 are unknown and say so. In
    // these three cases the amount is shown while the quantity stays at 100.
    await new ExcelUtilities().generateWarehouseStockInventoryLogExcel(
      StockInventory.fromJson({ derived_qty: 100.0, opening_quantity: 80.0, available_quantity: 140.0, leger_list: [line] }),
      'Soap',
      'log.xlsx',
      type,
    );
    const sheet = await sharedSheet();
    expect(values(sheet, 2, 5)).toEqual(['Date', 'Type', 'Stock In', 'Stock Out', 'Remaining']);
    expect(values(sheet, 3, 5)).toEqual([day('2024-03-05'), ...row]);
    // The single line is in row 3 and the blank pair in row 4, so the two totals follow in rows 5
    // and 6.
    expect([5, 6].map((r) => values(sheet, r, 2))).toEqual([
      ['Opening Quantity', 80],
      ['Available Quantity', 140],
    ]);
  });

  it('carries the running quantity from line to line', async () => {
    await new ExcelUtilities().generateWarehouseStockInventoryLogExcel(
      StockInventory.fromJson({ derived_qty: 100.0, leger_list: [log({ stock_in: 40 }), log({ stock_out: 15 })] }),
      'Soap',
      'log.xlsx',
      1,
    );
    const sheet = await sharedSheet();
    // The second line starts from the first one's result: 100 + 40 = 140, then 140 - 15 = 125.
    expect([sheet.getCell('E3').value, sheet.getCell('E4').value]).toEqual([140, 125]);
  });
});

describe('commercial invoice workbook', () => {
  // The path is relative to the working directory, so the tests have to be started from the
  // project root.
  const logo = () => readFile('public/assets/images/marlet_icon.png');

  // Passing null leaves the dispatch order out altogether, while an empty list gives an order
  // without lines. `extra` is spread last and so can override a field, as the test with a null
  // currency does.
  function invoice(lines: Record<string, unknown>[] | null, extra: Record<string, unknown> = {}): InvoiceOrder {
    return InvoiceOrder.fromJson({
      no: 'INV 12',
      date: '2024-03-05',
      currency: { id: 1, name: 'USD' },
      customer: { id: 3, user: { first_name: 'North', last_name: 'Star', address: '12 Mall Road', phone: '0300', email: 'ns@example.com' } },
      ...(lines === null ? {} : { dispatch_order: { dispatch_details: lines } }),
      ...extra,
    });
  }

  const item = (qty: number, total: number, piecesPerBox = 24) => ({ qty, unit_price: 150.0, total, product: { name: `Pack of ${qty}`, pieces_per_box: piecesPerBox } });

  async function exported(order: InvoiceOrder): Promise<ExcelJS.Worksheet> {
    const picture = await logo();
    // The body of a Response can be read only once. One export reads it once, and each call of
    // this helper sets up a new one.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(picture, { status: 200 }));
    await new ExcelUtilities().downloadExcelFile(order);
    return sharedSheet();
  }

  it('lays out logo, parties, header, lines, total, remarks and signature boxes', async () => {
    const sheet = await exported(invoice([item(240, 100.25), item(250, 200.5), item(12, 0, 0)]));
    expect(shared[0].name).toBe('Demo');
    expect(sheet.getRow(1).height).toBe(80);
    const [picture] = sheet.getImages();
    expect(picture.range.tl).toMatchObject({ nativeCol: 0, nativeRow: 0 });
    // The cast reaches the picture's size, which the declared type of the range does not offer.
    expect((picture.range as unknown as { ext: unknown }).ext).toEqual({ width: 100, height: 70 });
    expect(sheet.getCell('A1').border.top).toEqual({ style: 'thin', color: { argb: 'FF000000' } });
    expect(sheet.getCell('A2')).toMatchObject({ value: 'Commercial Invoice', font: { bold: true }, alignment: { horizontal: 'center', vertical: 'middle' } });
    expect(values(sheet, 3, 9)).toEqual([null, null, null, null, 'Invoice No:', 'INV 12', 'Issue Date:', '2024-03-05', null]);
    expect(sheet.getCell('A4').value).toBe('(THE SELLER): MARLET INTERNATIONAL PRIVATE LIMITED');
    expect([4, 5, 6, 7, 8].map((row) => sheet.getCell(`E${row}`).value)).toEqual([
      '(THE BUYER): North Star',
      '(BUYER ADDRESS): 12 Mall Road',
      '(BUYER CONTACT): 0300',
      '(BUYER WHATSAPP): 0300',
      '(BUYER EMAIL): ns@example.com',
    ]);
    expect(sheet.getCell('E4')).toMatchObject({ font: { bold: true }, alignment: { wrapText: true }, border: { top: { style: 'thin' } } });
    expect(values(sheet, 9, 9)).toEqual(['Product Name', 'Picture', 'SPECIFICATION', 'QUANTITY', 'TOTAL QUANTITY (PC)', 'UNIT PRICE', 'AMOUNT', 'CBM', 'WEIGHT']);
    expect(values(sheet, 10, 9).slice(2)).toEqual(['(PC/CTN)', '(CTN)', 'TOTAL QUANTITY (PC)', 'USD/PC', 'USD', '(m3)', '(KG)']);
    expect(sheet.getCell('F9').fill).toMatchObject({ fgColor: { argb: 'FF64AFFA' } });
    // Invoice cells are texts, not numbers: 240 / 24 reads "10" without a decimal, while prices
    // and amounts keep one, as in "150.0".
    expect(values(sheet, 11, 9)).toEqual(['Pack of 240', null, '24', '10', '240', '150.0', '100.25', '', '']);
    expect(values(sheet, 12, 4).slice(2)).toEqual(['24', '10.4']);
    // A box size of 0 is shown as it is and gives 0 cartons instead of a division by zero.
    expect(values(sheet, 13, 7).slice(2)).toEqual(['0', '0', '12', '150.0', '0.0']);
    // The picture column is skipped when a line is written, so it has no border, unlike its
    // neighbours.
    expect(sheet.getCell('B11').border).toBeUndefined();
    expect(sheet.getCell('C11').alignment).toEqual({ horizontal: 'center', vertical: 'middle' });
    expect(sheet.getCell('A14').value).toBe('TOTAL AMOUNT');
    // 10 + 10.4 + 0 cartons.
    expect(sheet.getCell('D14').value).toBe('20.4');
    // 100.25 + 200.5 + 0 = 300.75, rounded once at the end to one decimal.
    expect(sheet.getCell('G14')).toMatchObject({ value: '300.8', font: { bold: true, color: { argb: 'FFFF0000' } } });
    // With three lines the total is in row 14 and everything below follows from it: remarks from
    // 16 to 23, the bank lines from 24 and the signature boxes from 30 to 33.
    expect(sheet.getCell('A15')).toMatchObject({ value: 'Remarks:', font: { color: { argb: 'FFFF0000' } } });
    expect(sheet.getCell('A16').value).toMatch(/^\(1\)Packing:/);
    expect(sheet.getCell('A23').value).toMatch(/^\(8\)The goods/);
    expect(sheet.getCell('A24').value).toBe('(9)USD bank information:');
    expect(sheet.getCell('A25')).toMatchObject({ value: ' Marlet Account Info', alignment: { horizontal: 'left', vertical: 'top' } });
    expect(sheet.model.merges).toEqual(
      expect.arrayContaining(['A1:I1', 'A2:I2', 'A3:D3', 'A4:D4', 'E8:I8', 'A9:A10', 'B9:B10', 'E9:E10', 'A14:C14', 'A15:I15', 'A23:I23', 'A25:I29', 'A30:E33', 'F30:I33']),
    );
  });

  it('puts the total row in row 11 for an invoice without dispatch, and names no currency when it has none of its own', async () => {
    const customer = { id: 3, currency: { id: 2, name: 'EUR' }, user: { first_name: 'North', last_name: 'Star' } };
    const sheet = await exported(invoice(null, { currency: null, customer }));
    // Columns B and C repeat the label because they are merged with A. Sums over no lines give
    // "0", and E and F are left unwritten.
    expect(values(sheet, 11, 7)).toEqual(['TOTAL AMOUNT', 'TOTAL AMOUNT', 'TOTAL AMOUNT', '0', null, null, '0']);
    // The customer's EUR is not used in place of the invoice's missing currency, so the unit price
    // header keeps only its "/PC" part.
    expect([sheet.getCell('F10').value, sheet.getCell('G10').value]).toEqual(['/PC', '']);
    expect(sheet.model.merges).toContain('F27:I30');
  });

  it('fails before saving when the logo cannot be loaded', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    await expect(new ExcelUtilities().downloadExcelFile(invoice([]))).rejects.toThrow(/logo/);
    // A successful answer with no bytes is the second way to fail. Both messages contain "logo",
    // which is what the pattern looks for.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array(0), { status: 200 }));
    await expect(new ExcelUtilities().downloadExcelFile(invoice([]))).rejects.toThrow(/logo/);
    expect(shared).toEqual([]);
  });
});
