// Lengths of the recordings the app uploads: M4A from phones, WebM (Opus) from Chromium's
// MediaRecorder, Ogg from Firefox's, WAV from tools. The browsers write no total length into
// their files, so it is read from the last timestamp.

export type AudioFormat = 'mp4' | 'webm' | 'ogg' | 'wav';

/** The container, told by the file's first bytes rather than the name or type it came with. */
export function audioFormatOf(data: Buffer): AudioFormat | null {
  if (data.length >= 4 && data.readUInt32BE(0) === 0x1a45dfa3) return 'webm';
  if (data.length >= 4 && data.toString('ascii', 0, 4) === 'OggS') return 'ogg';
  if (data.length >= 12 && data.toString('ascii', 0, 4) === 'RIFF') return 'wav';
  if (data.length >= 8 && data.toString('ascii', 4, 8) === 'ftyp') return 'mp4';
  return null;
}

/** Length in milliseconds of an MP4/M4A, WebM, Ogg (Opus or Vorbis) or PCM WAV file, else 0. */
export function audioDuration(data: Buffer): number {
  switch (audioFormatOf(data)) {
    case 'webm':
      return webmDuration(data);
    case 'ogg':
      return oggDuration(data);
    case 'wav':
      return wavDuration(data);
    default:
      return mp4Duration(data);
  }
}

function mp4Duration(data: Buffer): number {
  const mvhd = data.indexOf('mvhd', 0, 'ascii');
  if (mvhd < 4 || mvhd + 32 > data.length) return 0;
  const version = data[mvhd + 4];
  if (version === 0) {
    const timescale = data.readUInt32BE(mvhd + 16);
    const duration = data.readUInt32BE(mvhd + 20);
    return timescale > 0 ? Math.round((duration / timescale) * 1000) : 0;
  }
  if (version === 1 && mvhd + 40 <= data.length) {
    const timescale = data.readUInt32BE(mvhd + 24);
    const duration = Number(data.readBigUInt64BE(mvhd + 28));
    return timescale > 0 ? Math.round((duration / timescale) * 1000) : 0;
  }
  return 0;
}

function wavDuration(data: Buffer): number {
  if (data.length < 44) return 0;
  const byteRate = data.readUInt32LE(28);
  return byteRate > 0 ? Math.round(((data.length - 44) / byteRate) * 1000) : 0;
}

const EBML = {
  segment: 0x18538067,
  info: 0x1549a966,
  cluster: 0x1f43b675,
  blockGroup: 0xa0,
  timecodeScale: 0x2ad7b1,
  duration: 0x4489,
  clusterTimecode: 0xe7,
  simpleBlock: 0xa3,
  block: 0xa1,
};
// Elements whose children are read in place; their size may be "unknown" while streaming.
const CONTAINERS = new Set([EBML.segment, EBML.info, EBML.cluster, EBML.blockGroup]);

/** An EBML variable-length number: its length, and its value with or without the marker bit. */
function readVint(data: Buffer, offset: number, keepMarker: boolean) {
  const first = data[offset];
  if (first === undefined || first === 0) return null;
  const length = Math.clz32(first) - 23;
  if (offset + length > data.length) return null;
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let index = 1; index < length; index += 1) {
    const byte = data[offset + index];
    value = value * 256 + byte;
    allOnes &&= byte === 0xff;
  }
  return { length, value, isUnknown: !keepMarker && allOnes };
}

function readUnsigned(data: Buffer, offset: number, size: number): number {
  let value = 0;
  for (let index = 0; index < size; index += 1) value = value * 256 + data[offset + index];
  return value;
}

function webmDuration(data: Buffer): number {
  let scaleNs = 1_000_000;
  let declared = 0;
  let clusterTime = 0;
  let lastTime = 0;
  let offset = 0;
  while (offset < data.length) {
    const id = readVint(data, offset, true);
    if (!id) break;
    const size = readVint(data, offset + id.length, false);
    if (!size) break;
    const body = offset + id.length + size.length;
    if (CONTAINERS.has(id.value)) {
      offset = body;
      continue;
    }
    if (size.isUnknown || body + size.value > data.length) break;
    if (id.value === EBML.timecodeScale) scaleNs = readUnsigned(data, body, size.value);
    else if (id.value === EBML.duration && (size.value === 4 || size.value === 8)) {
      declared = size.value === 4 ? data.readFloatBE(body) : data.readDoubleBE(body);
    } else if (id.value === EBML.clusterTimecode) {
      clusterTime = readUnsigned(data, body, size.value);
    } else if (id.value === EBML.simpleBlock || id.value === EBML.block) {
      const track = readVint(data, body, false);
      if (track && body + track.length + 2 <= data.length) {
        const time = clusterTime + data.readInt16BE(body + track.length);
        lastTime = Math.max(lastTime, time);
      }
    }
    offset = body + size.value;
  }
  const ticks = declared > 0 ? declared : lastTime;
  return Math.round((ticks * scaleNs) / 1_000_000);
}

function oggDuration(data: Buffer): number {
  const opus = data.indexOf('OpusHead', 0, 'ascii');
  const vorbis = data.indexOf('\x01vorbis', 0, 'latin1');
  let rate = 0;
  let preSkip = 0;
  if (opus >= 0 && opus + 12 <= data.length) {
    // Opus granules count 48 kHz samples whatever the input rate was.
    rate = 48000;
    preSkip = data.readUInt16LE(opus + 10);
  } else if (vorbis >= 0 && vorbis + 16 <= data.length) {
    rate = data.readUInt32LE(vorbis + 12);
  }
  const lastPage = data.lastIndexOf('OggS', data.length - 1, 'ascii');
  if (rate === 0 || lastPage < 0 || lastPage + 14 > data.length) return 0;
  const granule = Number(data.readBigInt64LE(lastPage + 6));
  return granule > preSkip ? Math.round(((granule - preSkip) / rate) * 1000) : 0;
}
