import { loadFaces } from '../platform/fonts';
import { laterFontLoads, loadFirstPageFonts } from './fontLoading';
import { FIRST_PAGE_FACES, fontMap } from './fonts';

jest.mock('../platform/fonts', () => ({ loadFaces: jest.fn(async () => {}) }));

const names = (call: number) => Object.keys(jest.mocked(loadFaces).mock.calls[call][0]).sort();

it('loads the first page faces, then every other face one at a time, each once', async () => {
  await loadFirstPageFonts();
  await loadFirstPageFonts();
  expect(names(0)).toEqual([...FIRST_PAGE_FACES].sort());
  const loads = laterFontLoads();
  for (const load of [...loads, ...laterFontLoads()]) await load();
  const calls = jest.mocked(loadFaces).mock.calls;
  expect(calls).toHaveLength(1 + loads.length);
  expect(calls.slice(1).every(([faces]) => Object.keys(faces).length === 1)).toBe(true);
  expect(calls.flatMap(([faces]) => Object.keys(faces)).sort()).toEqual(
    Object.keys(fontMap()).sort(),
  );
});
