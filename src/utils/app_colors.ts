// Colours are written as ARGB numbers (0xAARRGGBB) across the program; the views need CSS.
// `AppColors` is the one source of the business colours: records' display getters read the
// numbers, and the theme (src/theme.ts) turns them into the `halvorn` palette tokens.

/** CSS colour text of an ARGB number. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with another opacity (0 to 1), as CSS. */
export function argbWithOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}

export const AppColors = {
  primary: 0xff997ffa,
  accent: 0xfffa6b6b,
  salmon: 0xfffea18a,
  orange: 0xfff2ae72,
  categoryChipText: 0xfffbab6a,
  menuTileBorder: 0xfffddcd5,
  menuTileFill: 0xfffdf0ed,
  saleLineCard: 0xfffef3f2,
  cardDivider: 0xffb5b5b5,
  hint: 0xffc9c8c8,
  lightBorder: 0xc8c9c9ff,
  disabled: 0xff979797,
  phoneValidation: 0xffff0000,
  black: 0xff000000,
  white: 0xffffffff,
  materialRed: 0xfff44336,
  materialBlue: 0xff2196f3,
  materialGrey: 0xff9e9e9e,
  materialDeepOrange: 0xffff5722,
  text: 0xff343a40,
  tableText: 0xff313131,
  filledField: 0xfff3a3a3,
  success: 0xff339224,
  error: 0xffe01d1d,
  errorSheet: 0xfffef1f0,
  errorSheetHandle: 0xfffb9392,
  errorSheetItem: 0xfffee0dd,
} as const;
