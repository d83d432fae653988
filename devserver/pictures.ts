// Pictures and voice notes under "/pictures/": seeded ones are drawn on demand, uploads are
// served back from memory. "/pictures/blur/<id>" is the server-blurred copy.
import { deflateSync } from 'node:zlib';
import { Router, type Request, type Response } from 'express';

import type { BackendState } from './state';

/**
 * Holds the CRC-32 remainder of each byte value for the reflected polynomial 0xedb88320, so that
 * crc32 needs one lookup per byte instead of eight shifts. Entry 128 shows the build: seven shifts
 * bring it down to 1, and the eighth step finds the low bit set and leaves 0xedb88320 itself.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The closing
 * >>> 0 matters because XOR yields a signed number in JavaScript, and writeUInt32BE throws on a
 * negative one.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data together. An
 * empty IEND chunk is therefore 12 bytes: 4 of length (zero), 4 of type and 4 of CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = [number, number, number];

/**
 * Calls pixel once per position, row by row from the top left. Channels should be whole numbers
 * from 0 to 255, because a Buffer keeps just the low eight bits of what is stored in it.
 */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  // Each row needs three bytes per pixel plus one leading filter byte; a 192 by 192 picture takes
  // (576 + 1) * 192 = 110784 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means the row is stored unfiltered. Without this byte a decoder would read the
    // first red value as the filter.
    raw[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  // Bytes 10 to 12 stay zero from the allocation: deflate compression, the standard filter method
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps the product to 32 bits, where a plain
 * multiplication would lose low bits, and >>> 0 makes the result non-negative so that seed % 360
 * is a usable hue.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * HSL to RGB with the saturation fixed at 0.6. For hue 0 and lightness 0.3, c is 0.36, x is 0 and
 * m is 0.12, which gives [122, 31, 31].
 */
function hueToRgb(hue: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * 0.6;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * Linear blend per channel: t = 0 gives a, t = 1 gives b. The portrait's figure uses 0.15, so it
 * keeps 85 percent of its own colour and takes a slight tint from the gradient behind it.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A portrait-like picture: a gradient with a head and shoulders, coloured by the id. */
function drawPortrait(id: string, blurred: boolean, size = 192): Buffer {
  const seed = hash(id);
  const top = hueToRgb(seed % 360, 0.55);
  const bottom = hueToRgb((seed >> 9) % 360, 0.3);
  const figure: Rgb = [240, 236, 228];
  return encodePng(size, size, (x, y) => {
    const background = mix(top, bottom, y / size);
    // The blurred copy is the bare gradient. It is seeded by the same id as the clear picture, so
    // both share their colours.
    if (blurred) return background;
    // At size 192 the head is a circle around (96, 76.8) with radius 32.64. The shoulders are an
    // ellipse centred at y = 182.4 whose lower part runs past the bottom edge.
    const head = Math.hypot(x - size / 2, y - size * 0.4) < size * 0.17;
    const shoulders =
      ((x - size / 2) / (size * 0.34)) ** 2 + ((y - size * 0.95) / (size * 0.3)) ** 2 < 1;
    return head || shoulders ? mix(figure, background, 0.15) : background;
  });
}

/**
 * Draws the same silhouette as drawPortrait but in flat greys and without an id, so one buffer per
 * theme is enough.
 */
function drawPlaceholder(light: boolean, size = 192): Buffer {
  const background: Rgb = light ? [226, 226, 230] : [38, 38, 42];
  const figure: Rgb = light ? [170, 170, 178] : [90, 90, 98];
  return encodePng(size, size, (x, y) => {
    const head = Math.hypot(x - size / 2, y - size * 0.4) < size * 0.17;
    const shoulders =
      ((x - size / 2) / (size * 0.34)) ** 2 + ((y - size * 0.95) / (size * 0.3)) ** 2 < 1;
    return head || shoulders ? figure : background;
  });
}

/** Two seconds of a soft tone, as a WAV file standing in for a recorded voice note. */
export function encodeVoiceNote(seconds = 2, sampleRate = 8000): Buffer {
  // The defaults give 16000 samples of two bytes each, hence 32000 data bytes and a file of 32044
  // with the header.
  const samples = seconds * sampleRate;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    // Half a sine wave: silent at the start, full in the middle and almost silent at the end, so
    // the tone does not click when it begins or stops.
    const envelope = Math.sin((Math.PI * i) / samples);
    data.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * 330 * i) / sampleRate) * 8000 * envelope),
      i * 2,
    );
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // RIFF counts what follows this field, which is the file size less 8 bytes: the 36 remaining
  // header bytes plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM, followed by one channel. The byte rate, block size and sample
  // width below must agree with the 16-bit mono samples written above.
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const drawn = new Map<string, Buffer>();

/**
 * Runs draw on a miss and hands out the same buffer afterwards, so callers must treat the result
 * as read-only.
 */
function cached(key: string, draw: () => Buffer): Buffer {
  let buffer = drawn.get(key);
  if (!buffer) {
    buffer = draw();
    drawn.set(key, buffer);
  }
  return buffer;
}

/**
 * Picks the drawing by the path's prefix. Placeholders ignore the blurred flag, seeded voice notes
 * all share one buffer, and null tells the router to answer 404.
 */
function seededFile(path: string, blurred: boolean): { contentType: string; data: Buffer } | null {
  if (path === 'unknown' || path === 'unknown_light') {
    return {
      contentType: 'image/png',
      data: cached(path, () => drawPlaceholder(path === 'unknown_light')),
    };
  }
  if (path.startsWith('sounds/seed_')) {
    return { contentType: 'audio/wav', data: cached('voice', () => encodeVoiceNote()) };
  }
  if (path.startsWith('seed_') || path.startsWith('images/seed_')) {
    // The prefix keeps the blurred and the clear drawing of one path apart in the cache.
    const key = `${blurred ? 'blur:' : ''}${path}`;
    return { contentType: 'image/png', data: cached(key, () => drawPortrait(path, blurred)) };
  }
  return null;
}

function blurredCopy(data: Buffer): Buffer {
  // A flat tile in the picture's colour is enough of a blur for a stand-in server.
  const seed = hash(data.subarray(0, 256).toString('hex'));
  return encodePng(32, 32, () => hueToRgb(seed % 360, 0.4));
}

export function picturesRouter(state: BackendState): Router {
  const router = Router();
  const serve = (blurred: boolean) => (req: Request, res: Response) => {
    const segments = (req.params as { path?: string | string[] }).path;
    // A wildcard parameter arrives as a list of segments in Express 5, so ['images', 'seed_1']
    // becomes 'images/seed_1' again, the form used as a key.
    const path = Array.isArray(segments) ? segments.join('/') : String(segments ?? '');
    // An upload wins over a seeded drawing with the same path.
    const uploaded = state.files.get(path);
    const file = uploaded
      ? {
          contentType: blurred ? 'image/png' : uploaded.contentType,
          data: blurred ? blurredCopy(uploaded.data) : uploaded.data,
        }
      : seededFile(path, blurred);
    if (!file) {
      res.status(404).json({ error: 'Nie znaleziono pliku' });
      return;
    }
    // Browsers may keep the answer for a year without asking again, so the content behind a path
    // must not change; new content needs a new path.
    res.set('Cache-Control', 'public, max-age=31536000, immutable');
    res.set('Accept-Ranges', 'bytes');
    res.type(file.contentType);
    // A browser seeks in a voice note only when its host answers byte ranges, as file hosts do.
    const ranges = req.range(file.data.length);
    // -1 means that no requested range fits the file. A missing or malformed header, or several
    // ranges at once, falls through to the full answer below.
    if (ranges === -1) {
      res.status(416).set('Content-Range', `bytes */${file.data.length}`).end();
      return;
    }
    if (Array.isArray(ranges) && ranges.type === 'bytes' && ranges.length === 1) {
      // The parsed end is inclusive while subarray excludes its end, hence the + 1: a request for
      // bytes 0-99 sends exactly 100 bytes.
      const [{ start, end }] = ranges;
      res
        .status(206)
        .set('Content-Range', `bytes ${start}-${end}/${file.data.length}`)
        .send(file.data.subarray(start, end + 1));
      return;
    }
    res.send(file.data);
  };
  // Must be registered before the general route, which would otherwise match 'blur/<id>' as an
  // ordinary path.
  router.get('/blur/*path', serve(true));
  router.get('/*path', serve(false));
  return router;
}
