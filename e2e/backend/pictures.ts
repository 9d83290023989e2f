// The pictures the seeded records name: a small PNG tile in a colour of its own with the
// initials of what it shows, drawn here so no picture has to be committed.
import { deflateSync } from 'node:zlib';

const SIZE = 128;
const SCALE = 8;

/** 5×7 glyphs, one text of five marks per row. */
const GLYPHS: Readonly<Record<string, string>> = {
  A: '.###.#...##...#######...##...##...#',
  B: '####.#...##...#####.#...##...#####.',
  C: '.###.#...##....#....#....#...#.###.',
  D: '####.#...##...##...##...##...#####.',
  E: '######....#....####.#....#....#####',
  F: '######....#....####.#....#....#....',
  G: '.###.#...##....#.####...##...#.####',
  H: '#...##...##...#######...##...##...#',
  I: '.###...#....#....#....#....#...###.',
  J: '..###...#....#....#....#.#..#..##..',
  K: '#...##..#.#.#..##...#.#..#..#.#...#',
  L: '#....#....#....#....#....#....#####',
  M: '#...###.###.#.##.#.##...##...##...#',
  N: '#...##...###..##.#.##..###...##...#',
  O: '.###.#...##...##...##...##...#.###.',
  P: '####.#...##...#####.#....#....#....',
  Q: '.###.#...##...##...##.#.##..#..##.#',
  R: '####.#...##...#####.#.#..#..#.#...#',
  S: '.#####....#.....###.....#....#####.',
  T: '#####..#....#....#....#....#....#..',
  U: '#...##...##...##...##...##...#.###.',
  V: '#...##...##...##...##...#.#.#...#..',
  W: '#...##...##...##.#.##.#.##.#.#.#.#.',
  X: '#...##...#.#.#...#...#.#.#...##...#',
  Y: '#...##...#.#.#...#....#....#....#..',
  Z: '#####....#...#...#...#...#....#####',
  '0': '.###.#...##..###.#.###..##...#.###.',
  '1': '..#...##....#....#....#....#...###.',
  '2': '.###.#...#....#...#...#...#...#####',
  '3': '####.....#....#.###.....#....#####.',
  '4': '...#...##..#.#.#..#.#####...#....#.',
  '5': '######....####.....#....##...#.###.',
  '6': '.###.#....#....####.#...##...#.###.',
  '7': '#####....#...#...#...#....#....#...',
  '8': '.###.#...##...#.###.#...##...#.###.',
  '9': '.###.#...##...#.####....#....#.###.',
};

const COLOURS: readonly (readonly [number, number, number])[] = [
  [0xd9, 0x42, 0x3c],
  [0x2e, 0x7d, 0x32],
  [0x15, 0x65, 0xc0],
  [0x6a, 0x1b, 0x9a],
  [0xef, 0x6c, 0x00],
  [0x00, 0x83, 0x8f],
  [0xad, 0x14, 0x57],
  [0x45, 0x5a, 0x64],
];

/** Up to two initials: of the first two words, or the first two marks of one word. */
export function initialsOf(label: string): string {
  const words = label.toUpperCase().split(/[^A-Z0-9]+/).filter((word) => word !== '');
  const initials = words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '').slice(0, 2);
  return initials === '' ? '?' : initials;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG in the label's colour with its initials in white. */
export function tilePng(label: string): Buffer {
  const initials = [...initialsOf(label)].filter((mark) => GLYPHS[mark] !== undefined);
  let hash = 0;
  for (const mark of label) hash = (hash * 31 + mark.charCodeAt(0)) >>> 0;
  const [r, g, b] = COLOURS[hash % COLOURS.length];
  const rows = Array.from({ length: SIZE }, () => {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) row.set([r, g, b], 1 + x * 3);
    return row;
  });
  const width = (initials.length * 6 - 1) * SCALE;
  const left = Math.floor((SIZE - width) / 2);
  const top = Math.floor((SIZE - 7 * SCALE) / 2);
  initials.forEach((mark, index) => {
    const glyph = GLYPHS[mark];
    for (let i = 0; i < glyph.length; i += 1) {
      if (glyph[i] !== '#') continue;
      const x0 = left + (index * 6 + (i % 5)) * SCALE;
      const y0 = top + Math.floor(i / 5) * SCALE;
      for (let y = y0; y < y0 + SCALE; y += 1) for (let x = x0; x < x0 + SCALE; x += 1) rows[y].set([255, 255, 255], 1 + x * 3);
    }
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const labels = new Map<string, string>();
const tiles = new Map<string, Buffer>();

/** Names a seeded record's picture after what it shows (a product, a shop, a person) and gives the name back. */
export function seededPicture(name: string, label: string): string {
  labels.set(name, label);
  return name;
}

/** Whether a seed named the picture stored as `key`. */
export function isSeededPicture(key: string): boolean {
  return labels.has(key.slice(key.lastIndexOf('/') + 1));
}

/**
 * The tile of the seeded picture stored as `key` ("products/product_3.png"): the initials of
 * what its record named it after, else of its kind and number ("P3").
 */
export function seededTile(key: string): Buffer {
  const name = key.slice(key.lastIndexOf('/') + 1);
  const label = labels.get(name) ?? name.replace(/\.\w+$/, '').replace(/^([a-z])[a-z]*_(\d+).*$/, '$1 $2');
  let tile = tiles.get(label);
  if (tile === undefined) {
    tile = tilePng(label);
    tiles.set(label, tile);
  }
  return tile;
}
