// The page frame both PDF documents share, and the PDF writer, loaded on first use so that it
// stays out of the first page's code.

import type { Content, Style, TDocumentDefinitions } from 'pdfmake/interfaces';
import { loadOnce } from '../load_once';

type PdfMake = typeof import('pdfmake/build/pdfmake');

/** The PDF writer with its own embedded fonts (nothing is fetched from the network). */
const loadPdfMake = loadOnce(() =>
  Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/vfs_fonts')]).then(([writerModule, fontsModule]) => {
    const writer = (writerModule as { default?: PdfMake }).default ?? writerModule;
    writer.addVirtualFileSystem(fontsModule.default);
    return writer;
  }),
);

/** A4 portrait in points (210 × 297 mm). */
const A4_PAGE = { width: 595.2756, height: 841.8898 } as const;
/** 2 cm on every side. */
const PAGE_MARGIN = 56.6929;
export const ROWS_PER_PAGE = 22;

const HEADER_CELL: Style = { fontSize: 10, bold: true };
const DATA_CELL: Style = { fontSize: 8 };

// A run of letters without a space cannot wrap, so it would run off a narrow column; a zero-
// width space every so many characters lets the layout break it without showing anything.
const UNBROKEN_RUN = 24;
const LONG_RUN = new RegExp(`\\S{${UNBROKEN_RUN + 1},}`, 'gu');
const RUN_PIECE = new RegExp(`(\\S{${UNBROKEN_RUN}})(?=\\S)`, 'gu');

/** A text from the server as a document shows it: whole, and breakable within long runs. */
export function serverText(text: string): string {
  return text.replace(LONG_RUN, (run) => run.replace(RUN_PIECE, '$1\u200b'));
}

/** Vertical space of exactly `points`: an empty stack, since an empty text still takes a line. */
export function space(points: number): Content {
  return { stack: [], margin: [0, points, 0, 0] };
}

/** "Page 2 of 3". */
export function pageNumberLine(pageNumber: number, pageCount: number, style: Style): Content {
  return { text: `Page ${pageNumber} of ${pageCount}`, style };
}

/** A bordered text table whose header row comes first on the page; its rows hold texts of the server. */
export function textTable(headers: readonly string[], rows: readonly (readonly string[])[]): Content {
  return {
    table: {
      headerRows: 1,
      widths: headers.map((_, column) => (column === 0 ? '*' : 'auto')),
      body: [headers.map((text) => ({ text, style: HEADER_CELL })), ...rows.map((row) => row.map((text) => ({ text: serverText(text), style: DATA_CELL })))],
    },
  };
}

/** One page: a box with 5 points of padding around its column; each page after the first starts a new sheet. */
export function fixedPage(children: Content[], first: boolean): Content {
  return { stack: children, margin: [5, 5, 5, 5], ...(first ? {} : { pageBreak: 'before' as const }) };
}

/** The slices of `lines`, 22 to a page, with their page numbers; an empty list still gets one page. */
export function pageSlices<T>(lines: readonly T[]): { lines: readonly T[]; pageNumber: number; pageCount: number }[] {
  const pageCount = Math.max(1, Math.ceil(lines.length / ROWS_PER_PAGE));
  const pages = [];
  for (let start = 0; start === 0 || start < lines.length; start += ROWS_PER_PAGE) {
    pages.push({ lines: lines.slice(start, Math.min(start + ROWS_PER_PAGE, lines.length)), pageNumber: Math.ceil(start / ROWS_PER_PAGE) + 1, pageCount });
  }
  return pages;
}

/** The document of the given pages, serialised. */
export async function renderPdf(pages: Content[]): Promise<Uint8Array> {
  const writer = await loadPdfMake();
  const definition: TDocumentDefinitions = {
    pageSize: { width: A4_PAGE.width, height: A4_PAGE.height },
    pageOrientation: 'portrait',
    pageMargins: PAGE_MARGIN,
    content: pages,
  };
  const buffer = await writer.createPdf(definition).getBuffer();
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}
