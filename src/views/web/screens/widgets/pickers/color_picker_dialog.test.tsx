/*
 * Checks the colour conversions of the picker dialog, then renders the dialog and reads the styles
 * it lays over the react-colorful picker.
 */
import { render } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { argbOf, colorValues, ColorPickerDialog, rgbaOf } from './color_picker_dialog';

describe('ColorPickerDialog values', () => {
  it.each([
    [0xffff0000, 'RGB 255, 0, 0', 'HSV 0°, 100%, 100%', 'HSL 0°, 100%, 50%'],
    [0xff336699, 'RGB 51, 102, 153', 'HSV 210°, 67%, 60%', 'HSL 210°, 50%, 40%'],
    [0x80ffffff, 'RGB 255, 255, 255', 'HSV 0°, 0%, 100%', 'HSL 0°, 0%, 100%'],
    [0xff000000, 'RGB 0, 0, 0', 'HSV 0°, 0%, 0%', 'HSL 0°, 0%, 0%'],
  ])('lists %s in RGB, HSV and HSL', (argb, rgb, hsv, hsl) => {
    expect(colorValues(rgbaOf(argb))).toEqual({ rgb, hsv, hsl });
    // The alpha byte survives the trip through a fraction: 0x80 is 128, becomes 128 / 255, and
    // rounds back to 128.
    expect(argbOf(rgbaOf(argb))).toBe(argb);
  });
});

it('gives the picking area alone 300 by 300 with square corners, the bars under it', () => {
  render(
    <TestHarness>
      <ColorPickerDialog pickerColor={0xff336699} onChanged={() => {}} />
    </TestHarness>,
  );
  const area = document.querySelector('.react-colorful__saturation')!;
  // With content-box, a border on the area adds to the 300px instead of eating into it.
  expect(area).toHaveStyle({ height: '300px', boxSizing: 'content-box', borderRadius: '0' });
  expect(document.querySelector('.react-colorful__last-control')).toHaveStyle({ borderRadius: '0' });
});
