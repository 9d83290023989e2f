/*
 * Checks the texts colorValues gives for four ARGB numbers, and that argbOf undoes rgbaOf exactly,
 * for a half-transparent white too.
 */
import { argbOf, colorValues, rgbaOf } from './color_picker_dialog';

describe('ColorPickerDialog values', () => {
  it.each([
    [0xffff0000, 'RGB 255, 0, 0', 'HSV 0°, 100%, 100%', 'HSL 0°, 100%, 50%'],
    [0xff336699, 'RGB 51, 102, 153', 'HSV 210°, 67%, 60%', 'HSL 210°, 50%, 40%'],
    [0x80ffffff, 'RGB 255, 255, 255', 'HSV 0°, 0%, 100%', 'HSL 0°, 0%, 100%'],
    [0xff000000, 'RGB 0, 0, 0', 'HSV 0°, 0%, 0%', 'HSL 0°, 0%, 0%'],
  ])('lists %s in RGB, HSV and HSL', (argb, rgb, hsv, hsl) => {
    expect(colorValues(rgbaOf(argb))).toEqual({ rgb, hsv, hsl });
    expect(argbOf(rgbaOf(argb))).toBe(argb);
  });
});
