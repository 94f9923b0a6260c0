/*
 * Decodes the built-in pictures by hand to confirm that each is a complete PNG of the expected
 * size. `pngSize` strips the data URI prefix, has `chunks` split the bytes and verify their
 * checksums, then compares the inflated pixel data with the size in the header.
 */
import { crc32, inflateSync } from 'zlib';

import { GOD_ICONS, ITEM_ICONS } from './sampleIcons';
import { NEWS_HEADER_IMAGES, NEWS_TEASER_IMAGES } from './sampleNewsImages';

interface PngChunk {
  type: string;
  data: Buffer;
}

function chunks(png: Buffer): PngChunk[] {
  const found: PngChunk[] = [];
  // Chunks start after the 8-byte signature. Each takes 12 bytes besides its data: length, type
  // and checksum, 4 each. The checksum covers type and data but not the length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    found.push({
      type: png.toString('ascii', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

/** The picture's size, after checking that its pixel data inflates to exactly that many rows. */
function pngSize(uri: string) {
  const prefix = 'data:image/png;base64,';
  expect(uri.startsWith(prefix)).toBe(true);
  const png = Buffer.from(uri.slice(prefix.length), 'base64');
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const all = chunks(png);
  const header = all[0]!.data;
  const [width, height, depth, colourType] = [
    header.readUInt32BE(0),
    header.readUInt32BE(4),
    header[8]!,
    header[9]!,
  ];
  // Colour type 3 stores one palette index per pixel; any other type is counted as three channels.
  const bitsPerPixel = colourType === 3 ? depth : depth * 3;
  // The IDAT chunks together form one zlib stream, so they are joined before inflating.
  const pixels = inflateSync(
    Buffer.concat(all.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  );
  // Each row starts with a filter byte and is padded to whole bytes: 32 pixels at 4 bits take 1 +
  // 16 = 17.
  expect(pixels.length).toBe(height * (1 + Math.ceil((width * bitsPerPixel) / 8)));
  expect(all.map((c) => c.type).at(-1)).toBe('IEND');
  return { width, height };
}

describe('sample images', () => {
  it.each([
    ['god icons', GOD_ICONS, 32, 32],
    ['item icons', ITEM_ICONS, 32, 32],
    ['news teasers', NEWS_TEASER_IMAGES, 280, 160],
    ['news headers', NEWS_HEADER_IMAGES, 640, 174],
  ])('the %s are distinct PNG data of %p × %p', (_, images, width, height) => {
    expect(images.length).toBeGreaterThan(1);
    expect(new Set(images).size).toBe(images.length);
    for (const image of images) expect(pngSize(image)).toEqual({ width, height });
  });
});
