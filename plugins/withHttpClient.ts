// Sets how React Native's HTTP client treats a connection that stops answering. XMLHttpRequest,
// Expo's fetch and the image loader all build their OkHttp client through OkHttpClientProvider,
// so its factory, set in MainApplication before React Native loads, reaches every one of them.
import {
  AndroidConfig,
  CodeGenerator,
  type ConfigPlugin,
  withMainApplication,
} from 'expo/config-plugins';

const IMPORTS = [
  'com.facebook.react.modules.network.OkHttpClientProvider',
  'java.util.concurrent.TimeUnit',
  'okhttp3.Dispatcher',
];

// Built from React Native's own builder, so its cookie jar, disk cache and zero timeouts stay.
const FACTORY = `    // A ping every 15 s on each HTTP/2 connection: one left unanswered until the next fails the
    // connection, its requests fail as a lost connection and it leaves the pool, so a connection
    // that died silently is gone within 30 s, before the backend client's 30 s silence limit
    // fails a request a second time. Pings go on while a connection stays pooled (up to five
    // minutes after its last request); one every few seconds would keep the radio from idling.
    // No request is sent again by OkHttp after its connection failed: a bet or a fund request
    // could be taken twice. Up to 16 requests at once to one host, not 5: the home page and its
    // drawer have 7 in flight, and a page opened over them adds its own and a bet.
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(this)
        .pingInterval(15, TimeUnit.SECONDS)
        .retryOnConnectionFailure(false)
        .dispatcher(Dispatcher().apply { maxRequestsPerHost = 16 })
        .build()
    }`;

const withHttpClient: ConfigPlugin = (config) =>
  withMainApplication(config, (cfg) => {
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

export default withHttpClient;
