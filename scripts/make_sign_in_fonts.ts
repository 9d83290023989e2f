// Builds src/assets/fonts/: the letters the splash and sign-in pages show, cut from the
// @fontsource faces they use, with a style sheet that puts them ahead of the full faces.
// The browser then fetches a full face only for a letter the cut lacks (typed text, an
// error message), so the first page loads a few kilobytes of fonts instead of three faces.
// Run `npx tsx scripts/make_sign_in_fonts.ts` after changing a text of those pages.
import { readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

interface Cut {
  family: string;
  style: 'normal' | 'italic';
  weight: number;
  source: string;
  file: string;
  text: string;
}

const CUTS: Cut[] = [
  {
    family: 'Lato',
    style: 'normal',
    weight: 400,
    source: 'node_modules/@fontsource/lato/files/lato-latin-400-normal.woff2',
    file: 'lato-400-sign-in.woff2',
    text: 'LOGIN V 0123456789.',
  },
  {
    family: 'Open Sans',
    style: 'italic',
    weight: 400,
    source: 'node_modules/@fontsource/open-sans/files/open-sans-latin-400-italic.woff2',
    file: 'open-sans-400-italic-sign-in.woff2',
    // The space counts: a face without it is passed over for the line's metrics.
    text: 'Halvorn ',
  },
  {
    family: 'Ibarra Real Nova',
    style: 'normal',
    weight: 400,
    source: 'node_modules/@fontsource/ibarra-real-nova/files/ibarra-real-nova-latin-400-normal.woff2',
    file: 'ibarra-real-nova-400-sign-in.woff2',
    // U+200B: the empty legend of the outlined field's border.
    text: 'Company code Username Password Forgot password? Forgot Password?\u200B',
  },
];

const OUT = 'src/assets/fonts';

function unicodeRange(text: string): string {
  const points = [...new Set([...text].map((c) => c.codePointAt(0) ?? 0))].sort((a, b) => a - b);
  return points.map((p) => `U+${p.toString(16).toUpperCase().padStart(4, '0')}`).join(', ');
}

const rules: string[] = [
  '/* Made by scripts/make_sign_in_fonts.ts; import it after the full faces of the same fonts. */',
];
for (const cut of CUTS) {
  const subset = await subsetFont(await readFile(cut.source), cut.text, { targetFormat: 'woff2' });
  await writeFile(`${OUT}/${cut.file}`, subset);
  rules.push(
    `@font-face {
  font-family: '${cut.family}';
  font-style: ${cut.style};
  font-display: swap;
  font-weight: ${cut.weight};
  src: url(./${cut.file}) format('woff2');
  unicode-range: ${unicodeRange(cut.text)};
}`,
  );
  console.log(`${cut.file}: ${subset.length} bytes`);
}
await writeFile(`${OUT}/sign_in_fonts.css`, `${rules.join('\n')}\n`);
