// @ts-check
import { crc32, deflateSync } from 'node:zlib';

/** @typedef {[number, number, number]} Rgb */

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/**
 * A plain avatar (a light head and shoulders on a coloured square) as PNG bytes,
 * so profile photos need no picture files.
 * @param {Rgb} background
 * @param {number} [size]
 * @returns {Buffer}
 */
export function avatarPng(background, size = 64) {
  /** @type {Rgb} */
  const figure = [255, 255, 255];
  const rowLength = 1 + size * 3;
  const pixels = Buffer.alloc(rowLength * size);
  const centre = size / 2;
  const headRadius = size * 0.2;
  const headY = size * 0.38;
  const shoulderRadius = size * 0.36;
  const shoulderY = size * 1.02;
  for (let y = 0; y < size; y += 1) {
    // Filter type 0 (none) at the start of each row.
    pixels[y * rowLength] = 0;
    for (let x = 0; x < size; x += 1) {
      const inHead = (x - centre) ** 2 + (y - headY) ** 2 <= headRadius ** 2;
      const inShoulders = (x - centre) ** 2 + (y - shoulderY) ** 2 <= shoulderRadius ** 2;
      const colour = inHead || inShoulders ? figure : background;
      pixels.set(colour, y * rowLength + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
