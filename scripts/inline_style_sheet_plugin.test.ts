/*
 * Compares a whole small page before and after inlineStyleSheets: a link gives way to a style
 * element only when the map holds its address and the sheet's text cannot close that element.
 */
import { inlineStyleSheets } from './inline_style_sheet_plugin';

describe('the style sheet written into the page', () => {
  const page = (link: string) => `<head>\n    ${link}\n  </head>`;

  // The map holds just /assets/style-a.css in each row, so /other.css finds no sheet.
  it.each([
    ['a sheet of the build', '<link rel="stylesheet" crossorigin href="/assets/style-a.css">', 'body{margin:0}', '<style>body{margin:0}</style>'],
    ['a sheet the build did not make', '<link rel="stylesheet" href="/other.css">', 'body{margin:0}', '<link rel="stylesheet" href="/other.css">'],
    ['a sheet that would end the element early', '<link rel="stylesheet" crossorigin href="/assets/style-a.css">', 'a{content:"</style>"}', '<link rel="stylesheet" crossorigin href="/assets/style-a.css">'],
  ])('%s', (_, link, css, written) => {
    expect(inlineStyleSheets(page(link), new Map([['/assets/style-a.css', css]]))).toBe(page(written));
  });
});
