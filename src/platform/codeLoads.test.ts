// The browser build's loads of the areas' code files (the Android bundle loads none).
import { afresh } from './codeLoads.web';

describe("the browser's code file loads", () => {
  it.each([
    ['ended well (without the code)', () => Promise.resolve(), 'fulfilled'],
    ['failed', () => Promise.reject(new Error('offline')), 'rejected'],
  ])('ask again, once a load has %s, at a fresh address', async (_how, outcome, status) => {
    const asked: string[] = [];
    const load = afresh((address) => {
      asked.push(address);
      return outcome();
    });
    const path = '/_expo/static/js/web/results-0a1b.js';
    const first = [load(path), load(path)];
    expect((await Promise.allSettled(first)).map((r) => r.status)).toEqual([status, status]);
    await Promise.allSettled([load(path)]);
    await Promise.allSettled([load(path)]);
    await Promise.allSettled([load('/other.js')]);
    // Loads under way together share one address, as Expo's loader shares their fetch.
    expect(asked).toEqual([path, path, `${path}?try=1`, `${path}?try=2`, '/other.js']);
  });
});
