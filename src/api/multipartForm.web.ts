import type { DescribedFile } from './fileDescription';

export type MultipartPart = string | DescribedFile;

/**
 * A multipart form in the order given. A browser cannot read a `{ uri }` record, so each file
 * part is fetched (blob:, data: or http addresses alike) and appended as a Blob with its type.
 */
export async function buildMultipartForm(parts: [string, MultipartPart][]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      const content = await (await fetch(value.uri)).blob();
      form.append(name, new Blob([content], { type: value.type }), value.name);
    }
  }
  return form;
}
