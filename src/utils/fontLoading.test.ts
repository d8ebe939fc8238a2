import { loadFaces } from '../platform/fonts';
import { loadFirstPageFonts, loadLaterFonts } from './fontLoading';
import { FIRST_PAGE_FACES, fontMap } from './fonts';

jest.mock('../platform/fonts', () => ({ loadFaces: jest.fn(async () => {}) }));

const names = (call: number) => Object.keys(jest.mocked(loadFaces).mock.calls[call][0]).sort();

it('loads the first page faces, then every other face, once', async () => {
  await loadFirstPageFonts();
  await loadFirstPageFonts();
  expect(names(0)).toEqual([...FIRST_PAGE_FACES].sort());
  loadLaterFonts();
  loadLaterFonts();
  expect(loadFaces).toHaveBeenCalledTimes(2);
  expect([...names(0), ...names(1)].sort()).toEqual(Object.keys(fontMap()).sort());
});
