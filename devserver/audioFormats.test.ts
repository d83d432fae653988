/*
 * Builds small recordings byte by byte and checks the milliseconds `audioDuration` reads from
 * them. For WebM, `element` wraps a body in its id and size, and `cluster` and `webm` assemble
 * those pieces; the Ogg and M4A builders fill in the few fields the parser looks up at fixed
 * offsets. The last tests give such buffers to `storeUpload` and check that extension and content
 * type follow the bytes, not the type sent along.
 */
import { audioDuration } from './audioFormats';
import { BackendState } from './state';
import { storeUpload } from './uploads';

// --- WebM, laid out as Chromium's MediaRecorder streams it: Segment and Clusters of unknown
// size, an Info without Duration, blocks stamped relative to their cluster.
const UNKNOWN_SIZE = Buffer.from([0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]);

/**
 * Writes the id big-endian without leading zero bytes, its length marker being part of the number:
 * 0x4489 becomes the bytes 44 89.
 */
function ebmlId(id: number): Buffer {
  const bytes: number[] = [];
  for (let rest = id; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return Buffer.from(bytes);
}

function element(id: number, body: Buffer): Buffer {
  const size = Buffer.alloc(8);
  // Bit 56 is the marker of an eight-byte size, so a body of 4 bytes is written as 01, six zero
  // bytes and 04.
  size.writeBigUInt64BE(BigInt(body.length) | (1n << 56n));
  return Buffer.concat([ebmlId(id), size, body]);
}

function uint(value: number, bytes = 4): Buffer {
  const data = Buffer.alloc(bytes);
  data.writeUIntBE(value, 0, bytes);
  return data;
}

function block(relativeMs: number): Buffer {
  const body = Buffer.alloc(4 + 8);
  body[0] = 0x81; // track 1
  // The time is a signed 16-bit offset from the cluster's start, so it must lie between -32768 and
  // 32767.
  body.writeInt16BE(relativeMs, 1);
  return element(0xa3, body);
}

function cluster(startMs: number, blockTimes: number[]): Buffer {
  return Buffer.concat([
    ebmlId(0x1f43b675),
    UNKNOWN_SIZE,
    element(0xe7, uint(startMs)),
    ...blockTimes.map(block),
  ]);
}

/**
 * A scale of 1,000,000 ns makes one tick a millisecond, so `declaredMs` is stored unchanged;
 * 7250.5 is then rounded to 7251.
 */
function webm(clusters: Buffer[], declaredMs?: number): Buffer {
  const duration = Buffer.alloc(8);
  if (declaredMs !== undefined) duration.writeDoubleBE(declaredMs);
  const info = element(
    0x1549a966,
    Buffer.concat([
      element(0x2ad7b1, uint(1_000_000)),
      ...(declaredMs === undefined ? [] : [element(0x4489, duration)]),
    ]),
  );
  const tracks = element(0x1654ae6b, Buffer.from('opaque track entries'));
  return Buffer.concat([
    element(0x1a45dfa3, element(0x4282, Buffer.from('webm'))),
    ebmlId(0x18538067),
    UNKNOWN_SIZE,
    info,
    tracks,
    ...clusters,
  ]);
}

// --- Ogg: a page header with its granule position, after the codec's identification header.
function oggPage(granule: bigint, packet: Buffer): Buffer {
  const header = Buffer.alloc(27);
  header.write('OggS', 0, 'ascii');
  header.writeBigInt64LE(granule, 6);
  header[26] = 1;
  // The single length byte limits a packet to under 255 bytes.
  return Buffer.concat([header, Buffer.from([packet.length]), packet]);
}

function opusHead(preSkip: number): Buffer {
  const head = Buffer.alloc(19);
  head.write('OpusHead', 0, 'ascii');
  head[8] = 1;
  head[9] = 1;
  head.writeUInt16LE(preSkip, 10);
  head.writeUInt32LE(48000, 12);
  return head;
}

function vorbisHead(rate: number): Buffer {
  const head = Buffer.alloc(30);
  head.write('\x01vorbis', 0, 'latin1');
  head.writeUInt32LE(rate, 12);
  return head;
}

function m4a(timescale: number, duration: number): Buffer {
  const ftyp = Buffer.concat([uint(16), Buffer.from('ftypM4A '), uint(0)]);
  // The size field and the version byte stay zero; version 0 is what makes the parser read 32-bit
  // values at these offsets.
  const mvhd = Buffer.alloc(108);
  mvhd.write('mvhd', 4, 'ascii');
  mvhd.writeUInt32BE(timescale, 20);
  mvhd.writeUInt32BE(duration, 24);
  return Buffer.concat([ftyp, Buffer.from('....moov'), mvhd]);
}

describe('the length of an uploaded recording', () => {
  // The streamed WebM ends at 2480 + 20 = 2500. The cut one loses 6 bytes of its last block, whose
  // size then overruns the data, so the block at 1000 + 0 counts. For Opus, (144312 - 312) / 48000
  // gives 3 seconds.
  it.each([
    [
      'a streamed WebM, from its last block',
      webm([cluster(0, [0, 20, 40]), cluster(2480, [0, 20])]),
      2500,
    ],
    ['a WebM with a declared length', webm([cluster(0, [0, 20])], 7250.5), 7251],
    ['a WebM cut off inside a block', webm([cluster(1000, [0, 300])]).subarray(0, -6), 1000],
    [
      'an Ogg Opus, less its pre-skip',
      Buffer.concat([oggPage(0n, opusHead(312)), oggPage(48000n * 3n + 312n, Buffer.from('x'))]),
      3000,
    ],
    [
      'an Ogg Vorbis',
      Buffer.concat([oggPage(0n, vorbisHead(44100)), oggPage(44100n * 2n, Buffer.from('x'))]),
      2000,
    ],
    ['an M4A, from its movie header', m4a(22050, 22050 * 4), 4000],
    ['bytes of no known format', Buffer.from('not really audio'), 0],
  ])('of %s', (_case, data, expectedMs) => {
    expect(audioDuration(data)).toBe(expectedMs);
  });
});

describe('a stored voice note', () => {
  it.each([
    [
      'a browser WebM sent under the M4A type',
      webm([cluster(0, [0])]),
      'audio/m4a',
      'webm',
      'audio/webm',
    ],
    ['a phone M4A', m4a(1000, 1000), 'audio/m4a', 'm4a', 'audio/mp4'],
  ])('is named and served by its bytes: %s', (_case, data, sentType, extension, servedType) => {
    const state = new BackendState();
    const path = storeUpload(state, 'sounds', {
      mimetype: sentType,
      buffer: data,
    } as Express.Multer.File);
    expect(path).toMatch(new RegExp(`^sounds/\\w+\\.${extension}$`));
    // The returned path is also the key under which the file is held.
    expect(state.files.get(path)?.contentType).toBe(servedType);
  });
});
