import type { DescribedFile } from './fileDescription';

/**
 * React Native's networking layer reads a file part from its `{ uri, type, name }` record, so
 * the native build appends that record as it is.
 */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: DescribedFile,
): Promise<void> {
  // React Native's FormData takes this record where the DOM typing expects a Blob.
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
