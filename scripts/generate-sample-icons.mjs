// Writes the sample data's images as PNG data URIs, so that the offline demo shows icons and news
// pictures without any network. Run with `node scripts/generate-sample-icons.mjs`; the two modules
// it writes under src/data/fixed/ are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

import { chunk } from './pngChunk.mjs';

const GOD_ICON_COUNT = 24;
const ITEM_ICON_COUNT = 16;
const NEWS_IMAGE_COUNT = 6;
const ICON_SIZE = 32;
const TEASER = { width: 280, height: 160 };
// The news header is drawn at 2560 to 695.
const HEADER = { width: 640, height: 174 };

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** One filtered scan line: each of the five PNG filters is tried and the smallest one kept. */
function filterRow(row, previous, bpp) {
  let best;
  let bestCost = Infinity;
  for (let type = 0; type <= 4; type++) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let cost = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = previous ? previous[i] : 0;
      const c = previous && i >= bpp ? previous[i - bpp] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      const value = (row[i] - predictor) & 0xff;
      out[i + 1] = value;
      cost += value < 128 ? value : 256 - value;
    }
    if (cost < bestCost) {
      bestCost = cost;
      best = out;
    }
  }
  return best;
}

/**
 * A PNG of `width` × `height` whose pixels come from `pixel(x, y)` → [r, g, b]. Pictures of at
 * most 16 colours are written with a palette at 4 bits a pixel, which keeps the icons small.
 */
function encodePng(width, height, pixel) {
  const pixels = Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (_, x) => pixel(x, y).map(clampByte)),
  );
  const palette = [...new Set(pixels.flat().map((rgb) => rgb.join()))];
  const indexed = palette.length <= 16;
  const bytesPerRow = indexed ? Math.ceil(width / 2) : width * 3;
  const rows = [];
  let previous;
  for (const line of pixels) {
    const row = Buffer.alloc(bytesPerRow);
    line.forEach((rgb, x) => {
      if (!indexed) return row.set(rgb, x * 3);
      const index = palette.indexOf(rgb.join());
      row[x >> 1] |= x % 2 === 0 ? index << 4 : index;
    });
    rows.push(filterRow(row, previous, indexed ? 1 : 3));
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth and colour type (4-bit palette or 8-bit RGB); deflate, adaptive filters, no interlace.
  header.set([indexed ? 4 : 8, indexed ? 3 : 2, 0, 0, 0], 8);
  const paletteChunk = indexed
    ? [chunk('PLTE', Buffer.from(palette.flatMap((rgb) => rgb.split(',').map(Number))))]
    : [];
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...paletteChunk,
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clampByte = (value) => Math.max(0, Math.min(255, Math.round(value)));

function hsl(hue, saturation, lightness) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [r, g, b].map((v) => (v + m) * 255);
}

const mix = (from, to, t) => from.map((v, i) => v + (to[i] - v) * t);

/** A god portrait tile: a diagonal wash of one hue in eight steps with a pale disc in the middle. */
function godIcon(index) {
  const hue = (index * 360) / GOD_ICON_COUNT;
  const dark = hsl(hue, 0.55, 0.28);
  const light = hsl(hue + 25, 0.65, 0.55);
  const disc = hsl(hue, 0.5, 0.82);
  const centre = (ICON_SIZE - 1) / 2;
  return encodePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    const inDisc = Math.hypot(x - centre, y - centre) < ICON_SIZE * 0.27;
    return inDisc ? disc : mix(dark, light, Math.floor(((x + y) / (2 * ICON_SIZE - 1)) * 8) / 7);
  });
}

/** An item tile: a framed square with a diamond, hues offset from the gods' so they read apart. */
function itemIcon(index) {
  const hue = 12 + (index * 360) / ITEM_ICON_COUNT;
  const frame = hsl(hue, 0.35, 0.7);
  const field = hsl(hue, 0.6, 0.32);
  const gem = hsl(hue + 180, 0.7, 0.6);
  const centre = (ICON_SIZE - 1) / 2;
  return encodePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    if (x < 2 || y < 2 || x >= ICON_SIZE - 2 || y >= ICON_SIZE - 2) return frame;
    return Math.abs(x - centre) + Math.abs(y - centre) < ICON_SIZE * 0.3 ? gem : field;
  });
}

/** A news picture: a left-to-right gradient with a darker band at the bottom for the title. */
function newsImage(index, { width, height }) {
  const hue = 200 + index * 47;
  const left = hsl(hue, 0.6, 0.35);
  const right = hsl(hue + 60, 0.7, 0.6);
  return encodePng(width, height, (x, y) => {
    const colour = mix(left, right, x / (width - 1));
    return y > height * 0.75 ? colour.map((v) => v * 0.6) : colour;
  });
}

const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;

function moduleText(exports) {
  const lines = ['// Generated by scripts/generate-sample-icons.mjs; do not edit by hand.', ''];
  for (const [name, comment, images] of exports) {
    lines.push(`/** ${comment} */`, `export const ${name}: readonly string[] = [`);
    for (const image of images) lines.push(`  '${dataUri(image)}',`);
    lines.push('];', '');
  }
  return lines.join('\n');
}

const range = (count, make) => Array.from({ length: count }, (_, i) => make(i));

const outputs = [
  [
    'src/data/fixed/sampleIcons.ts',
    [
      [
        'GOD_ICONS',
        `${ICON_SIZE}×${ICON_SIZE} god portraits, one hue each; the sample gods take them in turn.`,
        range(GOD_ICON_COUNT, godIcon),
      ],
      [
        'ITEM_ICONS',
        `${ICON_SIZE}×${ICON_SIZE} item and consumable tiles.`,
        range(ITEM_ICON_COUNT, itemIcon),
      ],
    ],
  ],
  [
    'src/data/fixed/sampleNewsImages.ts',
    [
      [
        'NEWS_TEASER_IMAGES',
        `${TEASER.width}×${TEASER.height} teaser pictures of the sample news posts.`,
        range(NEWS_IMAGE_COUNT, (i) => newsImage(i, TEASER)),
      ],
      [
        'NEWS_HEADER_IMAGES',
        `${HEADER.width}×${HEADER.height} wide header pictures of the sample news posts.`,
        range(NEWS_IMAGE_COUNT, (i) => newsImage(i + NEWS_IMAGE_COUNT, HEADER)),
      ],
    ],
  ],
];

for (const [file, exports] of outputs) {
  const text = moduleText(exports);
  const target = new URL(`../${file}`, import.meta.url);
  mkdirSync(new URL('.', target), { recursive: true });
  writeFileSync(target, text);
  console.log(`${file}: ${(text.length / 1024).toFixed(1)} kB`);
}
