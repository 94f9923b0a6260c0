// One chunk of a PNG file: length, type, data and the CRC of type and data.
import { Buffer } from 'node:buffer';
import { crc32 } from 'node:zlib';

export function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
