// Operations on a rectangle of cells of a worksheet, chained the way the commercial invoice is
// laid out; and the worksheet helpers every workbook uses (merges, fills, column fitting).

import type { Alignment, Borders, Cell, Fill, Font, Worksheet } from 'exceljs';

interface Span {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

// The multi-column merges of each sheet: column fitting leaves them out, as a spreadsheet does.
const wideMerges = new WeakMap<Worksheet, Span[]>();

const THIN_ALL: Partial<Borders> = { top: { style: 'thin' }, left: { style: 'thin' }, bottom: { style: 'thin' }, right: { style: 'thin' } };

export function solidFill(rgb: string): Fill {
  return { type: 'pattern', pattern: 'solid', fgColor: { argb: `FF${rgb.toUpperCase()}` } };
}

export function addFont(cell: Cell, font: Partial<Font>): void {
  cell.font = { ...cell.font, ...font };
}

function addAlignment(cell: Cell, alignment: Partial<Alignment>): void {
  cell.alignment = { ...cell.alignment, ...alignment };
}

/** Merges the span into one cell; a single cell stays as it is. */
export function mergeSpan(sheet: Worksheet, span: Span): void {
  if (span.top === span.bottom && span.left === span.right) return;
  sheet.mergeCells(span.top, span.left, span.bottom, span.right);
  if (span.left !== span.right) wideMerges.set(sheet, [...(wideMerges.get(sheet) ?? []), span]);
}

function displayLength(cell: Cell): number {
  const value = cell.value;
  if (value === null || value === undefined) return 0;
  if (value instanceof Date) return 10;
  const text = typeof value === 'object' ? cell.text : String(value);
  return Math.max(0, ...text.split('\n').map((line) => line.length));
}

/** Sets each column's width to its widest content in the used range of the sheet. */
export function fitColumns(sheet: Worksheet, first: number, last: number): void {
  const merges = wideMerges.get(sheet) ?? [];
  for (let column = first; column <= last; column++) {
    let widest = 0;
    sheet.getColumn(column).eachCell({ includeEmpty: false }, (cell, row) => {
      if (merges.some((m) => row >= m.top && row <= m.bottom && column >= m.left && column <= m.right)) return;
      widest = Math.max(widest, displayLength(cell) * ((cell.font?.size ?? 11) / 11));
    });
    if (widest > 0) sheet.getColumn(column).width = Math.ceil(widest) + 2;
  }
}

export class ExcelRangeExtensions implements Span {
  constructor(
    readonly sheet: Worksheet,
    readonly top: number,
    readonly left: number,
    readonly bottom: number,
    readonly right: number,
  ) {}

  /** "A1:I1" or a single "E3". */
  static of(sheet: Worksheet, address: string): ExcelRangeExtensions {
    const [from, to = from] = address.split(':');
    const a = sheet.getCell(from);
    const b = sheet.getCell(to);
    return new ExcelRangeExtensions(sheet, Number(a.row), Number(a.col), Number(b.row), Number(b.col));
  }

  cells(): Cell[] {
    const cells: Cell[] = [];
    for (let row = this.top; row <= this.bottom; row++) {
      for (let column = this.left; column <= this.right; column++) cells.push(this.sheet.getCell(row, column));
    }
    return cells;
  }

  private each(apply: (cell: Cell) => void): this {
    this.cells().forEach(apply);
    return this;
  }

  /** The text (in the range's first cell, which a merge shows) in bold. */
  withText(text: string): this {
    this.sheet.getCell(this.top, this.left).value = text;
    return this.each((cell) => addFont(cell, { bold: true }));
  }

  withBorders(): this {
    return this.each((cell) => (cell.border = { ...THIN_ALL }));
  }

  wrapText(): this {
    return this.each((cell) => addAlignment(cell, { wrapText: true }));
  }

  alignCenter(): this {
    return this.each((cell) => addAlignment(cell, { horizontal: 'center', vertical: 'middle' }));
  }

  alignTop(): this {
    return this.each((cell) => addAlignment(cell, { horizontal: 'left', vertical: 'top' }));
  }

  cellColor(): this {
    return this.each((cell) => (cell.fill = solidFill('64affa')));
  }

  textColor(): this {
    return this.each((cell) => addFont(cell, { color: { argb: 'FFFF0000' } }));
  }

  merged(): this {
    mergeSpan(this.sheet, this);
    return this;
  }

  alignVerticalCenter(): this {
    return this.each((cell) => addAlignment(cell, { vertical: 'middle' }));
  }
}

/** Thin black lines on every border and a bold font. */
export function setRangeBorders(range: ExcelRangeExtensions): ExcelRangeExtensions {
  for (const cell of range.cells()) {
    const black = { style: 'thin' as const, color: { argb: 'FF000000' } };
    cell.border = { top: black, left: black, bottom: black, right: black };
    addFont(cell, { bold: true });
  }
  return range;
}
