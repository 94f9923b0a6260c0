import { readFileSync } from 'node:fs';
import * as path from 'node:path';

// The pictures written by scripts/generate-artwork.mjs, read back from their PNG chunks: the app's
// under assets/images, the web build's icons under public.
const images = path.join(__dirname, '../assets/images');
const web = path.join(__dirname, '../public');
const WEB_ICONS: [string, number][] = [
  ['icons/icon-192.png', 192],
  ['icons/icon-512.png', 512],
  ['apple-touch-icon.png', 180],
];
const PLATFORMS = ['steam', 'psn', 'xbox', 'switch', 'epic', 'orvane'];
const FAMILIES = ['duel', 'joust', 'conquest'];
const TIERS = [
  'bronze',
  'silver',
  'gold',
  'platinum',
  'diamond',
  'master',
  'grandmaster',
  'unranked',
];

function chunks(file: string, folder = images): Map<string, Buffer> {
  const bytes = readFileSync(path.join(folder, file));
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  const found = new Map<string, Buffer>();
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    found.set(type, bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  return found;
}

const sized: [string, number][] = [
  ...PLATFORMS.map((name): [string, number] => [`platforms/${name}.png`, 144]),
  ...FAMILIES.flatMap((family) =>
    TIERS.map((tier): [string, number] => [`ranks/${family}/${tier}.png`, 144]),
  ),
  ['app-icon.png', 1024],
  ['adaptive-icon.png', 1024],
  ['splash.png', 1024],
];

test.each(sized)('%s is a %i px square PNG', (file, side) => {
  const header = chunks(file).get('IHDR');
  expect(header && [header.readUInt32BE(0), header.readUInt32BE(4)]).toEqual([side, side]);
});

test.each(WEB_ICONS)('the web build has %s, a %i px square PNG', (file, side) => {
  const header = chunks(file, web).get('IHDR');
  expect(header && [header.readUInt32BE(0), header.readUInt32BE(4)]).toEqual([side, side]);
});

// Stores and home screens show an icon on a background of their own, or cut it to a shape.
test.each([['app-icon.png', images], ...WEB_ICONS.map(([file]) => [file, web])])(
  'the icon %s has no transparency',
  (file, folder) => {
    const icon = chunks(file, folder);
    expect([0, 2, 3]).toContain(icon.get('IHDR')?.[9]);
    expect(icon.has('tRNS')).toBe(false);
  },
);

// The marks are tinted by the app, so every colour that shows must be white.
test.each(PLATFORMS)('the %s mark is white on transparent', (name) => {
  const png = chunks(`platforms/${name}.png`);
  expect(png.get('IHDR')?.[9]).toBe(3);
  const palette = png.get('PLTE') ?? Buffer.alloc(0);
  const alpha = png.get('tRNS') ?? Buffer.alloc(0);
  const shown = [];
  for (let i = 0; i < palette.length / 3; i++) {
    if ((alpha[i] ?? 255) > 0) shown.push(palette.toString('hex', i * 3, i * 3 + 3));
  }
  expect(shown.length).toBeGreaterThan(1);
  expect(new Set(shown)).toEqual(new Set(['ffffff']));
});
