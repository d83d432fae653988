import { appendFilePart } from './filePart';
import type { DescribedFile } from './fileDescription';

export type MultipartPart = string | DescribedFile;

/** A multipart form with its parts in the order given; file parts as the platform reads them. */
export async function buildMultipartForm(parts: [string, MultipartPart][]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFilePart(form, name, value);
  }
  return form;
}
