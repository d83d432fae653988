// Test stand-in: tests install it with
// `jest.mock('<path>/platform/imagePicker', () => jest.requireActual('<path>/platform/imagePicker/testing'))`
// and script what the next pick gives with `scriptPick`; a pick nobody scripted is cancelled.
import type { PickOptions, PickResult, PickedImage } from './types';

export type { PickOptions, PickResult, PickedImage } from './types';

type Source = 'library' | 'camera';

const scripted: (PickResult | Error)[] = [];
const picks: { source: Source; options: PickOptions }[] = [];

function next(source: Source, options: PickOptions): Promise<PickResult> {
  picks.push({ source, options });
  const result = scripted.shift() ?? { status: 'cancelled' };
  return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
}

export function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  return next('library', options);
}

export function takePhoto(options: PickOptions = {}): Promise<PickResult> {
  return next('camera', options);
}

export function scriptPick(result: PickResult): void {
  scripted.push(result);
}

/** The next pick fails, as the system's picker can. */
export function scriptPickFault(fault: Error): void {
  scripted.push(fault);
}

/** A picked JPEG of the given size, for `scriptPick`. */
export function pickedImage(name: string, width = 1080, height = 1440): PickedImage {
  return { uri: `file:///picked/${name}`, width, height, fileName: name, mimeType: 'image/jpeg' };
}

/** Which sources were opened, in order. */
export function pickHistory(): readonly { source: Source; options: PickOptions }[] {
  return picks;
}

export function resetImagePicker(): void {
  scripted.length = 0;
  picks.length = 0;
}
