// The browser registers each face through the CSS Font Loading API. expo-font keeps every face
// in one style sheet that it rebuilds on each load; the browser then drops the faces a page is
// already drawn with and fetches them again, so a later load would blank that page's text.
import { Asset } from 'expo-asset';

// Each face joins the document only once it has loaded, and the faces of one load join together:
// a face joining makes the browser lay out every text again, so that happens once for them all.
// With `apart`, each face's load starts in a task of its own, as starting one takes the browser
// a few ms. A face that fails to load keeps none of the others out.
export async function loadFaces(faces: Record<string, number>, apart = false): Promise<void> {
  const started: Promise<FontFace>[] = [];
  for (const [name, file] of Object.entries(faces)) {
    if (apart && started.length > 0) await new Promise((next) => setTimeout(next, 0));
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    started.push(face.load());
  }
  const loads = await Promise.allSettled(started);
  for (const load of loads) {
    // The set's methods are declared with the iterable DOM types, which this build leaves out.
    if (load.status === 'fulfilled') (document.fonts as unknown as Set<FontFace>).add(load.value);
  }
  const failed = loads.find((l) => l.status === 'rejected');
  if (failed) throw failed.reason;
}
