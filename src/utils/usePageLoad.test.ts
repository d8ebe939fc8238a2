import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../screens/auth/__testutils__/fakeBackend';
import { usePageLoad } from './usePageLoad';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(String(l)));
});
afterEach(() => jest.restoreAllMocks());

describe('page loads', () => {
  it('gives the reply, or a logged failure', async () => {
    const { result } = renderHook(() => usePageLoad());
    await expect(result.current(async () => 5, 'Error: ')).resolves.toEqual({ ok: true, value: 5 });
    await expect(
      result.current(() => Promise.reject(new Error('down')), 'Error in load: '),
    ).resolves.toEqual({ ok: false });
    expect(lines).toEqual(['Error in load: down']);
  });

  it('an older load that ends after a newer one has nothing to apply', async () => {
    const { result } = renderHook(() => usePageLoad());
    const first = deferred<string>();
    const older = result.current(() => first.promise, 'Error: ');
    const newer = await result.current(async () => 'new', 'Error: ');
    first.resolve('old');
    expect(newer).toEqual({ ok: true, value: 'new' });
    await expect(older).resolves.toBeNull();
  });

  it('a reply or failure after the page has gone has nothing to apply; the failure is still logged', async () => {
    const { result, unmount } = renderHook(() => usePageLoad());
    const reply = deferred<string>();
    let fail!: (e: Error) => void;
    const pending = result.current(() => reply.promise, 'Error: ');
    const failing = result.current(() => new Promise<string>((_, rej) => (fail = rej)), 'Error: ');
    await act(async () => unmount());
    reply.resolve('late');
    fail(new Error('gone'));
    await expect(pending).resolves.toBeNull();
    await expect(failing).resolves.toBeNull();
    expect(lines).toEqual(['Error: gone']);
  });
});
