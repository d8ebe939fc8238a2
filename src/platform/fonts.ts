// Font faces: each font file registered under its face name.
import { loadAsync } from 'expo-font';

/** Registers and loads the faces; settles when all are ready, or fails with the first failure. */
export function loadFaces(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}
