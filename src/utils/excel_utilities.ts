// Every spreadsheet export: ledgers, warehouse stock lists and stock logs, the commercial invoice.
// The spreadsheet writer loads on first use, so it stays out of the first page's code.

import type { Buffer as ExcelBuffer, Workbook, Worksheet } from 'exceljs';
import type { DispatchOrderDetail } from '../models/dispatch_order';
import type { InvoiceOrder } from '../models/invoice_order';
import { type Ledger, type LedgerDetail, paymentType } from '../models/ledger';
import { cartonsOf, roundTo } from '../models/number_text';
import type { InventoryLog, StockInventory } from '../models/stock_inventory';
import type { WareHouseDetail } from '../models/warehouse';
import { print, printError } from '../platform/console';
import { assetUrl, MARLET_ICON_PATH } from './app_const';
import { addNamedFillStyle } from './excel_named_style';
import { addFont, ExcelRangeExtensions, fitColumns, mergeSpan, setRangeBorders, solidFill } from './excel_range_extensions';
import { CustomerExtentionFunctions } from './extentions/party_extentions';
import { doubleToString, NumExtentions } from './extentions/num_extentions';
import { downloadFile } from './platform_specific_imports/save_and_share_file';
import { loadOnce } from './load_once';
import { orderCurrencyName } from './order_currency';

/**
 * A type only, removed when compiled, so naming the package here does not load it.
 */
type ExcelJs = typeof import('exceljs');

/**
 * The package may arrive with its API on the default export or on the module itself, depending on
 * how it was bundled, so both shapes are accepted.
 */
const loadExcelJs = loadOnce(() => import('exceljs').then((module) => (module as { default?: ExcelJs }).default ?? module));

/** The seller block of the commercial invoice; all but the name are settings of the deployment. */
export const SELLER = {
  name: 'MARLET INTERNATIONAL PRIVATE LIMITED',
  // A getter, so the setting is looked up when an invoice is written. By default Vite hands client
  // code only variables whose names begin with `VITE_`, so a renamed setting has to keep that
  // prefix.
  get address(): string {
    return setting(import.meta.env.VITE_SELLER_ADDRESS);
  },
  get phone(): string {
    return setting(import.meta.env.VITE_SELLER_PHONE);
  },
  get whatsApp(): string {
    return setting(import.meta.env.VITE_SELLER_WHATSAPP);
  },
  get email(): string {
    return setting(import.meta.env.VITE_SELLER_EMAIL);
  },
};

/**
 * An unset variable is undefined. It becomes an empty text here, so the invoice prints the bare
 * label and not the word "undefined".
 */
function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A "yyyy-MM-dd" date read leniently: out-of-range fields roll over, anything but digits fails. */
export function parseServerDate(text: string): Date {
  const parts = text.split('-');
  // The digit check is needed because `Number` would accept an empty part as 0. An empty text, a
  // date with a time behind it and "n/a" all end here.
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) throw new RangeError(`Unparseable date: "${text}"`);
  const [year, month, day] = parts.map(Number);
  // Starts from midnight UTC and sets the date in UTC, so the cell shows the same day in every
  // time zone. The setter also takes years below 100 literally, where the Date constructor would
  // move them to the 1900s. "2024-02-30" becomes 1 March 2024.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** The built-in short-date format (number format 14). */
const SHORT_DATE = 'mm-dd-yy';

/**
 * This sum and `decreaseOf` split a line's amounts by their usual effect on the balance. They are
 * shared by the customer and vendor ledgers and the cash account, so a field added here changes
 * all three.
 */
const increaseOf = (l: LedgerDetail): number => l.sale + l.debitNote + l.pettyCash + l.purchase;
/**
 * Credit notes count as a decrease here. The vendor ledger needs the opposite and turns the sign
 * itself.
 */
const decreaseOf = (l: LedgerDetail): number => l.creditNote + l.payment + l.saleReturn + l.purchaseReturn + l.expense + l.receipt;
const detailOrDefault = (l: LedgerDetail): string => (l.description === '' ? 'Payment details' : l.description);

type CellValue = string | number | Date;

/** The ledgers' header row style: its name in the workbook and its colour. */
const HEADER_STYLE = 'RowStyle';
/**
 * Six hex digits without the alpha part. The header fill and the name given to it in `finish` both
 * come from this value, so they cannot drift apart.
 */
const HEADER_COLOUR = '609ee0';

export class ExcelUtilities {
  // ---- Frame -------------------------------------------------------------------------------

  private async newSheet(): Promise<{ workbook: Workbook; sheet: Worksheet }> {
    // This `Workbook` is the constructor from the loaded module; the import of the same name is
    // only a type. Each export gets a workbook of its own, so exports running side by side share
    // nothing.
    const { Workbook } = await loadExcelJs();
    const workbook = new Workbook();
    return { workbook, sheet: workbook.addWorksheet() };
  }

  private put(sheet: Worksheet, row: number, column: number, value: CellValue, bold = false): void {
    const cell = sheet.getCell(row, column);
    cell.value = value;
    // A spreadsheet stores a date as a number, so without a date format the cell would show that
    // number.
    if (value instanceof Date) cell.numFmt = SHORT_DATE;
    if (bold) addFont(cell, { bold: true });
  }

  /**
   * Values fill the row from column 1 without gaps. A column filled in later, such as the balance,
   * therefore has to come after the last value passed here.
   */
  private putRow(sheet: Worksheet, row: number, values: readonly CellValue[], bold = false): void {
    values.forEach((value, index) => this.put(sheet, row, index + 1, value, bold));
  }

  /**
   * Labels go bold into column 1 and values into column 2. Callers begin with an empty pair, which
   * leaves one blank row below the lines.
   */
  private putSummary(sheet: Worksheet, firstRow: number, rows: readonly (readonly [string, string | number])[]): void {
    rows.forEach(([label, value], index) => {
      this.put(sheet, firstRow + index, 1, label, true);
      this.put(sheet, firstRow + index, 2, value);
    });
  }

  /**
   * Serialises the workbook and hands it over under the caller's file name; `headerStyled`
   * names the header fill as the workbook's "RowStyle" cell style.
   */
  private async finish(workbook: Workbook, fileName: string, headerStyled = false): Promise<void> {
    const written = new Uint8Array(await workbook.xlsx.writeBuffer());
    // Works on the finished bytes, so it can only run after the workbook is written. The colour
    // must be the one in the header cells: 609ee0 becomes FF609EE0. Without a coloured header
    // there is no fill to name and the bytes go out as written.
    const bytes = headerStyled ? await addNamedFillStyle(written, HEADER_STYLE, `FF${HEADER_COLOUR.toUpperCase()}`) : written;
    await this.deliver(bytes, fileName);
  }

  /** Where finished bytes go: the share sheet or a download. */
  protected async deliver(bytes: Uint8Array, fileName: string): Promise<void> {
    // Every generator arrives here through `finish`. The await passes a failed hand-over on to the
    // generator's caller.
    await downloadFile(bytes, fileName);
  }

  // ---- Ledgers ------------------------------------------------------------------------------

  /**
   * Title, date range and header colour; a failure here is logged and the sheet goes on at row 7.
   * Yields whether the header got its colour.
   */
  private titleBlock(sheet: Worksheet, lastColumn: number, title: string, startDate: string, endDate: string): boolean {
    try {
      mergeSpan(sheet, { top: 1, left: 1, bottom: 3, right: lastColumn });
      // The top left cell carries the value and the style of the whole merged range.
      const titleCell = sheet.getCell(1, 1);
      titleCell.value = title;
      titleCell.alignment = { horizontal: 'center', vertical: 'middle' };
      titleCell.font = { bold: true, size: 22 };
      this.put(sheet, 5, 1, 'Start Date');
      // Parsing comes after the label and before the colour, so an unreadable date leaves the
      // title and "Start Date" in place and the header row plain.
      this.put(sheet, 5, 2, parseServerDate(startDate));
      this.put(sheet, 5, 4, 'End Date');
      this.put(sheet, 5, 5, parseServerDate(endDate));
      // Each cell carries the fill; the written workbook then names it as the "RowStyle" style.
      for (let column = 1; column <= lastColumn; column++) sheet.getCell(7, column).fill = solidFill(HEADER_COLOUR);
      // Reached only when every step above succeeded, so true guarantees that the fill `finish` is
      // going to name is in the sheet.
      return true;
    } catch (error) {
      // Later rows have fixed numbers and do not depend on what was written above them, so a title
      // block that stopped halfway shifts nothing.
      printError(error);
      return false;
    }
  }

  private runningBalance(sheet: Worksheet, ledger: Ledger, firstRow: number, column: number, change: (line: LedgerDetail) => number): void {
    // The sum runs in the order of the list, which is not sorted here, and each line shows the
    // balance after it. From 1000, changes of +250 and -100 give 1250 and 1150. The first row must
    // match the one used for the line cells.
    let balance = ledger.derivedBalance;
    ledger.ledger.forEach((line, index) => {
      balance += change(line);
      this.put(sheet, firstRow + index, column, balance);
    });
  }

  async generateCustomerLedgerExcel(ledger: Ledger, fileName: string, title: string, startDate: string, endDate: string): Promise<void> {
    const { workbook, sheet } = await this.newSheet();
    // Must come before `finish`, which needs to know whether the header was coloured. The 5 is the
    // number of header columns, so title and colour span exactly the table.
    const headerStyled = this.titleBlock(sheet, 5, title, startDate, endDate);
    this.putRow(sheet, 7, ['Date', 'Payment Type', 'Sale', 'Payment', 'Balance'], true);
    ledger.ledger.forEach((line, index) => {
      // Fills columns 1 to 4; the balance goes into column 5 in a second pass. A date that cannot
      // be parsed throws here and ends the whole export.
      this.putRow(sheet, 8 + index, [parseServerDate(line.date), paymentType(line), increaseOf(line), decreaseOf(line)]);
    });
    this.runningBalance(sheet, ledger, 8, 5, (line) => increaseOf(line) - decreaseOf(line));
    // The first row after the lines. With two lines that is row 10, which the empty pair leaves
    // blank, so "Opening Balance" is in row 11.
    this.putSummary(sheet, 8 + ledger.ledger.length, [
      ['', ''],
      ['Opening Balance', ledger.openingBalance],
      ['Current Balance', ledger.outstandingBalance],
      ['Total Sale', ledger.totalSale],
      ['Total Recovery', ledger.totalRecovery],
      ['Total Credit', ledger.totalCredit],
      ['Total Debit', ledger.totalDebit],
      ['Total Sale Return', ledger.saleReturn],
    ]);
    // Comes after the summary, so the labels in column 1 are in place when the widths are set.
    fitColumns(sheet, 1, 6);
    await this.finish(workbook, fileName, headerStyled);
  }

  async generateVendorLedgerExcel(ledger: Ledger, fileName: string, title: string, startDate: string, endDate: string): Promise<void> {
    const { workbook, sheet } = await this.newSheet();
    const headerStyled = this.titleBlock(sheet, 6, title, startDate, endDate);
    this.putRow(sheet, 7, ['Date', 'Transaction', 'Detail', 'Purchase', 'Payment', 'Balance'], true);
    ledger.ledger.forEach((line, index) => {
      // Debts and payments are paired differently from the customer ledger: a credit note is
      // listed with the purchases and a purchase return with the payments.
      this.putRow(sheet, 8 + index, [
        parseServerDate(line.date),
        paymentType(line),
        detailOrDefault(line),
        line.creditNote + line.purchase,
        line.payment + line.purchaseReturn,
      ]);
    });
    // `decreaseOf` contains the credit note, so a line that has one is added instead of
    // subtracted: a credit note of 100 moves 1000 to 1100, and a payment of 100 moves it back.
    this.runningBalance(sheet, ledger, 8, 6, (line) => (line.creditNote > 0 ? increaseOf(line) + decreaseOf(line) : increaseOf(line) - decreaseOf(line)));
    this.putSummary(sheet, 8 + ledger.ledger.length, [
      ['', ''],
      ['Opening Balance', ledger.openingBalance],
      ['Current Balance', ledger.outstandingBalance],
      ['Total Payment', ledger.totalPayment],
      ['Total Credit', ledger.totalCredit],
      ['Total Purchase Return', ledger.purchaseReturn],
      ['Total Purchase', ledger.totalPurchase],
    ]);
    fitColumns(sheet, 1, 6);
    await this.finish(workbook, fileName, headerStyled);
  }

  async generateSubDistributorLedgerExcel(ledger: Ledger, fileName: string): Promise<void> {
    const { workbook, sheet } = await this.newSheet();
    this.putRow(sheet, 1, ['Date', 'Sale', 'Payment', 'Sale Return', 'Credit Note', 'Debit Note', 'Balance'], true);
    ledger.ledger.forEach((line, index) => {
      // The amounts stay in separate columns, so these six values end just before the balance in
      // column 7.
      this.putRow(sheet, 2 + index, [parseServerDate(line.date), line.sale, line.payment, line.saleReturn, line.creditNote, line.debitNote]);
    });
    // Uses only the five amounts shown in the row, so a reader can follow the balance from the
    // sheet: a debit note of 20 and a sale return of 5 change it by 15.
    this.runningBalance(sheet, ledger, 2, 7, (line) => line.sale + line.debitNote - (line.payment + line.creditNote + line.saleReturn));
    fitColumns(sheet, 1, 6);
    await this.finish(workbook, fileName);
  }

  /**
   * The shared layout of the two account exports. `cashIn` and `cashOut` feed both the columns and
   * the balance, so the balance always moves by the difference between the two cells of its row.
   */
  private async accountExcel(ledger: Ledger, fileName: string, cashIn: (l: LedgerDetail) => number, cashOut: (l: LedgerDetail) => number): Promise<void> {
    const { workbook, sheet } = await this.newSheet();
    this.putRow(sheet, 1, ['Date', 'Payment Type', 'Detail', 'Cash In', 'Cash Out', 'Balance'], true);
    ledger.ledger.forEach((line, index) => {
      this.putRow(sheet, 2 + index, [parseServerDate(line.date), paymentType(line), detailOrDefault(line), cashIn(line), cashOut(line)]);
    });
    this.runningBalance(sheet, ledger, 2, 6, (line) => cashIn(line) - cashOut(line));
    fitColumns(sheet, 1, 6);
    await this.finish(workbook, fileName);
  }

  /**
   * Counts cash movements and not the ledger's debit notes or sale returns: a line with a credit
   * of 7, a debit note of 20 and a sale return of 5 shows 7 in and 0 out.
   */
  async generateCompanyAccountExcel(ledger: Ledger, fileName: string): Promise<void> {
    await this.accountExcel(
      ledger,
      fileName,
      (l) => l.receipt + l.cashReceived + l.credit,
      (l) => l.payment + l.pettyCash + l.cashSent + l.debit,
    );
  }

  async generateCashAccountExcel(ledger: Ledger, fileName: string): Promise<void> {
    // Uses the ledger sums unchanged, so the same line shows 20 in and 5 out here.
    await this.accountExcel(ledger, fileName, increaseOf, decreaseOf);
  }

  // ---- Warehouse stock and stock logs -------------------------------------------------------

  private stockTitle(sheet: Worksheet, lastColumn: number, title: string): void {
    mergeSpan(sheet, { top: 1, left: 1, bottom: 1, right: lastColumn });
    const cell = sheet.getCell(1, 1);
    cell.value = title;
    cell.font = { size: 12, bold: true };
    cell.alignment = { horizontal: 'center' };
  }

  async generateWarehouseStockDetailsFinishExcel(lines: readonly WareHouseDetail[], title: string, fileName: string): Promise<void> {
    const { workbook, sheet } = await this.newSheet();
    this.stockTitle(sheet, 4, title);
    this.putRow(sheet, 2, ['Product', 'Qty (Ctn)', 'Qty (Pcs)', 'Threshold Notify (Ctn)'], true);
    // 250 pieces in boxes of 24 show as 10.4 cartons beside the exact 250 pieces, and a threshold
    // of 48 pieces shows as 2 cartons. An empty list leaves only title and header.
    lines.forEach((line, index) => {
      // A product without pieces per box shows its pieces as they are; one with 0 shows no cartons.
      this.putRow(sheet, 3 + index, [line.product.name, roundTo(cartonsOf(line.qty, line.product.piecesPerBox), 1), line.qty, line.getProductThresholdInCarton()]);
    });
    fitColumns(sheet, 1, 4);
    await this.finish(workbook, fileName);
  }

  async generateWarehouseStockDetailsRawExcel(lines: readonly WareHouseDetail[], title: string, fileName: string): Promise<void> {
    const { workbook, sheet } = await this.newSheet();
    this.stockTitle(sheet, 4, title);
    this.putRow(sheet, 2, ['Product', 'Qty', 'Qty Unit', 'Threshold', 'Purchase price'], true);
    lines.forEach((line, index) => {
      // Unit codes other than 4 and 1 give an empty cell, so the quantity is still listed, without
      // a unit.
      const unit = line.rawItem.unit === 4 ? 'kg' : line.rawItem.unit === 1 ? 'pieces' : '';
      this.putRow(sheet, 3 + index, [line.rawItem.name, line.qty, unit, line.threshHold, line.purchasePrice]);
    });
    fitColumns(sheet, 1, 5);
    await this.finish(workbook, fileName);
  }

  async generateWarehouseStockInventoryLogExcel(inventory: StockInventory, title: string, fileName: string, warehouseType: number): Promise<void> {
    const { workbook, sheet } = await this.newSheet();
    this.stockTitle(sheet, 5, title);
    this.putRow(sheet, 2, ['Date', 'Type', 'Stock In', 'Stock Out', 'Remaining'], true);
    // The quantity after the last line handled so far. It lives outside the loop, so each line
    // starts from the result of the one before.
    let remaining = inventory.derivedQty;
    inventory.legerList.forEach((line, index) => {
      // Declared afresh for each line, so no label is carried over from the line before.
      let type = '';
      // Both callbacks run before this call returns, so `type` and `remaining` are up to date when
      // the row is written below. The `remaining` passed in is still the value before this line.
      this.processInventoryLog(
        line,
        (quantity) => {
          remaining = quantity;
          print(`Remaining Quantity: ${quantity}`);
        },
        (text) => {
          type = text;
          print(`Type: ${text}`);
        },
        warehouseType,
        remaining,
      );
      // Decides which return counts as incoming and which as outgoing. For types 1 and 2 sub
      // distributor returns come in and customer returns go out; for the others shop returns come
      // in and sub distributor returns go out.
      const companyOrClient = warehouseType === 1 || warehouseType === 2;
      // A return is shown only when there is no plain stock movement in that direction. The column
      // is for display and does not drive the balance: with 10 out and a customer return of 5,
      // Stock Out shows 10 while a type 2 quantity falls by 15.
      const stockIn = line.stockIn > 0 ? line.stockIn : companyOrClient ? positive(line.saleReturnSubDistributor) : positive(line.saleReturnDsf);
      const stockOut = line.stockOut > 0 ? line.stockOut : companyOrClient ? positive(line.saleReturnCustomer) : positive(line.saleReturnSubDistributor);
      this.putRow(sheet, 3 + index, [parseServerDate(line.date), type, stockIn, stockOut, remaining]);
    });
    this.putSummary(sheet, 3 + inventory.legerList.length, [
      ['', ''],
      ['Opening Quantity', inventory.openingQuantity],
      ['Available Quantity', inventory.availableQuantity],
    ]);
    fitColumns(sheet, 1, 5);
    await this.finish(workbook, fileName);
  }

  /** The line's kind of movement and the running quantity after it, for a warehouse of `warehouseType`. */
  processInventoryLog(
    line: InventoryLog,
    onQuantity: (quantity: number) => void,
    onType: (type: string) => void,
    warehouseType: number,
    quantity: number,
  ): void {
    // Unknown types give undefined and a fixed text, while types with an empty list give an empty
    // text. In both cases the quantity goes back unchanged.
    const moves = INVENTORY_MOVES[warehouseType];
    let type = moves === undefined ? 'Unknown Warehouse Type' : '';
    // Every positive amount is booked, not just the first, so a line can move the quantity several
    // times. The label comes from the last one that applied, which makes the order of the table
    // matter.
    for (const [amountOf, text, sign] of moves ?? []) {
      const amount = amountOf(line);
      if (amount > 0) {
        type = text;
        quantity += sign * amount;
      }
    }
    // Each callback is called exactly once, for unknown types too, so a caller can rely on getting
    // both values.
    onType(type);
    onQuantity(quantity);
  }

  // ---- Commercial invoice -------------------------------------------------------------------

  /** Thin black lines on every border of the range and a bold font. */
  setBorders(range: ExcelRangeExtensions): ExcelRangeExtensions {
    // Every block that goes through here also turns bold, as the styling covers font and lines
    // together.
    return setRangeBorders(range);
  }

  /** Reads the firm's logo; a missing or empty picture stops the export. */
  protected async loadLogo(): Promise<ArrayBuffer> {
    const answer = await fetch(assetUrl(MARLET_ICON_PATH));
    // `fetch` rejects only when the request itself fails, so an answer such as 404 has to be
    // checked here. Otherwise the error page would be embedded as the picture.
    if (!answer.ok) throw new Error(`The logo could not be loaded (${answer.status})`);
    const bytes = await answer.arrayBuffer();
    if (bytes.byteLength === 0) throw new Error('The logo is empty');
    return bytes;
  }

  /** The export "Commercial Invoice" of a customer's sale invoice, saved as "Demo". */
  async downloadExcelFile(invoice: InvoiceOrder): Promise<void> {
    // Loaded before anything else, so a missing logo ends the export before a workbook exists.
    const logo = await this.loadLogo();
    const { workbook, sheet } = await this.newSheet();
    const range = (address: string) => ExcelRangeExtensions.of(sheet, address);
    // An invoice without a dispatch order is treated as one without lines: the total row then
    // follows the header directly, in row 11.
    const lines: readonly DispatchOrderDetail[] = invoice.dispatchOrder?.dispatchDetails ?? [];
    const n = lines.length;
    // With "own" a missing invoice currency is not replaced by the customer's. The name is then
    // empty and the headers read "/PC" and nothing.
    const currency = orderCurrencyName(invoice, 'own');
    const customer = invoice.customer;
    const user = customer?.user;

    range('A1:I1').merged();
    // Row height is in points while the picture's size is in pixels. 80 points are about 106
    // pixels, which leaves room for the 70 pixels of the logo.
    sheet.getRow(1).height = 80;
    this.setBorders(range('A1:I1'));
    // The cast is for the types only: ExcelJS declares a `Buffer` type of its own.
    const picture = workbook.addImage({ buffer: logo as ExcelBuffer, extension: 'png' });
    // Picture positions count from 0, unlike the cell addresses, so this anchors the logo at A1.
    // The size is fixed and does not follow the cell.
    sheet.addImage(picture, { tl: { col: 0, row: 0 }, ext: { width: 100, height: 70 } });
    range('A1').alignCenter();

    this.setBorders(range('A2:I2').withText('Commercial Invoice').merged().alignCenter());

    range('A3:D3').merged().withBorders();
    range('E3').withText('Invoice No:').withBorders();
    range('F3').withText(invoice.no ?? '').withBorders();
    range('G3').withText('Issue Date:').withBorders();
    // The date is written as the text the invoice holds and is not parsed, so an odd or missing
    // date cannot stop this export.
    range('H3').withText(invoice.date ?? '').withBorders();

    // Five pairs for rows 4 to 8, with the table header fixed at row 9. Another pair here would
    // run into it. The buyer's phone number serves for the WhatsApp row as well.
    const parties: readonly [string, string, string, string][] = [
      ['(THE SELLER): ', SELLER.name, '(THE BUYER): ', customer === undefined ? '' : CustomerExtentionFunctions.getCustomerName(customer)],
      ['(SELLER ADDRESS): ', SELLER.address, '(BUYER ADDRESS): ', user?.address ?? ''],
      ['(SELLER CONTACT): ', SELLER.phone, '(BUYER CONTACT): ', user?.phone ?? ''],
      ['(SELLER WHATSAPP): ', SELLER.whatsApp, '(BUYER WHATSAPP): ', user?.phone ?? ''],
      ['(SELLER EMAIL): ', SELLER.email, '(BUYER EMAIL): ', user?.email ?? ''],
    ];
    parties.forEach(([sellerLabel, seller, buyerLabel, buyer], index) => {
      const row = 4 + index;
      range(`A${row}:D${row}`).merged().withText(sellerLabel + seller).wrapText().withBorders();
      range(`E${row}:I${row}`).merged().withText(buyerLabel + buyer).wrapText().withBorders();
    });

    // Used for both header rows. A two-row address such as A9:A10 becomes one merged cell, while
    // the other columns put the name in row 9 and the unit in row 10.
    const header = (address: string, text: string) => range(address).withText(text).cellColor().alignCenter().merged().withBorders();
    header('A9:A10', 'Product Name');
    header('B9:B10', 'Picture');
    header('C9', 'SPECIFICATION');
    header('C10', '(PC/CTN)');
    header('D9', 'QUANTITY');
    header('D10', '(CTN)');
    header('E9:E10', 'TOTAL QUANTITY (PC)');
    header('F9', 'UNIT PRICE');
    header('F10', `${currency}/PC`);
    header('G9', 'AMOUNT');
    header('G10', currency);
    header('H9', 'CBM');
    header('H10', '(m3)');
    header('I9', 'WEIGHT');
    header('I10', '(KG)');
    fitColumns(sheet, 2, 3);

    lines.forEach((line, index) => {
      const row = 11 + index;
      // Only a missing box size becomes 1, so pieces then count as cartons. A 0 is kept and shows
      // 0 cartons: 12 pieces read "0", "0", "12".
      const perBox = line.product.piecesPerBox ?? 1;
      const cartons = cartonsOf(line.qty, perBox);
      range(`A${row}`).withText(line.product.name).alignVerticalCenter().withBorders();
      const cells: readonly [string, string][] = [
        ['C', perBox.toFixed(0)],
        ['D', NumExtentions.roundDecimals(cartons)],
        ['E', String(line.qty)],
        ['F', doubleToString(line.unitPrice)],
        ['G', doubleToString(line.total)],
        ['H', ''],
        ['I', ''],
      ];
      for (const [column, text] of cells) range(`${column}${row}`).withText(text).withBorders().alignCenter();
    });

    // Every row from here on is counted from the number of lines. Three lines occupy rows 11 to 13
    // and put the total in row 14.
    const total = 11 + n;
    range(`A${total}:C${total}`).merged().withBorders().withText('TOTAL AMOUNT').alignCenter();
    const cartons = lines.reduce((sum, line) => sum + line.getQuantityInCartons(), 0);
    range(`D${total}`).withBorders().withText(NumExtentions.roundDecimals(cartons)).alignCenter();
    // The amounts are added first and rounded once for display: 100.25 + 200.5 = 300.75 shows as
    // 300.8.
    const amount = lines.reduce((sum, line) => sum + line.total, 0);
    range(`G${total}`).withBorders().withText(NumExtentions.roundDecimals(amount)).alignCenter().textColor();

    range(`A${12 + n}:I${12 + n}`).merged().withText('Remarks:').textColor().withBorders();
    // The eight remarks take rows 13 + n to 20 + n, and the blocks below have fixed offsets from
    // 21 on. Adding or removing a remark means moving those offsets too, or the ranges overlap or
    // leave a gap.
    REMARKS.forEach((remark, index) => {
      const row = 13 + n + index;
      range(`A${row}:I${row}`).merged().withText(remark).wrapText().withBorders();
    });
    range(`A${21 + n}:I${21 + n}`).merged().withText('(9)USD bank information:').wrapText().withBorders();
    range(`A${22 + n}:I${26 + n}`).merged().withText(' Marlet Account Info').wrapText().alignTop().withBorders();
    // The two signature boxes share the same four rows, the seller in columns A to E and the buyer
    // in F to I.
    range(`A${27 + n}:E${30 + n}`).merged().withText('SELLER').alignTop().wrapText().withBorders();
    range(`F${27 + n}:I${30 + n}`).merged().withText('BUYER').alignTop().wrapText().withBorders();
    fitColumns(sheet, 1, 6);

    await this.finish(workbook, 'Demo');
  }
}

/**
 * Negative amounts become 0, matching `processInventoryLog`, which books only amounts above 0.
 */
const positive = (value: number): number => (value > 0 ? value : 0);

/**
 * The sign says whether the amount is added to the running quantity or taken from it. The same
 * field can have different signs in different warehouses, as sub distributor returns do.
 */
type Move = readonly [amount: (line: InventoryLog) => number, type: string, sign: 1 | -1];

/** The movements each warehouse type books, checked in this order; types 4 and 6 book none. */
const INVENTORY_MOVES: Readonly<Record<number, readonly Move[]>> = {
  1: [
    [(l) => l.stockIn, 'Finish dispatch from vendor', 1],
    [(l) => l.stockOut, 'Finish dispatch to customer', -1],
    [(l) => l.saleReturnCustomer, 'Customer Sale Return', -1],
  ],
  2: [
    [(l) => l.stockIn, 'Dispatch to customer', 1],
    [(l) => l.stockOut, 'Dispatch customer to SD', -1],
    [(l) => l.saleReturnSubDistributor, 'SD Sale Return', 1],
    [(l) => l.saleReturnCustomer, 'Customer Sale Return', -1],
  ],
  3: [
    [(l) => l.stockIn, 'Raw dispatch from vendor', 1],
    [(l) => l.stockOut, 'Finish dispatch from vendor to customer', -1],
  ],
  4: [],
  5: [
    [(l) => l.stockIn, 'Dispatch to sub distributor', 1],
    [(l) => l.saleReturnDsf, 'Sale return from shop', 1],
    [(l) => l.saleReturnSubDistributor, 'sale return to customer', -1],
    [(l) => l.stockOut, 'Sale from sub distributor to shop', -1],
  ],
  6: [],
};

/**
 * The texts carry their own numbers, and the bank line written after them continues with (9), so a
 * change to this list has to keep that sequence.
 */
const REMARKS: readonly string[] = [
  '(1)Packing:Packing should be confirmed with the customer. Due to the serious shortage of cartons, the final packaging may not be the same as the PI, seller will use all the available cartons for packaging.',
  '(2)All the above prices are factory prices(EXW), not including the ocean freight and custom fee. Seller is not responsible for shipping issues after delivering.',
  '(3)Payment terms: 50 % of total payment is needed for the deposit, and the balance should be paid off before the delivery. ',
  '(4)Delivery time:30 working days after we receiving the deposit and confirming the design with customer. ',
  '(5)All the above prices are factory prices, not including the ocean freight and custom fee.',
  "(6)We are responsible for the quality, but we don't be in charge of the bad effect due to misoperation and Exaggerated promotion.",
  '(7)For private label products, customer have to accept 10% more or less of total quanity.',
  '(8)The goods need to delivery within one month after finish production, otherwise will charge for storage fee 3RMB/CBM one day.',
];
