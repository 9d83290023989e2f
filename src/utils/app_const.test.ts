/*
 * Tests the input filters on typed text, a few of the named text styles, and the building of asset
 * paths and addresses. The filter cases share one table of name, filter, typed text and kept text,
 * and each runs through `applyInputFilters` as a first edit of an empty field.
 */
import { describe, expect, it } from 'vitest';
import {
  ALFA_NUMERIC_WITHOUT_EMOJI,
  ALPHA_NUMERIC,
  ALPHA_NUMERIC_WITH_DOT,
  AppIcons,
  AppSideBarIcons,
  NUMBER_WITHOUT_DECIMAL,
  NUMBER_WITH_DECIMAL,
  NUMBER_WITH_Six_DECIMAL,
  ONLY_CHARACTERS,
  TEXT_LATO_BOLD_WHITE_6,
  TEXT_RED_LATO_LABEL_MOB_11,
  applyInputFilters,
  assetUrl,
  type InputFilters,
} from './app_const';

describe('input filters keep only what matches', () => {
  // The number patterns are anchored at the start, so everything after the first character that
  // does not fit is lost: "1a2" keeps "1". The single-character patterns drop only the characters
  // that do not fit, so "1-2.3" keeps "123" and "Ali 7 Raza" keeps both spaces around the removed
  // digit.
  it.each<[string, InputFilters, string, string]>([
    ['NUMBER_WITH_DECIMAL', NUMBER_WITH_DECIMAL, '12.34567', '12.3456'],
    ['NUMBER_WITH_DECIMAL', NUMBER_WITH_DECIMAL, '1.2.3', '1.2'],
    ['NUMBER_WITH_DECIMAL', NUMBER_WITH_DECIMAL, '1a2', '1'],
    ['NUMBER_WITH_DECIMAL', NUMBER_WITH_DECIMAL, 'abc', ''],
    ['NUMBER_WITH_Six_DECIMAL', NUMBER_WITH_Six_DECIMAL, '0.123456', '0.123456'],
    ['NUMBER_WITH_Six_DECIMAL', NUMBER_WITH_Six_DECIMAL, '0.1234567', '0.123456'],
    ['NUMBER_WITHOUT_DECIMAL', NUMBER_WITHOUT_DECIMAL, '1-2.3', '123'],
    ['ALPHA_NUMERIC', ALPHA_NUMERIC, 'a b_1', 'ab1'],
    ['ALPHA_NUMERIC_WITH_DOT', ALPHA_NUMERIC_WITH_DOT, '.abc', 'abc'],
    ['ALPHA_NUMERIC_WITH_DOT', ALPHA_NUMERIC_WITH_DOT, 'a..b', 'a..b'],
    ['ONLY_CHARACTERS', ONLY_CHARACTERS, 'Ali 7 Raza', 'Ali  Raza'],
    ['ALFA_NUMERIC_WITHOUT_EMOJI', ALFA_NUMERIC_WITHOUT_EMOJI, 'A-1 (B)', 'A1 (B)'],
    ['ALFA_NUMERIC_WITHOUT_EMOJI', ALFA_NUMERIC_WITHOUT_EMOJI, 'a_b', 'a_b'],
    ['ALFA_NUMERIC_WITHOUT_EMOJI', ALFA_NUMERIC_WITHOUT_EMOJI, 'x\\]^`@', 'x\\]^`@'],
    ['ALFA_NUMERIC_WITHOUT_EMOJI', ALFA_NUMERIC_WITHOUT_EMOJI, 'café 😀 ok', 'caf  ok'],
  ])('%s turns %j into %j', (_name, filters, typed, kept) => {
    expect(applyInputFilters(filters, typed)).toBe(kept);
  });
});

describe('styles and asset paths', () => {
  it('draws the "6" chip style at 7 and derives the label style from the red 12', () => {
    expect(TEXT_LATO_BOLD_WHITE_6.fontSize).toBe(7);
    // The size and weight are overridden, while the colour comes through from the red base:
    // 0xfffa6b6b is opaque, so it is written as plain hex.
    expect(TEXT_RED_LATO_LABEL_MOB_11).toMatchObject({ fontSize: 11, fontWeight: 500, color: '#FA6B6B' });
  });

  it('joins prefixes and file names', () => {
    expect(AppIcons.filterIconPath).toBe('assets/icons/filter_icon.png');
    expect(AppSideBarIcons.recieptBlack).toBe('assets/sidebar-icons/receipts_balck.png');
  });

  it("loads an asset from the site's base, and a picture built into the code as it is", () => {
    // The stored path has no leading slash; the one seen here is the base address "/".
    expect(assetUrl(AppIcons.filterIconPath)).toBe('/assets/icons/filter_icon.png');
    expect(assetUrl('data:image/png;base64,iVBORw0KGgo=')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
});
