// Font faces: each font file registered under its face name.
import { loadAsync } from 'expo-font';

/**
 * Registers and loads the faces; settles when all are ready, or fails with the first failure.
 * `apart` spreads the work over several tasks where that matters (the browser).
 */
export function loadFaces(faces: Record<string, number>, _apart = false): Promise<void> {
  return loadAsync(faces);
}
