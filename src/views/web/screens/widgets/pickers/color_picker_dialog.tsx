/*
 * Lets the user pick a colour with opacity and see its values in three notations. The dialog keeps
 * the colour as one ARGB number; each render unpacks it for the picker and the listed values, and
 * each change is packed again before it is stored and reported.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useState } from 'react';
import { RgbaColorPicker, type RgbaColor } from 'react-colorful';
import { useBuildContext } from '@/platform/build_context';

/** ARGB number to the picker's colour. */
export function rgbaOf(argb: number): RgbaColor {
  // Makes a number that arrives as a negative signed 32-bit value unsigned; the bytes stay the
  // same.
  const value = argb >>> 0;
  return { r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff, a: ((value >>> 24) & 0xff) / 255 };
}

/** The picker's colour as an ARGB number. */
export function argbOf({ r, g, b, a }: RgbaColor): number {
  // Shifting an alpha of 128 or more by 24 bits sets the sign bit, so the final unsigned shift is
  // needed to get 0x80ffffff and not a negative number. The other channels must be whole numbers
  // from 0 to 255, or they would spill into their neighbours.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** A colour's values as the picker lists them: RGB, HSV and HSL (hue in degrees, the rest in per cent). */
export function colorValues({ r, g, b }: RgbaColor): { rgb: string; hsv: string; hsl: string } {
  // For 51, 102, 153 this gives 0.2, 0.4 and 0.6, so the maximum is 0.6, the minimum 0.2 and the
  // chroma 0.4.
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const chroma = max - min;
  let hue = 0;
  // Greys have no chroma; they keep hue 0 and avoid a division by zero.
  if (chroma > 0) {
    // Hue is counted in sixths of the circle. Adding 6 before the remainder turns a negative
    // value, where blue exceeds green, into one below 6. In the example blue is largest: (0.2 -
    // 0.4) / 0.4 + 4 = 3.5, which is 210 degrees.
    if (max === red) hue = ((green - blue) / chroma + 6) % 6;
    else if (max === green) hue = (blue - red) / chroma + 2;
    else hue = (red - green) / chroma + 4;
  }
  const lightness = (max + min) / 2;
  // The zero case also covers black and white, where the divisor would be 0. In the example
  // lightness is 0.4, so 0.4 / (1 - 0.2) gives 50%.
  const hslSaturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  // Black has a maximum of 0 and counts as unsaturated. In the example 0.4 / 0.6 gives 67%.
  const hsvSaturation = max === 0 ? 0 : chroma / max;
  const degrees = Math.round(hue * 60);
  const percent = (value: number) => `${Math.round(value * 100)}%`;
  return {
    rgb: `RGB ${r}, ${g}, ${b}`,
    hsv: `HSV ${degrees}°, ${percent(hsvSaturation)}, ${percent(max)}`,
    hsl: `HSL ${degrees}°, ${percent(hslSaturation)}, ${percent(lightness)}`,
  };
}

/** "Pick a color!": every change is reported at once; "Pick" reports the colour again and closes. */
export function ColorPickerDialog({ pickerColor, onChanged }: { pickerColor: number; currentColor?: number; onChanged: (color: number) => void }) {
  const context = useBuildContext();
  // The prop only seeds the state; a later pickerColor does not replace the colour chosen here.
  const [color, setColor] = useState(pickerColor);
  const rgba = rgbaOf(color);
  const values = colorValues(rgba);
  return (
    <Paper sx={{ p: 3 }} role="dialog" aria-label="Pick a color!">
      <Box sx={{ fontSize: 20, mb: 2 }}>Pick a color!</Box>
      <Box sx={{ overflowY: 'auto', display: 'flex', gap: 2, alignItems: 'flex-start' }}>
        {/* The picking area alone is 300 by 300 with square corners; the hue and opacity bars sit under it. */}
        <Box
          sx={{
            '& .react-colorful': { width: '300px', height: 'auto' },
            '& .react-colorful__saturation': { flex: 'none', boxSizing: 'content-box', height: '300px', borderRadius: 0 },
            '& .react-colorful__last-control': { borderRadius: 0 },
          }}
        >
          <RgbaColorPicker
            color={rgba}
            onChange={(next) => {
              const argb = argbOf(next);
              setColor(argb);
              onChanged(argb);
            }}
          />
        </Box>
        <Box>
          <Box sx={{ width: 50, height: 50, backgroundColor: `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${rgba.a})` }} />
          <Box sx={{ fontSize: 12, mt: 1 }}>{values.rgb}</Box>
          <Box sx={{ fontSize: 12 }}>{values.hsv}</Box>
          <Box sx={{ fontSize: 12 }}>{values.hsl}</Box>
          <Box sx={{ fontSize: 12 }}>{`A ${rgba.a.toFixed(2)}`}</Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <Button
          onClick={() => {
            // Reports before closing, so the caller gets a colour even if the picker was never
            // moved.
            onChanged(color);
            context.navigator.pop();
          }}
        >
          Pick
        </Button>
      </Box>
    </Paper>
  );
}
