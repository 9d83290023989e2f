// Tests only: the text a reader of a PDF sees, page by page: one line per printed line, left to
// right, with a blank wherever the words stand apart.

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

interface Word {
  x: number;
  y: number;
  width: number;
  text: string;
}

function linesOf(words: Word[]): string {
  const rows = new Map<number, Word[]>();
  for (const word of words) {
    const y = Math.round(word.y);
    rows.set(y, [...(rows.get(y) ?? []), word]);
  }
  return [...rows.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, row]) => {
      row.sort((a, b) => a.x - b.x);
      let line = '';
      let end = -Infinity;
      for (const word of row) {
        if (line !== '' && word.x - end > 1) line += ' ';
        line += word.text;
        end = word.x + word.width;
      }
      return line.replace(/ +/g, ' ').trim();
    })
    .join('\n');
}

export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const document = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise;
  const pages: string[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    const words: Word[] = [];
    for (const item of content.items) {
      if ('str' in item && item.str.trim() !== '') {
        words.push({ x: item.transform[4] as number, y: item.transform[5] as number, width: item.width, text: item.str });
      }
    }
    pages.push(linesOf(words));
  }
  await document.destroy();
  return pages;
}

/** The printed words of the first page with the height of their baselines, top to bottom. */
export async function pdfFirstPageWords(bytes: Uint8Array): Promise<{ text: string; y: number }[]> {
  const document = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise;
  const content = await (await document.getPage(1)).getTextContent();
  const words = content.items.flatMap((item) => ('str' in item && item.str.trim() !== '' ? [{ text: item.str, y: item.transform[5] as number }] : []));
  await document.destroy();
  return words;
}
