// Draws the app's artwork: the logo, the store icons and splash image, the platform marks and the
// rank emblems, and the web build's icons. Each picture is SVG text rendered by resvg; the PNGs it
// writes under assets/images/ (and the web icons under public/, served beside the web build's
// page) are committed. Run with `node scripts/generate-artwork.mjs`; the same source gives the same bytes.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { chunk } from './pngChunk.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'assets/images');
const publicFolder = path.join(root, 'public');

const BACKGROUND = '#263238';
/** Platform marks and rank emblems are shown at up to 48 pt on 3× screens. */
const SMALL = 144;
const STORE = 1024;

// ---------------------------------------------------------------------------------------------
// PNG output

function png(width, height, colourType, rows, extra = []) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** resvg hands back premultiplied RGBA; PNG stores straight alpha. */
function straight(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) out.fill(0, i, i + 4);
    else if (a < 255) {
      for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / a));
    }
  }
  return out;
}

/** An indexed PNG when the picture has at most 256 colours; otherwise resvg's own RGBA PNG. */
function encode(image, opaque) {
  const { width, height } = image;
  const pixels = straight(image.pixels);
  const palette = new Map();
  const rows = Buffer.alloc(height * (width + 1));
  for (let p = 0; p < width * height; p++) {
    const key = pixels.readUInt32BE(p * 4);
    if (!palette.has(key)) {
      if (palette.size === 256) return image.asPng();
      palette.set(key, palette.size);
    }
    // Each row starts with its filter type, 0 (none).
    rows[p + Math.floor(p / width) + 1] = palette.get(key);
  }
  const colours = [...palette.keys()];
  const rgb = Buffer.alloc(colours.length * 3);
  const alpha = Buffer.alloc(colours.length);
  colours.forEach((key, i) => {
    rgb.writeUIntBE(key >>> 8, i * 3, 3);
    alpha[i] = key & 0xff;
  });
  return png(width, height, 3, rows, [
    chunk('PLTE', rgb),
    ...(opaque ? [] : [chunk('tRNS', alpha)]),
  ]);
}

const written = [];

/**
 * Renders an SVG body drawn on a `drawnOn` square (one unit a pixel unless told) as a `size`
 * square, and writes it into `folder`.
 */
function write(file, size, body, { opaque = false, drawnOn = size, folder = images } = {}) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${drawnOn} ${drawnOn}">${body}</svg>`;
  const bytes = encode(new Resvg(svg, { fitTo: { mode: 'original' } }).render(), opaque);
  const target = path.join(folder, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  written.push([path.relative(root, target), bytes.length]);
}

// ---------------------------------------------------------------------------------------------
// Geometry

const n = (value) => Number(value.toFixed(2));

/** Points on a circle, starting straight up and going clockwise. */
function ring(count, radius, cx = 0, cy = 0, turn = 0) {
  return Array.from({ length: count }, (_, i) => {
    const angle = ((i + turn) / count) * 2 * Math.PI - Math.PI / 2;
    return [n(cx + radius * Math.cos(angle)), n(cy + radius * Math.sin(angle))];
  });
}

const polygon = (points) => `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;

/** A star with `count` points whose radii alternate between the values of `radii`. */
function star(count, radii, cx = 0, cy = 0, turn = 0) {
  const steps = count * radii.length;
  return polygon(
    Array.from(
      { length: steps },
      (_, i) => ring(steps, radii[i % radii.length], cx, cy, i + turn * radii.length)[0],
    ),
  );
}

/** Mixes two #rrggbb colours; `t` is the share of the second one. */
function mix(a, b, t) {
  const channel = (hex, i) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  return `#${[0, 1, 2]
    .map((i) =>
      Math.round(channel(a, i) * (1 - t) + channel(b, i) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// ---------------------------------------------------------------------------------------------
// The logo: an orange disc with a dark T, on a 512 square.

const LOGO = `
  <circle cx="256" cy="256" r="190" fill="#FF9800" stroke="#E65100" stroke-width="20"/>
  <path d="M150 150 H362 V200 H281 V380 H231 V200 H150 Z" fill="${BACKGROUND}"/>`;

/** The logo scaled to `diameter` (of a 1024 square) and centred. */
function logoAt(diameter) {
  const scale = diameter / 400;
  const offset = 512 - 256 * scale;
  return `<g transform="translate(${n(offset)} ${n(offset)}) scale(${n(scale)})">${LOGO}</g>`;
}

write('logo.png', 512, LOGO);
// The stores want an opaque icon: the disc on the app's colour.
const iconBackground = `<rect width="1024" height="1024" fill="${BACKGROUND}"/>`;
write('app-icon.png', STORE, iconBackground + logoAt(720), { opaque: true });
// Android crops the foreground to a 66-of-108 circle: the disc stays inside it.
write('adaptive-icon.png', STORE, logoAt(600));
write('splash.png', STORE, logoAt(960));

// The web build's icons, for the browser's "install" and the home screens it puts the app on.
// Opaque, with the disc inside the middle 80 % circle that a maskable icon keeps whatever shape
// the system cuts it to; the same pictures serve where the icon is shown uncut.
for (const size of [192, 512]) {
  write(`icons/icon-${size}.png`, size, iconBackground + logoAt(640), {
    opaque: true,
    drawnOn: STORE,
    folder: publicFolder,
  });
}
// iOS rounds the corners of its touch icon itself, and wants it 180 square.
write('apple-touch-icon.png', 180, iconBackground + logoAt(720), {
  opaque: true,
  drawnOn: STORE,
  folder: publicFolder,
});

// ---------------------------------------------------------------------------------------------
// Platform marks: white on transparent, tinted by the app.

const WHITE = '#FFFFFF';
const masked = (id, cut, shape) =>
  `<mask id="${id}"><rect width="144" height="144" fill="#000"/><g fill="#FFF">${shape}</g>` +
  `<g fill="#000" stroke="#000">${cut}</g></mask><rect width="144" height="144" fill="${WHITE}" mask="url(#${id})"/>`;

const gearTeeth = Array.from({ length: 8 })
  .map(
    (_, i) =>
      `<rect x="61" y="6" width="22" height="30" rx="4" transform="rotate(${i * 45} 72 72)"/>`,
  )
  .join('');

const PLATFORMS = {
  // A gear around a hub.
  steam: masked(
    'cut',
    '<circle cx="72" cy="72" r="18"/>',
    `<circle cx="72" cy="72" r="50"/>${gearTeeth}`,
  ),
  // A bold geometric P.
  psn: `<path fill="${WHITE}" fill-rule="evenodd" d="M34 14 H82 A36 36 0 0 1 82 86 H62 V130 H34 Z M62 40 H80 A10 10 0 0 1 80 60 H62 Z"/>`,
  // A ring crossed by an X.
  xbox: `<circle cx="72" cy="72" r="58" fill="none" stroke="${WHITE}" stroke-width="14"/>
    <clipPath id="inside"><circle cx="72" cy="72" r="56"/></clipPath>
    <g clip-path="url(#inside)" stroke="${WHITE}" stroke-width="18">
      <path d="M22 22 L122 122 M122 22 L22 122"/></g>`,
  // A handheld console: two controller halves with a stick each, and the screen between them.
  switch: masked(
    'cut',
    '<circle cx="28" cy="58" r="7"/><circle cx="116" cy="86" r="7"/>',
    `<path d="M46 32 H36 A28 28 0 0 0 8 60 V84 A28 28 0 0 0 36 112 H46 Z"/>
     <path d="M98 32 H108 A28 28 0 0 1 136 60 V84 A28 28 0 0 1 108 112 H98 Z"/>
     <rect x="54" y="36" width="36" height="72" rx="5" fill="none" stroke="#FFF" stroke-width="9"/>`,
  ),
  // A shield with an upward chevron cut out.
  epic: masked(
    'cut',
    '<path d="M44 84 L72 58 L100 84" fill="none" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>',
    '<path d="M18 14 H126 V66 C126 102 102 122 72 134 C42 122 18 102 18 66 Z"/>',
  ),
  // A diamond with an O cut out: the publisher's own account.
  orvane: masked(
    'cut',
    '<circle cx="72" cy="72" r="21" fill="none" stroke-width="13"/>',
    '<path d="M72 6 L138 72 L72 138 L6 72 Z" stroke="#FFF" stroke-width="8" stroke-linejoin="round"/>',
  ),
};

for (const [name, body] of Object.entries(PLATFORMS)) {
  write(`platforms/${name}.png`, SMALL, body);
}

// ---------------------------------------------------------------------------------------------
// Rank emblems: the family is the outline's shape, the tier its colour and the sign inside.

const FRAME_WIDTH = 10;
const FAMILIES = {
  duel: { outline: '<circle cx="72" cy="72" r="63"/>', centre: [72, 72] },
  joust: { outline: `<path d="${polygon(ring(6, 66, 72, 72))}"/>`, centre: [72, 72] },
  conquest: {
    outline: '<path d="M14 12 H130 V62 C130 100 106 122 72 136 C38 122 14 100 14 62 Z"/>',
    centre: [72, 66],
  },
};

const chevron = (y, height, thickness, half = 32) =>
  polygon([
    [-half, y + height],
    [0, y],
    [half, y + height],
    [half, y + height + thickness],
    [0, y + thickness],
    [-half, y + height + thickness],
  ]);

/** Three feathers on the right (side 1) or left (side -1) of the sign. */
const wing = (s) => {
  return [0, 1, 2]
    .map((i) => {
      const y = -14 + i * 13;
      const length = 24 - i * 5;
      return `<path d="M${s * 20} ${y + 8} Q${s * (26 + length)} ${y - 4} ${s * (30 + length)} ${y - 14} Q${s * (30 + length * 0.6)} ${y + 10} ${s * 20} ${y + 18} Z"/>`;
    })
    .join('');
};

/** Each tier's colour and its sign, drawn around (0, 0) in about ±36 units. */
const TIERS = {
  bronze: {
    colour: '#C98150',
    sign: (c, light) =>
      `<path d="${chevron(-22, 30, 24, 38)}" fill="${c}"/><path d="${chevron(-22, 30, 8, 38)}" fill="${light}"/>`,
  },
  silver: {
    colour: '#B9C6CE',
    sign: (c, light) =>
      `<path d="${chevron(-30, 24, 17, 36)}" fill="${light}"/><path d="${chevron(2, 24, 17, 36)}" fill="${c}"/>`,
  },
  gold: {
    colour: '#FFC53D',
    sign: (c, light) =>
      `<path d="${star(5, [41, 17.5], 0, 3)}" fill="${c}"/><path d="${star(5, [21, 9], 0, 3)}" fill="${light}"/>`,
  },
  platinum: {
    colour: '#2CC5B5',
    sign: (c, light) =>
      `<path d="${star(4, [28, 12], 0, 0, 0.5)}" fill="${light}"/>` +
      `<path d="${star(4, [42, 15])}" fill="${c}"/><path d="${star(4, [20, 7])}" fill="${light}"/>`,
  },
  diamond: {
    colour: '#7CCBFF',
    sign: (c, light) =>
      `<path d="M-36 -10 L-20 -30 H20 L36 -10 L0 34 Z" fill="${c}"/>` +
      `<path d="M-36 -10 L-20 -30 H20 L36 -10 Z" fill="${light}"/>` +
      `<path d="M-14 -10 L0 34 L14 -10 Z" fill="${mix(c, '#FFFFFF', 0.2)}"/>`,
  },
  master: {
    colour: '#B774FF',
    sign: (c, light) =>
      `<g fill="${c}">${wing(1)}${wing(-1)}</g>` +
      `<path d="${star(5, [20, 8.5], 0, 0)}" fill="${light}"/>`,
  },
  grandmaster: {
    colour: '#F2404F',
    sign: (c, light) =>
      `<path d="M-34 18 L-38 -20 L-17 0 L0 -30 L17 0 L38 -20 L34 18 Z" fill="${c}"/>` +
      `<rect x="-34" y="22" width="68" height="10" rx="2" fill="${light}"/>` +
      `<g fill="${light}"><circle cx="-38" cy="-22" r="6"/><circle cx="0" cy="-32" r="6"/><circle cx="38" cy="-22" r="6"/></g>`,
  },
  unranked: {
    colour: '#6E858F',
    sign: (c) => `<rect x="-20" y="-5" width="40" height="10" rx="5" fill="${c}"/>`,
  },
};

for (const [family, { outline, centre }] of Object.entries(FAMILIES)) {
  for (const [tier, { colour, sign }] of Object.entries(TIERS)) {
    const dim = tier === 'unranked';
    const fill = dim ? 'none' : mix(colour, '#11181C', 0.78);
    const light = mix(colour, '#FFFFFF', 0.45);
    const body =
      `<g fill="${fill}" stroke="${colour}" stroke-width="${dim ? 7 : FRAME_WIDTH}" stroke-linejoin="round">${outline}</g>` +
      `<g transform="translate(${centre[0]} ${centre[1]})">${sign(colour, light)}</g>`;
    write(`ranks/${family}/${tier}.png`, SMALL, body);
  }
}

const total = written.reduce((sum, [, size]) => sum + size, 0);
for (const [file, size] of written) console.log(`${String(size).padStart(7)}  ${file}`);
console.log(`${String(total).padStart(7)}  in ${written.length} files`);
