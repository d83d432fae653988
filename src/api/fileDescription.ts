import mime from 'mime/lite';

import type { UploadFile } from './types';

export type DescribedFile = { uri: string; name: string; type: string };

/** The last segment of a file address, without its query or fragment. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const segments = path.split('/').filter((segment) => segment.length > 0);
  return decodeURIComponentSafe(segments[segments.length - 1] ?? '');
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Completes a file part: its name is the file's own or the last segment of its address, and its
 * type is looked up from that name (`fallbackType` when the name tells nothing).
 */
export function describeFile(
  file: UploadFile,
  fallbackType = 'application/octet-stream',
): DescribedFile {
  // The browser build's picker hands back data: addresses, whose only name is their media type.
  const dataType = /^data:([^;,]+)/.exec(file.uri)?.[1];
  const dataExtension = dataType ? mime.getExtension(dataType) : null;
  const name =
    file.name ||
    (dataType ? `upload${dataExtension ? `.${dataExtension}` : ''}` : fileNameOf(file.uri));
  const type = typeOfName(name) ?? file.type ?? fallbackType;
  return { uri: file.uri, name, type };
}

// The lookup reads a bare name as an extension ("m4a" would give "audio/mp4"), so only a name
// that ends in an extension tells a type.
function typeOfName(name: string): string | null {
  return /[^.]\.[^./]+$/.test(name) ? mime.getType(name) : null;
}
