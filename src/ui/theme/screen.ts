import { Dimensions } from 'react-native';

// Read once at load: layout decisions never follow rotation or window resizing.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** Windows taller than this get the larger font sizes and the taller button. */
export const TALL_WINDOW_HEIGHT = 750;

export function isTallWindow(height: number): boolean {
  return height > TALL_WINDOW_HEIGHT;
}
