/*
 * Checks the two-step font loading against a mocked loader, by the face names each call received.
 */
import { loadFaces } from '../platform/fonts';
import { laterFontLoads, loadFirstPageFonts } from './fontLoading';
import { FIRST_PAGE_FACES, fontMap } from './fonts';

// The mock must return a promise, since the later load chains a catch onto it.
jest.mock('../platform/fonts', () => ({ loadFaces: jest.fn(async () => {}) }));

const names = (call: number) => Object.keys(jest.mocked(loadFaces).mock.calls[call][0]).sort();

it('loads the first page faces, then every other face together in one piece, each once', async () => {
  await loadFirstPageFonts();
  await loadFirstPageFonts();
  expect(names(0)).toEqual([...FIRST_PAGE_FACES].sort());
  const loads = laterFontLoads();
  // Two separate closures run here, but they share one stored promise, so the loader is called
  // only once.
  for (const load of [...loads, ...laterFontLoads()]) await load();
  const calls = jest.mocked(loadFaces).mock.calls;
  expect(loads).toHaveLength(1);
  expect(calls).toHaveLength(2);
  expect(calls.flatMap(([faces]) => Object.keys(faces)).sort()).toEqual(
    Object.keys(fontMap()).sort(),
  );
});
