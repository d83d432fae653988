import { Dimensions } from 'react-native';

import { imageEncoderStandIn } from '../imageEncoder/testing';
import { detectFaces } from './index.web';

jest.mock('../imageEncoder', () => jest.requireActual('../imageEncoder/testing'));

/**
 * This shadows the global `window`, so the script is set through `globalThis.window`.
 */
const window = Dimensions.get('window');

afterEach(() => {
  // Passes are shifted off the script but the last one stays, so it would leak into the next case.
  delete globalThis.window.talviraScriptedFaces;
  imageEncoderStandIn.reset();
});

describe('the browser build face detector', () => {
  it('sees one face in the middle of the preview when nothing is scripted', async () => {
    imageEncoderStandIn.setSize({ width: window.width, height: window.height });
    const [face, ...others] = await detectFaces('data:image/jpeg;base64,');
    expect(others).toEqual([]);
    expect(face.right - face.left).toBeCloseTo(0.7 * window.width);
    expect((face.left + face.right) / 2).toBeCloseTo(window.width / 2);
    expect((face.top + face.bottom) / 2).toBeCloseTo(window.height / 2);
  });

  it('takes the scripted passes in order and repeats the last one', async () => {
    imageEncoderStandIn.setSize({ width: window.width, height: window.height });
    const face = { left: 10, top: 20, right: 30, bottom: 40 };
    globalThis.window.talviraScriptedFaces = [[], [face, face], [face]];
    expect(await detectFaces('a')).toEqual([]);
    expect(await detectFaces('a')).toHaveLength(2);
    expect(await detectFaces('a')).toEqual([face]);
    expect(await detectFaces('a')).toEqual([face]);
  });

  it('places a scripted box on the part of the photo that the covering preview shows', async () => {
    // A landscape photo twice the window's height: the preview shows its middle, cut at the sides.
    const scale = 2;
    const photo = { width: window.width * 4, height: window.height * scale };
    imageEncoderStandIn.setSize(photo);
    // The detector's own scale is the inverse, 0.5. With window width w the photo is 4w wide and
    // shows as 2w, so w / 2 is cut from each side, and preview x = 0 falls on photo pixel w.
    const cropX = (photo.width / scale - window.width) / 2;
    globalThis.window.talviraScriptedFaces = [[{ left: 0, top: 0, right: 100, bottom: 50 }]];
    expect(await detectFaces('a')).toEqual([
      { left: cropX * scale, top: 0, right: (cropX + 100) * scale, bottom: 100 },
    ]);
  });
});
