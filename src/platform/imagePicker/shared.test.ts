/*
 * Checks the two pure helpers that translate between the app's pick types and expo-image-picker's,
 * so no picker is opened or mocked here.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { pickerOptions, toPickResult } from './shared';

describe('the image picker seam', () => {
  it('asks for pictures only, with a limit only where several may be picked', () => {
    expect(pickerOptions({})).toEqual({ mediaTypes: ['images'], allowsMultipleSelection: false });
    // A limit without `multiple` must leave the key out altogether, which `not.toHaveProperty`
    // proves and `toEqual` would not: it treats an undefined key as missing.
    expect(pickerOptions({ limit: 5 })).not.toHaveProperty('selectionLimit');
    expect(pickerOptions({ multiple: true, limit: 5, quality: 0.7 })).toEqual({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 5,
      quality: 0.7,
    });
    expect(pickerOptions({ square: true, quality: 1 })).toMatchObject({
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    // With both flags set `multiple` wins and the square crop is dropped.
    expect(pickerOptions({ square: true, multiple: true })).not.toHaveProperty('allowsEditing');
  });

  it.each<[string, ImagePickerResult]>([
    ['a cancelled choice', { canceled: true, assets: null }],
    ['a choice with nothing in it', { canceled: false, assets: [] }],
  ])('reads %s as cancelled', (_case, result) => {
    expect(toPickResult(result)).toEqual({ status: 'cancelled' });
  });

  it('keeps what an upload needs of each picked asset', () => {
    const result: ImagePickerResult = {
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 0, height: 0, fileName: null, mimeType: undefined }],
    };
    // The undefined `mimeType` has to come out as null; `toEqual` tells the two apart when null is
    // expected.
    expect(toPickResult(result)).toEqual({
      status: 'picked',
      images: [{ uri: 'file:///a.jpg', width: 0, height: 0, fileName: null, mimeType: null }],
    });
  });
});
