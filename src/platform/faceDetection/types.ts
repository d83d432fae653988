/** A face found in a photo: its bounding box in the pixels of that photo. */
export type DetectedFace = { left: number; top: number; right: number; bottom: number };
