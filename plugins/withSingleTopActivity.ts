// The main activity is singleTop, not the template's singleTask. The payment checkout runs as
// an activity above it in the same task; with singleTask, coming back by the app's icon (from a
// UPI app, or an SMS with an OTP) finished every activity above the main one and so cancelled
// a checkout the player may already have paid. singleTop brings the task back as it was. The
// app has no links into it, the reason templates give for singleTask.
//
// Android brings the task back without a new main activity when the launch intent matches the
// one that started the task. The icon's intent names the activity only; the package's launch
// intent (what a tapped notification of expo-notifications starts, and the installer's "Open")
// names the package too, and older Android releases count that as another intent: with another
// activity on top they stack a second main activity, a second copy of the app, above it. That
// copy closes at once. (Firebase messaging's notifications clear the activities above the main
// one, which singleTop then keeps.)
import {
  AndroidConfig,
  CodeGenerator,
  type ConfigPlugin,
  withAndroidManifest,
  withMainActivity,
} from 'expo/config-plugins';

const SECOND_COPY_CLOSES = `    // A launch stacked above another activity of the app's task: the task is back in front as
    // it was, and this second copy of the app closes.
    if (!isTaskRoot && intent.action == Intent.ACTION_MAIN && intent.hasCategory(Intent.CATEGORY_LAUNCHER)) finish()`;

const withSingleTopActivity: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (cfg) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(cfg.modResults);
    activity.$['android:launchMode'] = 'singleTop';
    return cfg;
  });
  return withMainActivity(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error(`MainActivity is ${cfg.modResults.language}, the launch check is Kotlin`);
    }
    const contents = AndroidConfig.CodeMod.addImports(
      cfg.modResults.contents,
      ['android.content.Intent'],
      false,
    );
    cfg.modResults.contents = CodeGenerator.mergeContents({
      src: contents,
      newSrc: SECOND_COPY_CLOSES,
      tag: 'second-copy-closes',
      anchor: /^\s*super\.onCreate\(null\)\s*$/,
      offset: 1,
      comment: '//',
    }).contents;
    return cfg;
  });
};

export default withSingleTopActivity;
