// Helpers of the tests that run the real build commands (prebuild, release bundle).
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

/** A full set of release settings, none of them the fixture's. */
export const RELEASE = {
  EXPO_PUBLIC_BACKEND_HOST: 'api.zorvat.example',
  EXPO_PUBLIC_UPDATE_HOST: 'updates.zorvat.example',
  EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_live_example',
  EXPO_PUBLIC_PREFILL_CONTACT: '9123456780',
  EXPO_PUBLIC_PREFILL_EMAIL: 'payments@zorvat.example',
  EXPO_PUBLIC_FALLBACK_LINK: 'https://zorvat.example/app.apk',
};

/**
 * The settings of a debug build that reaches the developer's machine over `adb reverse` and
 * takes payments in the gateway's test mode: a prebuild takes them, a release bundle does not.
 */
export const DEBUG = {
  ...RELEASE,
  EXPO_PUBLIC_BACKEND_HOST: 'localhost:8787',
  EXPO_PUBLIC_UPDATE_HOST: 'localhost:8787',
  EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_test_AbCd1234',
};

/** The fixture values that a release must never carry, as quoted text in its code. */
export const FIXTURE_VALUES = [
  '127.0.0.1:8787',
  'rzp_test_local',
  '9999999999',
  'player@example.com',
  'https://example.com/app.apk',
].map((value) => new RegExp(`["'\`]${value.replace(/[.]/g, '\\.')}["'\`]`));

/** This process's environment without any of the app's build settings, plus `settings`. */
export function buildEnv(settings: Record<string, string | undefined>): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|APP_ANDROID_|APP_VERSION_|GOOGLE_SERVICES_JSON$)/.test(name))
      delete env[name];
  }
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
}

export interface CommandResult {
  code: number;
  output: string;
}

/** Runs a command to its end; never rejects. */
export function runCommand(
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv; timeout: number },
): Promise<CommandResult> {
  return new Promise((resolve) => {
    execFile('npx', args, { ...options, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
      resolve({ code, output: `${stdout}\n${stderr}` });
    });
  });
}

/** What kotlinc reports on a file compiled without the Android and library class path. */
const MISSING_CLASS_PATH = [/^unresolved reference: /, /^'[^']+' overrides nothing$/];

/**
 * The errors Debian's kotlinc finds in a Kotlin file, leaving out those a missing class path
 * causes: none when the file parses. kotlinc parses and then resolves every name, so a syntax
 * error comes beside the unresolved names of a file that is otherwise fine. Classes, were any
 * made, would go to `<file>.classes`.
 */
export function kotlinParses(file: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const args = [file, '-d', `${file}.classes`];
    execFile('kotlinc', args, { maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error && typeof error.code !== 'number') return reject(error);
      const errors = `${stdout}\n${stderr}`
        .split('\n')
        .map((line) => /^(?:.*:\d+:\d+: )?error: (.*)$/.exec(line)?.[1])
        .filter((message) => message !== undefined);
      resolve(errors.filter((message) => !MISSING_CLASS_PATH.some((p) => p.test(message))));
    });
  });
}

/** The JDK that runs Groovy: JAVA_HOME, or the one whose `java` is on the PATH. */
function javaHome(): string | undefined {
  if (process.env.JAVA_HOME) return process.env.JAVA_HOME;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const java = join(dir, 'java');
    if (existsSync(java)) return dirname(dirname(realpathSync(java)));
  }
  return undefined;
}

/** Runs Groovy `script` (its text) with `args` in `env`; never throws. */
function runGroovy(script: string, args: string[], env = process.env): CommandResult {
  const dir = mkdtempSync(join(tmpdir(), 'groovy-'));
  try {
    const file = join(dir, 'run.groovy');
    writeFileSync(file, script);
    const output = execFileSync('groovy', [file, ...args], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { JAVA_HOME: javaHome(), ...env },
    });
    return { code: 0, output };
  } catch (error) {
    const { status, stdout, stderr } = error as {
      status?: number;
      stdout?: string;
      stderr?: string;
    };
    return { code: status ?? 1, output: `${stdout ?? ''}\n${stderr ?? ''}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Whether the Groovy file at `path` (a Gradle build file) parses: Groovy reads it up to its
 * syntax tree, which a syntax error stops and a name only Gradle defines does not.
 */
export function groovyParses(path: string): CommandResult {
  return runGroovy(
    `import org.codehaus.groovy.control.*
def unit = new CompilationUnit()
unit.addSource(new File(args[0]))
unit.compile(Phases.CONVERSION)`,
    [path],
  );
}

/** Runs the release additions of a build.gradle (args: file, rootDir, task graph, properties). */
const GRADLE_STAND_INS = String.raw`import groovy.json.JsonOutput
import groovy.json.JsonSlurper

class GradleException extends RuntimeException {
    GradleException(String message) { super(message) }
}

/** A dotted name, as the script refers to a class by its full name. */
class Name {
    String name
    def propertyMissing(String segment) { new Name(name: name + '.' + segment) }
    String toString() { name }
}

def text = new File(args[0]).text
def graph = new JsonSlurper().parseText(args[2])
def properties = new JsonSlurper().parseText(args[3])
def section = { String tag ->
    def lines = text.readLines()
    def begin = lines.findIndexOf { it.contains("@generated begin " + tag + " -") }
    def end = lines.findIndexOf { it.trim() == "// @generated end " + tag }
    if (begin < 0 || end < begin) throw new IllegalStateException("no section " + tag)
    lines[(begin + 1)..<end].join('\n')
}

def seen = [:]
def binding = new Binding([
    com: new Name(name: 'com'),
    rootDir: new File(args[1]),
    project: new Expando(path: ':app'),
    findProperty: { name -> properties[name] },
    tasks: new Expando(withType: { type ->
        seen.bundleTask = type.toString()
        new Expando(configureEach: { action -> seen.configureEach = action })
    }),
    gradle: new Expando(taskGraph: new Expando(whenReady: { action -> seen.whenReady = action })),
])
new GroovyShell(this.class.classLoader, binding).evaluate(
    section('release-build') + '\nsigningConfigs = {\n' + section('release-signing-config') + '\n}\n')

def result = [bundleTask: seen.bundleTask]
def upToDate = null
def task = new Expando(outputs: new Expando(upToDateWhen: { condition -> upToDate = condition }))
seen.configureEach.resolveStrategy = Closure.DELEGATE_FIRST
seen.configureEach.delegate = task
seen.configureEach.call(task)
result.upToDate = upToDate?.call(task)

def signing = [:]
def configs = binding.signingConfigs
configs.resolveStrategy = Closure.DELEGATE_FIRST
configs.delegate = new Expando(release: { config ->
    config.resolveStrategy = Closure.DELEGATE_FIRST
    config.delegate = new Expando(
        storeFile: { signing.storeFile = it?.path },
        storePassword: { signing.storePassword = it },
        keyAlias: { signing.keyAlias = it },
        keyPassword: { signing.keyPassword = it })
    config.call()
})
configs.call()
result.releaseSigning = signing

try {
    seen.whenReady.call(new Expando(hasTask: { path -> graph.contains(path.toString()) }))
} catch (GradleException stop) {
    result.stop = stop.message
}
println JsonOutput.toJson(result)`;

export interface GradleReleaseRun {
  /** The class of the tasks set up, and whether they are ever up to date. */
  bundleTask: string;
  upToDate: boolean | null;
  /** What the release signing config was given. */
  releaseSigning: Record<string, string>;
  /** The message of the build's stop, if it stopped. */
  stop?: string;
}

/**
 * Runs the release additions of the app's build.gradle at `path` as Gradle would, on stand-ins
 * of the few Gradle objects they use: the bundle task's setup, the release signing config, and
 * the check when the task graph is ready with the tasks `graph` (paths such as
 * `:app:assembleRelease`), given Gradle `properties` and the environment `env`.
 */
export function gradleReleaseRun(
  path: string,
  options: {
    rootDir: string;
    graph: string[];
    properties?: Record<string, string>;
    env?: Record<string, string>;
  },
): GradleReleaseRun {
  const args = [path, options.rootDir, JSON.stringify(options.graph)];
  args.push(JSON.stringify(options.properties ?? {}));
  const run = runGroovy(GRADLE_STAND_INS, args, buildEnv(options.env ?? {}));
  if (run.code !== 0) throw new Error(run.output);
  return JSON.parse(run.output.trim().split('\n').pop()!) as GradleReleaseRun;
}
