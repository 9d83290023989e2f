/*
 * Checks the number and text helpers through tables of input and expected result; each row runs as
 * its own test, and no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { DoubleExtentions, NumExtentions, doubleToString } from './num_extentions';
import { StringExtentions } from './string_extentions';

describe('number extensions', () => {
  // 12.25 is exact in binary, so its tie rounds up to 12.3, while 1.005 is stored slightly below
  // its written value and gives 1.00.
  it.each([
    [NumExtentions.roundDecimals, 12, '12'],
    [NumExtentions.roundDecimals, 12.25, '12.3'],
    [NumExtentions.toStringWithDecimal, 12.25, '12.25'],
    [NumExtentions.toStringWithDecimal, 12, '12'],
    [NumExtentions.toStringWithDecimal, 1.005, '1.00'],
    [NumExtentions.convertToReadableFormat, 1234, '1.2K'],
    [NumExtentions.convertToReadableFormat, 999, '999'],
    [DoubleExtentions.roundDecimalsToFour, 1.23456, '1.2346'],
    [DoubleExtentions.convertToReadableFormat, 1_500_000, '1.5M'],
    [doubleToString, 12, '12.0'],
    [doubleToString, 2.5, '2.5'],
  ])('%o(%s) is %s', (operation, value, text) => {
    expect(operation(value)).toBe(text);
  });

  it('rounds a double to four decimals as a number', () => {
    expect(DoubleExtentions.roundDecimalsDouble(1.234567)).toBe(1.2346);
  });
});

describe('text extensions', () => {
  // Double and leading blanks must survive, and the letters after the first of each word are
  // lowered.
  it.each([
    ['john smith', 'John Smith'],
    ['JOHN  sMITH', 'John  Smith'],
    [' lead', ' Lead'],
    ['', ''],
  ])('capitalizeFirstOfEach(%j) is %j', (text, result) => {
    expect(StringExtentions.capitalizeFirstOfEach(text)).toBe(result);
  });

  // The trailing blank must neither add a letter nor fail on an empty last word.
  it.each([
    ['john smith', 'JS'],
    ['ali raza khan', 'ARK'],
    ['ali raza khan ', 'ARK'],
    ['ali', 'A'],
  ])('getFirstLetters(%j) is %j', (text, result) => {
    expect(StringExtentions.getFirstLetters(text)).toBe(result);
  });
});
