import { isLoopbackHost, originFor } from './config';

describe('originFor', () => {
  it.each([
    ['127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['localhost', 'http://localhost'],
    ['[::1]:9000', 'http://[::1]:9000'],
    ['api.example.com', 'https://api.example.com'],
    ['api.example.com:8443', 'https://api.example.com:8443'],
  ])('%s -> %s', (host, origin) => {
    expect(originFor(host)).toBe(origin);
  });

  it.each(['evil.com/path', 'user@evil.com', 'http://x.com', 'a b', '', 'localhost.evil.com/'])(
    'refuses %j',
    (host) => {
      expect(() => originFor(host)).toThrow();
    },
  );

  it('loopback is only the loopback interface', () => {
    expect(isLoopbackHost('localhost.evil.com')).toBe(false);
    expect(isLoopbackHost('127.0.0.1')).toBe(true);
  });
});
