// The browser registers each face through the CSS Font Loading API. expo-font keeps every face
// in one style sheet that it rebuilds on each load; the browser then drops the faces a page is
// already drawn with and fetches them again, so a later load would blank that page's text.
import { Asset } from 'expo-asset';

export async function loadFaces(faces: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([name, file]) => {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      // The set's methods are declared with the iterable DOM types, which this build leaves out.
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  );
}
