import { deflateSync } from 'node:zlib';

/** CRC-32 of the PNG chunks. */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small picture: a soft gradient of one colour, as a follow-up photo stands in for. */
function gradientPng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const rows: number[] = [];
  for (let y = 0; y < size; y += 1) {
    rows.push(0);
    for (let x = 0; x < size; x += 1) {
      const light = (x + y) / (2 * size);
      rows.push(
        Math.round(r + (255 - r) * light),
        Math.round(g + (255 - g) * light),
        Math.round(b + (255 - b) * light),
      );
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** About a second of silence as AAC-LC in ADTS, mono, 22,050 Hz: the app's voice-note format. */
function silentAac(): Buffer {
  const raw = Buffer.from([0x00, 0xc8, 0x00, 0x80, 0x23, 0x80]);
  const length = raw.length + 7;
  const header = Buffer.from([
    0xff,
    0xf1,
    (1 << 6) | (7 << 2) | 0, // AAC-LC, 22,050 Hz
    (1 << 6) | ((length >> 11) & 0x03), // mono
    (length >> 3) & 0xff,
    ((length & 0x07) << 5) | 0x1f,
    0xfc,
  ]);
  const frame = Buffer.concat([header, raw]);
  return Buffer.concat(Array.from({ length: 22 }, () => frame));
}

export interface MediaFile {
  bytes: Buffer;
  type: string;
}

/** The pictures and the voice note that the report cards link to, by file name. */
export const MEDIA: Readonly<Record<string, MediaFile>> = {
  'showroom-1.png': { bytes: gradientPng(96, [71, 110, 179]), type: 'image/png' },
  // Served as PNG bytes: the app only reads the name's extension.
  'testdrive-2.jpg': { bytes: gradientPng(96, [224, 122, 63]), type: 'image/png' },
  'contract-3.png': { bytes: gradientPng(96, [76, 160, 110]), type: 'image/png' },
  'feedback-4.png': { bytes: gradientPng(96, [180, 92, 150]), type: 'image/png' },
  'voice-note.aac': { bytes: silentAac(), type: 'audio/aac' },
  // The test-drive agreement's driving licence sides and signature.
  'licence-front.png': { bytes: gradientPng(96, [90, 140, 200]), type: 'image/png' },
  'licence-back.png': { bytes: gradientPng(96, [120, 120, 190]), type: 'image/png' },
  'signature.png': { bytes: gradientPng(96, [60, 60, 60]), type: 'image/png' },
};
