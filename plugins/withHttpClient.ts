// Sets how React Native's HTTP client treats a connection that fails or stops answering.
// XMLHttpRequest, Expo's fetch and the image loader all build their OkHttp client through
// OkHttpClientProvider, so its factory, set in MainApplication before React Native loads, reaches
// every one of them. The settings themselves are a plain Java class written beside
// MainApplication, which the tests compile and run against OkHttp.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  AndroidConfig,
  CodeGenerator,
  type ConfigPlugin,
  withDangerousMod,
  withMainApplication,
} from 'expo/config-plugins';

const SETTINGS_CLASS = 'HttpClientSettings';

/** The Java source of the settings class in the package `packageName`. */
export function httpClientSettingsSource(packageName: string): string {
  const template = readFileSync(join(__dirname, `${SETTINGS_CLASS}.java`), 'utf8');
  return `package ${packageName};\n\n${template}`;
}

const IMPORTS = [
  'com.facebook.react.modules.network.OkHttpClientProvider',
  'java.io.File',
  'okhttp3.Cache',
];

// Every client the factory builds shares one disk cache, as OkHttp allows one Cache on a folder:
// React Native's folder and size. Its builder without a context opens no cache and keeps its
// cookie jar and zero timeouts.
const FACTORY = `    val httpCache = Cache(File(cacheDir, "http-cache"), 10L * 1024 * 1024)
    OkHttpClientProvider.setOkHttpClientFactory {
      ${SETTINGS_CLASS}.configure(OkHttpClientProvider.createClientBuilder())
        .cache(httpCache)
        .build()
    }`;

const withHttpClient: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const packageName = AndroidConfig.Package.getPackage(cfg);
      if (!packageName) throw new Error('The HTTP client settings need android.package');
      const mainApplication = await AndroidConfig.Paths.getMainApplicationAsync(
        cfg.modRequest.projectRoot,
      );
      writeFileSync(
        join(dirname(mainApplication.path), `${SETTINGS_CLASS}.java`),
        httpClientSettingsSource(packageName),
      );
      return cfg;
    },
  ]);
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error(
        `MainApplication is ${cfg.modResults.language}, the HTTP client setup is Kotlin`,
      );
    }
    const contents = AndroidConfig.CodeMod.addImports(cfg.modResults.contents, IMPORTS, false);
    cfg.modResults.contents = CodeGenerator.mergeContents({
      src: contents,
      newSrc: FACTORY,
      tag: 'http-client',
      anchor: /^\s*loadReactNative\(this\)\s*$/,
      offset: 0,
      comment: '//',
    }).contents;
    return cfg;
  });
};

export default withHttpClient;
