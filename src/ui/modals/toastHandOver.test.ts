/*
 * Checks how much time a toast has left when its host goes, with fixed clock values in place of
 * the real time.
 */
import { handedOnToast } from './toastHandOver';

const toast = { type: 'error', text1: 'Error', text2: 'Nieprawidłowy kod' };

describe('the toast a closing overlay hands on', () => {
  // Time left is the toast's own time less its age: 4000 - 1500 = 2500, or 8000 - 1500 = 6500. At
  // 4000 nothing is left, and 0 already counts as over.
  it.each([
    ['nothing when it shows none', null, 1000, null],
    ['the rest of the layer’s four seconds', { params: toast, shownAt: 0 }, 1500, 2500],
    [
      'the rest of a time of its own',
      { params: { ...toast, visibilityTime: 8000 }, shownAt: 0 },
      1500,
      6500,
    ],
    ['nothing once its time is up', { params: toast, shownAt: 0 }, 4000, null],
    [
      'one that waits to be closed, as it is',
      { params: { ...toast, autoHide: false }, shownAt: 0 },
      60000,
      undefined,
    ],
  ])('%s', (_case, shown, now, visibilityTime) => {
    const handedOn = handedOnToast(shown, now);
    // An expected null means no toast at all, while undefined means the same parameters with no
    // time added.
    if (visibilityTime === null) expect(handedOn).toBeNull();
    else
      expect(handedOn).toEqual({ ...shown?.params, ...(visibilityTime ? { visibilityTime } : {}) });
  });
});
