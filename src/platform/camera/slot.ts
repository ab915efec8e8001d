import type { CameraKit } from './types';

// The camera in use (the device's, unless a test put its double in place).
export function cameraSlot(initial: CameraKit) {
  let current = initial;
  return {
    getCameraKit: (): CameraKit => current,
    /** Puts another kit in place; the returned function puts the previous one back. */
    setCameraKit(kit: CameraKit): () => void {
      const previous = current;
      current = kit;
      return () => {
        current = previous;
      };
    },
  };
}
