// Multipart uploads kept in memory and served back under "/pictures/".
import type { RequestHandler } from 'express';
import multer from 'multer';

import { audioFormatOf } from './audioFormats';
import { randomId } from './rules';
import type { BackendState } from './state';

const MAX_FILE_BYTES = 15 * 1024 * 1024;

const parser = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_FILE_BYTES, files: 1 },
});

/**
 * One file under `field` plus text parts. A broken or oversized form is the sender's fault:
 * it is answered 400 or 413 here instead of reaching the error handler as a server failure.
 */
export function uploadSingle(field: string): RequestHandler {
  const parse = parser.single(field);
  return (req, res, next) => {
    parse(req, res, (error?: unknown) => {
      if (!error) return next();
      if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
        res.status(413).json({ error: 'Plik jest zbyt duży' });
        return;
      }
      res.status(400).json({ error: 'Nieprawidłowy formularz' });
    });
  };
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'audio/m4a': 'm4a',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
};

// A browser's recording may arrive under the phone's M4A name and type: its bytes tell.
const SOUND_TYPES = {
  mp4: { extension: 'm4a', type: 'audio/mp4' },
  webm: { extension: 'webm', type: 'audio/webm' },
  ogg: { extension: 'ogg', type: 'audio/ogg' },
  wav: { extension: 'wav', type: 'audio/wav' },
};

/**
 * Stores the file and gives its path after "/pictures/" (folder "" for profile pictures). A
 * picture is served under the type its bytes show, never the one the sender claimed: a page or a
 * drawing with a script must not come back from "/pictures/" as one.
 */
export function storeUpload(
  state: BackendState,
  folder: '' | 'images' | 'sounds' | 'selfies',
  file: Express.Multer.File,
): string {
  const format = folder === 'sounds' ? audioFormatOf(file.buffer) : null;
  const sniffed = format ? SOUND_TYPES[format] : folder === 'sounds' ? null : imageTypeOf(file);
  const extension =
    sniffed?.extension ?? EXTENSIONS[file.mimetype] ?? (folder === 'sounds' ? 'm4a' : 'jpg');
  const name = folder === '' ? `p_${randomId(12)}` : `${randomId(16)}.${extension}`;
  const path = folder === '' ? name : `${folder}/${name}`;
  state.files.set(path, {
    contentType:
      sniffed?.type ??
      (folder === 'sounds' ? servedType(file.mimetype) : 'application/octet-stream'),
    data: file.buffer,
  });
  return path;
}

/** Browsers play M4A only when it is served under the MP4 audio type. */
function servedType(mimetype: string): string {
  if (mimetype === 'audio/m4a' || mimetype === 'audio/x-m4a') return 'audio/mp4';
  return mimetype || 'application/octet-stream';
}

const IMAGE_SIGNATURES: { type: string; extension: string; test: (data: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    test: (data) => data.length >= 8 && data.readUInt32BE(0) === 0x89504e47,
  },
  {
    type: 'image/jpeg',
    extension: 'jpg',
    test: (data) => data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff,
  },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (data) =>
      data.length >= 12 &&
      data.toString('latin1', 0, 4) === 'RIFF' &&
      data.toString('latin1', 8, 12) === 'WEBP',
  },
  {
    type: 'image/gif',
    extension: 'gif',
    test: (data) => data.length >= 6 && /^GIF8[79]a$/.test(data.toString('latin1', 0, 6)),
  },
];

/** The picture type the bytes show, or null for anything that is no picture. */
export function imageTypeOf(file: Express.Multer.File): { type: string; extension: string } | null {
  const found = IMAGE_SIGNATURES.find((signature) => signature.test(file.buffer));
  return found ? { type: found.type, extension: found.extension } : null;
}

export function isImage(file: Express.Multer.File): boolean {
  return imageTypeOf(file) !== null;
}

/** Pixel size of a PNG or JPEG, or null for anything else. */
export function imageSize(data: Buffer): { width: number; height: number } | null {
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < data.length) {
      if (data[offset] !== 0xff) return null;
      const marker = data[offset + 1];
      const length = data.readUInt16BE(offset + 2);
      // Start-of-frame markers hold the size; 0xC4, 0xC8 and 0xCC share the range but are not frames.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
      }
      offset += 2 + length;
    }
  }
  return null;
}
