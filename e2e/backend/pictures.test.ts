// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { initialsOf, tilePng } from './pictures';

/** The white pixels of a tile, as "x,y" of its 128×128 RGB rows. */
function whitePixels(png: Buffer): Set<string> {
  // A PNG chunk is a four-byte big-endian length, a four-byte type, then the data, so the length
  // sits just before the type found here.
  const idat = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const white = new Set<string>();
  for (let y = 0; y < 128; y += 1)
    for (let x = 0; x < 128; x += 1) {
      // Each row starts with one filter byte. `tilePng` leaves it 0, meaning unfiltered, so the
      // bytes after it are the colours themselves.
      const at = y * (1 + 128 * 3) + 1 + x * 3;
      if (raw[at] === 255 && raw[at + 1] === 255 && raw[at + 2] === 255) white.add(`${x},${y}`);
    }
  return white;
}

describe('seeded picture tiles', () => {
  it.each([
    ['Rami Saleh', 'RS'],
    ['Citrus Bar Soap', 'CB'],
    ['Harbour', 'HA'],
    ['p 3', 'P3'],
    ['', '?'],
  ])('takes the initials of %j', (label, initials) => expect(initialsOf(label)).toBe(initials));

  it('draws the initials in white on a square of the label\'s colour, centred', () => {
    const png = tilePng('Lena Brandt');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Two initials are (2 × 6 − 1) × 8 = 88 pixels wide, so they start at x = (128 − 88) / 2 = 20
    // and y = (128 − 56) / 2 = 36.
    const white = whitePixels(png);
    // "L" starts with its upright at the glyphs' top left, 8 pixels a mark.
    expect(white.has('20,36')).toBe(true);
    expect(white.has('19,36')).toBe(false);
    // x = 64 is 44 pixels in, which falls in the blank sixth column between the letters.
    expect(white.has('64,64')).toBe(false);
    expect(whitePixels(tilePng('Omar Haddad'))).not.toEqual(white);
  });
});
