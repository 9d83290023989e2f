/**
 * Types the default export of `subset-font`: font bytes and text in, a promised Buffer out.
 */
declare module 'subset-font' {
  export default function subsetFont(font: Buffer, text: string, options: { targetFormat: 'woff2' | 'woff' | 'sfnt' }): Promise<Buffer>;
}
