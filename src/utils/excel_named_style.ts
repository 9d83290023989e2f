// Named cell styles for written workbooks. The spreadsheet writer only gives cells their own
// formatting, so a style a spreadsheet program lists by name ("RowStyle") is added to the
// workbook's styles part after it has been written, and the cells that carry its fill are
// linked to it.

import { loadOnce } from './load_once';

type JSZipClass = typeof import('jszip');

const loadJsZip = loadOnce(() => import('jszip').then((module) => (module as { default?: JSZipClass }).default ?? module));

const STYLES_PART = 'xl/styles.xml';

/** The first `<name …>…</name>` of the styles: where it stands, its opening tag and its body. */
function group(xml: string, name: string): { start: number; end: number; open: string; body: string } {
  const match = new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(xml);
  if (!match) throw new Error(`The workbook's styles have no ${name}`);
  const open = match[0].slice(0, match[0].indexOf('>') + 1);
  return { start: match.index, end: match.index + match[0].length, open, body: match[1] };
}

function replaceGroup(xml: string, name: string, body: string, count: number): string {
  const found = group(xml, name);
  const open = /\bcount="\d+"/.test(found.open) ? found.open.replace(/\bcount="\d+"/, `count="${count}"`) : found.open.replace('>', ` count="${count}">`);
  return `${xml.slice(0, found.start)}${open}${body}</${name}>${xml.slice(found.end)}`;
}

const elementsOf = (body: string, tag: string): string[] => body.match(new RegExp(`<${tag}\\b[^>]*/>|<${tag}\\b[\\s\\S]*?</${tag}>`, 'g')) ?? [];

/**
 * Adds the cell style `name` with the solid fill `argb` ("FF609EE0") to the styles of
 * `styles` (the fill must already be there: the cells that show it carry it), and makes every
 * cell format using that fill a use of the style.
 */
function withNamedFillStyle(styles: string, name: string, argb: string): string {
  const fills = elementsOf(group(styles, 'fills').body, 'fill');
  const fillId = fills.findIndex((fill) => fill.includes('patternType="solid"') && fill.toUpperCase().includes(`RGB="${argb.toUpperCase()}"`));
  if (fillId < 0) throw new Error(`No cell of the workbook has the fill ${argb}`);
  const styleXfs = elementsOf(group(styles, 'cellStyleXfs').body, 'xf');
  const xfId = styleXfs.length;
  const styleXf = `<xf numFmtId="0" fontId="0" fillId="${fillId}" borderId="0" applyFill="1"/>`;
  let xml = replaceGroup(styles, 'cellStyleXfs', [...styleXfs, styleXf].join(''), xfId + 1);
  const cellXfs = elementsOf(group(xml, 'cellXfs').body, 'xf').map((xf) => {
    if (!xf.includes(`fillId="${fillId}"`)) return xf;
    return /\bxfId="\d+"/.test(xf) ? xf.replace(/\bxfId="\d+"/, `xfId="${xfId}"`) : xf.replace('<xf ', `<xf xfId="${xfId}" `);
  });
  xml = replaceGroup(xml, 'cellXfs', cellXfs.join(''), cellXfs.length);
  const cellStyles = elementsOf(group(xml, 'cellStyles').body, 'cellStyle');
  const cellStyle = `<cellStyle name="${name}" xfId="${xfId}"/>`;
  return replaceGroup(xml, 'cellStyles', [...cellStyles, cellStyle].join(''), cellStyles.length + 1);
}

/** `withNamedFillStyle` on the styles part of written xlsx bytes. */
export async function addNamedFillStyle(bytes: Uint8Array, name: string, argb: string): Promise<Uint8Array> {
  const JSZip = await loadJsZip();
  const zip = await JSZip.loadAsync(bytes);
  const part = zip.file(STYLES_PART);
  if (!part) throw new Error('The workbook has no styles');
  zip.file(STYLES_PART, withNamedFillStyle(await part.async('string'), name, argb));
  return zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
}
