// Expo's Metro config with two guards for the Android release bundle, which the Gradle build
// makes (`expo export:embed --platform android --dev false`) long after the prebuild.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { androidProjectError, releaseSettingsError } = require('./plugins/releaseSettings');

const config = getDefaultConfig(__dirname);

// Babel inlines the EXPO_PUBLIC_* values into the files it transforms, and Metro reuses cached
// transforms by a key that leaves them out: with them in the key, a bundle never takes a value
// that a build with other settings inlined.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex'),
].join(':');

// Every bundle passes the serializer, whatever the transform cache held: a non-development
// Android bundle stops there without its release settings, as the prebuild does, or when the
// android/ folder it goes into was prebuilt for another version or package (Gradle reads those
// from android/app/build.gradle, never from the settings). Development bundles, the web export
// and the tests keep the fixture defaults.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const { platform, dev } = graph.transformOptions;
  if (platform === 'android' && !dev) {
    const error = releaseSettingsError(process.env) ?? androidProjectError(process.env, __dirname);
    if (error) throw error;
  }
  return expoSerializer(entryPoint, preModules, graph, options);
};

module.exports = config;
