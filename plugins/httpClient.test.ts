// The Android app's HTTP client settings, compiled with javac and run on OkHttp 4 against a local
// server. OkHttp's jars come from the Maven cache or Gradle's; where neither holds them, or there
// is no javac, the run is skipped, saying why, and fails instead where
// HTTP_CLIENT_RUN_REQUIRED=1 (CI).
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { promisify } from 'node:util';

import { REPLY_SILENCE_LIMIT_MS } from '../src/data/remote/api/ApiProvider';
import { httpClientSettingsSource } from './withHttpClient';

const run = promisify(execFile);

// OkHttp's version in React Native's build follows the same connection rules.
const JARS = [
  ['com.squareup.okhttp3', 'okhttp', '4.12.0'],
  ['com.squareup.okio', 'okio-jvm', '3.6.0'],
  ['org.jetbrains.kotlin', 'kotlin-stdlib', '2.1.0'],
];

/** The jar's path in the Maven cache or Gradle's (a folder per digest there), if either has it. */
function jar([group, name, version]: string[]): string | undefined {
  const file = `${name}-${version}.jar`;
  const maven = join(homedir(), '.m2/repository', ...group.split('.'), name, version, file);
  if (existsSync(maven)) return maven;
  const gradle = join(homedir(), '.gradle/caches/modules-2/files-2.1', group, name, version);
  const digests = existsSync(gradle) ? readdirSync(gradle) : [];
  return digests.map((digest) => join(gradle, digest, file)).find((path) => existsSync(path));
}

const jars = JARS.map(jar);
/** Whether javac runs. */
function hasJavac(): boolean {
  try {
    execFileSync('javac', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const missing = [
  ...(hasJavac() ? [] : ['javac']),
  ...JARS.filter((_, i) => !jars[i]).map(([, name, version]) => `${name}-${version}.jar`),
];
const why = `not found: ${missing.join(', ')} (looked in ~/.m2/repository and ~/.gradle/caches/modules-2)`;
const skipped = missing.length > 0 && process.env.HTTP_CLIENT_RUN_REQUIRED !== '1';
if (skipped) process.stderr.write(`Skipped the HTTP client's run on OkHttp: ${why}\n`);

/** A request as the server saw it: its path and the number of the connection it came on. */
interface Arrival {
  path: string;
  connection: number;
}

/**
 * The driver's server. It closes the connection of /first once it has answered, as a server
 * closes an idle connection; /closed answers once that connection is closed; /drop reads its
 * body and then drops the connection without an answer.
 */
function startServer(arrivals: Arrival[]): Promise<Server> {
  const connections = new WeakMap<Socket, number>();
  let firstClosed: Promise<void> | undefined;
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      const path = req.url ?? '';
      arrivals.push({ path, connection: connections.get(req.socket)! });
      if (path === '/first') {
        firstClosed = new Promise((resolve) => req.socket.once('close', () => resolve()));
        res.on('finish', () => req.socket.destroy());
        res.end('first');
      } else if (path === '/closed') {
        void firstClosed?.then(() => res.end('closed'));
      } else if (path === '/drop') {
        req.socket.destroy();
      } else {
        res.end(path.slice(1));
      }
    });
  });
  let count = 0;
  server.on('connection', (socket) => connections.set(socket, ++count));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

(skipped ? describe.skip : describe)("the Android HTTP client's settings on OkHttp", () => {
  const arrivals: Arrival[] = [];
  const outcome: Record<string, string> = {};
  let dir: string;
  let server: Server | undefined;

  beforeAll(async () => {
    if (missing.length) throw new Error(why);
    dir = mkdtempSync(join(tmpdir(), 'http-client-'));
    const sources = join(dir, 'src');
    mkdirSync(sources);
    const settings = join(sources, 'HttpClientSettings.java');
    writeFileSync(settings, httpClientSettingsSource('com.zorvatgames.app'));
    const classPath = jars.join(delimiter);
    const driver = join(__dirname, 'fixtures/HttpClientDriver.java');
    await run('javac', ['-d', join(dir, 'classes'), '-cp', classPath, settings, driver]);
    server = await startServer(arrivals);
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const cp = [join(dir, 'classes'), classPath].join(delimiter);
    const { stdout } = await run('java', ['-cp', cp, 'HttpClientDriver', url], {
      timeout: 60_000,
    });
    for (const line of stdout.trim().split('\n')) {
      const [name, result] = line.split('\t');
      outcome[name] = result;
    }
  }, 90_000);

  afterAll(() => {
    server?.closeAllConnections();
    server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  const arrived = (path: string) => arrivals.filter((a) => a.path === path);

  it('drops a dead HTTP/2 connection before the silence limit fails a request on it twice', () => {
    const seconds = Number(outcome['ping interval']) / 1000;
    // Found dead when a ping is still unanswered at the next one: at most two intervals.
    expect(2 * seconds * 1000).toBeLessThanOrEqual(REPLY_SILENCE_LIMIT_MS);
    // Not every few seconds: pings go on while the connection sits in the pool.
    expect(seconds).toBeGreaterThanOrEqual(10);
  });

  it('runs at once every request the home page and its drawer send together', () => {
    // Wallet, app detail, user detail and the market list; app detail and user detail twice
    // more from the drawer.
    const inFlight = 7;
    expect(Number(outcome['requests per host'])).toBeGreaterThanOrEqual(inFlight);
  });

  it('answers a GET whose pooled connection the server closed, sending it on a new one', () => {
    expect(outcome['first GET']).toBe('200 first');
    expect(outcome['close']).toBe('200 closed');
    expect(outcome['GET after the close']).toBe('200 again');
    const [first] = arrived('/first');
    expect(arrived('/again')).toEqual([{ path: '/again', connection: expect.any(Number) }]);
    expect(arrived('/again')[0].connection).not.toBe(first.connection);
  });

  it('never sends a POST twice: one the server read and then dropped fails, sent once', () => {
    expect(outcome['dropped POST']).toMatch(/^failed: unexpected end of stream/);
    expect(arrived('/drop')).toHaveLength(1);
  });
});

if (skipped) it.skip(`runs the HTTP client's settings on OkHttp (${why})`, () => {});
