import { deflateSync } from 'zlib';

// Small PNG pictures drawn in code (seeded selfies), so the server ships no image files.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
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

type Rgb = readonly [number, number, number];

/** The PNG bytes of a square RGB picture, each pixel's colour given by `colourAt`. */
export function rgbPng(size: number, colourAt: (x: number, y: number) => Rgb): Uint8Array<ArrayBuffer> {
  const stride = size * 3 + 1;
  const raw = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = colourAt(x, y);
      const offset = y * stride + 1 + x * 3;
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return new Uint8Array(png);
}

/** A square picture: a face-coloured disc on a plain ground. */
export function facePng(size: number, ground: Rgb, face: Rgb): Uint8Array<ArrayBuffer> {
  const centre = size / 2;
  return rgbPng(size, (x, y) => (Math.hypot((x - centre) / 0.8, y - centre) < size * 0.36 ? face : ground));
}

/**
 * A square picture of one colour with a lighter horizontal band, between `from` and `to` of
 * its height (both left out), each channel raised by `lift`.
 */
export function bandedPng(colour: Rgb, size: number, band: { from: number; to: number; lift: number }): Uint8Array<ArrayBuffer> {
  const [r, g, b] = colour;
  return rgbPng(size, (_x, y) => {
    const light = y > size * band.from && y < size * band.to ? band.lift : 0;
    return [Math.min(255, r + light), Math.min(255, g + light), Math.min(255, b + light)];
  });
}
