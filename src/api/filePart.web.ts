import type { DescribedFile } from './fileDescription';

/**
 * A browser cannot read a `{ uri }` record, so the file is fetched (blob:, data: or http
 * addresses alike) and appended as a Blob of its type.
 */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: DescribedFile,
): Promise<void> {
  const content = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([content], { type: file.type }), file.name);
}
