// Writes into android/app/build.gradle what a release build needs beyond the template: a bundle
// made anew by every build, and a release signing key taken from the build's settings in place
// of the template's debug key (plugins/releaseGradle.js).
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

import { releaseAppBuildGradle } from './releaseGradle';

const withReleaseBuild: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') {
      throw new Error('android/app/build.gradle must be a Groovy build file');
    }
    cfg.modResults.contents = releaseAppBuildGradle(cfg.modResults.contents);
    return cfg;
  });

export default withReleaseBuild;
