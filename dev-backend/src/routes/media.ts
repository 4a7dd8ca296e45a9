import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

// Pictures of the fixtures live under "/media"; "/cdn" is where the app's image CDN points by default.
export const MEDIA_PREFIXES = ['/media', '/cdn'] as const;

const SIZE = 8;
// Soft tints, so neighbouring tiles and banners stand apart on screen.
const TINTS: readonly [number, number, number][] = [
  [254, 221, 182],
  [209, 236, 220],
  [214, 226, 250],
  [250, 216, 216],
  [232, 233, 235],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small solid-colour PNG. */
export function placeholderPng([red, green, blue]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.from([0, ...Array.from({ length: SIZE }, () => [red, green, blue]).flat()]);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURES = TINTS.map(placeholderPng);

function pictureFor(path: string): Buffer {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PICTURES[hash % PICTURES.length];
}

/** Every picture address of the stub answers with a placeholder, whatever its name or size. */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  for (const prefix of MEDIA_PREFIXES) {
    app.get(`${prefix}/*`, (request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(pictureFor(request.url.split('?')[0])),
    );
  }
}
