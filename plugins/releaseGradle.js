// @ts-check
// What the app config adds to android/app/build.gradle for a release: a bundle made anew by
// every build, and a release signing key from the build's settings. Plain JavaScript, shared by
// the config plugin (withReleaseBuild) and the release bundle's check (metro.config.js), which
// refuses an android/ folder written without it.
const { CodeGenerator } = require('expo/config-plugins');

/** The release signing key's settings: Gradle properties or environment variables. */
const SIGNING_SETTINGS = /** @type {const} */ ([
  'APP_ANDROID_KEYSTORE',
  'APP_ANDROID_KEYSTORE_PASSWORD',
  'APP_ANDROID_KEY_ALIAS',
  'APP_ANDROID_KEY_PASSWORD',
]);

// Gradle runs the bundle task (React Native's BundleHermesCTask) only when its sources or its
// arguments changed. What the bundle inlines and checks also comes from the environment, from
// the .env files Expo picks by NODE_ENV (EXPO_NO_DOTENV turns them off), from node_modules and
// from android/app/build.gradle itself (the version check): declaring each as an input would
// ship another build's settings the day one is forgotten, so the task is never up to date.
// Debug builds make no bundle; a release's takes about a minute.
const BEFORE_ANDROID = `// A release's bundle is made anew by every build, as it takes settings that are no inputs of
// the bundle task (the environment, the .env files), and its check of them runs each time.
tasks.withType(com.facebook.react.tasks.BundleHermesCTask).configureEach {
    outputs.upToDateWhen { false }
}

// The release signing key, from Gradle properties (-P, ~/.gradle/gradle.properties) or the
// environment, never from the project. A release build without it stops, as a package signed
// with another key cannot update the installed app; debug builds keep the debug key.
def releaseSigning = [${SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].collectEntries { name ->
    def value = (findProperty(name) ?: System.getenv(name))?.toString()
    [(name): value?.trim() ? value : null]
}
def releaseKeystore = releaseSigning.APP_ANDROID_KEYSTORE == null ? null :
    rootDir.parentFile.toPath().resolve(releaseSigning.APP_ANDROID_KEYSTORE).toFile()
gradle.taskGraph.whenReady { graph ->
    def release = ['assemble', 'bundle', 'install'].any { graph.hasTask("\${project.path}:\${it}Release") }
    if (!release) return
    def missing = releaseSigning.findAll { it.value == null }.keySet()
    if (missing) {
        throw new GradleException("A release build needs its signing key (see README, \\"Android build\\"); not set: \${missing.join(', ')}")
    }
    if (!releaseKeystore.isFile()) {
        throw new GradleException("APP_ANDROID_KEYSTORE must be the path of a key store file, got \\"\${releaseSigning.APP_ANDROID_KEYSTORE}\\"")
    }
}`;

const RELEASE_SIGNING_CONFIG = `        release {
            if (releaseKeystore != null) {
                storeFile releaseKeystore
                storePassword releaseSigning.APP_ANDROID_KEYSTORE_PASSWORD
                keyAlias releaseSigning.APP_ANDROID_KEY_ALIAS
                keyPassword releaseSigning.APP_ANDROID_KEY_PASSWORD
            }
        }`;

/** The release build type up to its signing config, as the template writes it or as written here. */
const RELEASE_BUILD_TYPE =
  /(\n\s*buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[^{}]*?signingConfig\s+)signingConfigs\.(\w+)/;

/**
 * The app's build.gradle `contents` with the release additions, as they are when written
 * already. Throws where the file is not laid out as the template's.
 * @param {string} contents
 * @returns {string}
 */
function releaseAppBuildGradle(contents) {
  let text = CodeGenerator.mergeContents({
    src: contents,
    newSrc: BEFORE_ANDROID,
    tag: 'release-build',
    anchor: /^android\s*\{/,
    offset: 0,
    comment: '//',
  }).contents;
  text = CodeGenerator.mergeContents({
    src: text,
    newSrc: RELEASE_SIGNING_CONFIG,
    tag: 'release-signing-config',
    anchor: /^\s*signingConfigs\s*\{/,
    offset: 1,
    comment: '//',
  }).contents;
  if (!RELEASE_BUILD_TYPE.test(text)) {
    throw new Error('android/app/build.gradle has no signing config in its release build type');
  }
  return text.replace(RELEASE_BUILD_TYPE, '$1signingConfigs.release');
}

module.exports = { SIGNING_SETTINGS, releaseAppBuildGradle };
