// Helpers of the tests that run the real build commands (prebuild, release bundle).
import { execFile } from 'node:child_process';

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
