import type { DescribedFile } from './fileDescription';

export type MultipartPart = string | DescribedFile;

/**
 * A multipart form in the order given. React Native's networking layer reads a file part from
 * its `{ uri, type, name }` record, so the native build appends that record as it is.
 */
export async function buildMultipartForm(parts: [string, MultipartPart][]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      // React Native's FormData takes this record where the DOM typing expects a Blob.
      form.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
    }
  }
  return form;
}
