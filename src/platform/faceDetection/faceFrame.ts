import type { DetectedFace } from './types';

/** The detector's frame (corner, width and height) as the four edges of the box. */
export function faceOfFrame(frame: {
  left: number;
  top: number;
  width: number;
  height: number;
}): DetectedFace {
  return {
    left: frame.left,
    top: frame.top,
    right: frame.left + frame.width,
    bottom: frame.top + frame.height,
  };
}
