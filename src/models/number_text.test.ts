/*
 * Checks the rounding and the texts of quantities by rows of value and expected result. Non-finite
 * values and missing box sizes are mixed in with the ordinary ones, since these are the inputs a
 * division can produce.
 */
import { cartonsOf, piecesInCartons, realText, roundDecimalsText, roundHalfAway, roundTo, unitSymbol, wholeText } from './number_text';

describe('number texts', () => {
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
    [Infinity, 'N/A'],
    [NaN, 'N/A'],
  ])('realText(%s) is %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [1.5, 2],
    [0, 0],
  ])('roundHalfAway(%s) is %s', (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });

  // -0.4 rounds to zero from below, and the text must show no minus sign.
  it.each([
    [2.5, '3'],
    [-0.4, '0'],
    [30, '30'],
    [Infinity, 'N/A'],
    [NaN, 'N/A'],
  ])('wholeText(%s) is %s', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });

  it.each([
    [100 / 12, 1, 8.3],
    [100 / 12, 2, 8.33],
    [2.5, 0, 3],
    [0, 2, 0],
  ])('roundTo(%s, %s) is %s', (value, places, rounded) => {
    expect(roundTo(value, places)).toBe(rounded);
  });

  // 2.25 is an exact tie and goes up to 2.3.
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [2.25, '2.3'],
    [0, '0'],
    [Infinity, 'N/A'],
  ])('roundDecimalsText(%s) is %s', (value, text) => {
    expect(roundDecimalsText(value)).toBe(text);
  });

  it.each([
    [1, 'pcs'],
    [2, 'dzn'],
    [3, 'ctn'],
    [0, 'N/A'],
    [4, 'N/A'],
    [null, 'N/A'],
  ])('unitSymbol(%s) is %s', (unit, symbol) => {
    expect(unitSymbol(unit)).toBe(symbol);
  });
});

describe('cartons', () => {
  // One box size serves both directions: with 12, 30 pieces are 30 / 12 = 2.5 cartons and 30
  // cartons are 30 × 12 = 360 pieces. A missing size counts as 1 one way and gives 0 the other.
  it.each([
    [12, 2.5, 360],
    [1, 30, 30],
    [undefined, 30, 0],
    [null, 30, 0],
    [0, 0, 0],
    [-2, 0, 0],
  ])('a box of %s pieces: 30 pieces are %s cartons, 30 cartons %s pieces', (piecesPerBox, cartons, pieces) => {
    expect(cartonsOf(30, piecesPerBox)).toBe(cartons);
    expect(piecesInCartons(30, piecesPerBox)).toBe(pieces);
  });
});
