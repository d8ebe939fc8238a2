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
// copy closes before anything of it starts: it is told apart before the activity is created,
// registers no splash screen, and, finishing, names no main component, so the React delegate
// (and Expo's wrapper of it) loads no app; the task is back in front as it was. Only a launch
// above the app's own main activity, in its own task, is a copy: one that another app starts
// in its own task (without a new task) opens the app, as singleTask did. (Firebase messaging's
// notifications clear the activities above the main one, which singleTop then keeps.)
import {
  AndroidConfig,
  CodeGenerator,
  type ConfigPlugin,
  withAndroidManifest,
  withMainActivity,
} from 'expo/config-plugins';

// First in onCreate. expo-splash-screen registers itself just before the template's first
// "super.onCreate(null)" line, so this block never spells that call (a copy has no saved state
// to pass). Any failure to read the tasks counts as no copy: the app opens.
const SECOND_COPY_CLOSES = `    // A launch stacked above the app's own main activity in its task: this second copy closes.
    if (!isTaskRoot && intent.action == Intent.ACTION_MAIN && intent.hasCategory(Intent.CATEGORY_LAUNCHER) &&
        runCatching {
          getSystemService(ActivityManager::class.java).appTasks.mapNotNull { it.taskInfo }
            .any { it.id == taskId && it.baseActivity == componentName }
        }.getOrDefault(false)) {
      finish()
      super.onCreate(savedInstanceState)
      return
    }`;

const LOADS_NO_APP_WHEN_FINISHING = `{
            // A copy that closes as it is created starts no React surface.
            override fun getMainComponentName(): String? =
                if (isFinishing) null else super.getMainComponentName()
          }`;

const TEMPLATE_DELEGATE = /(object : DefaultReactActivityDelegate\([^)]*\)\s*)\{\}/;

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
    let contents = AndroidConfig.CodeMod.addImports(
      cfg.modResults.contents,
      ['android.app.ActivityManager', 'android.content.Intent'],
      false,
    );
    if (!contents.includes(LOADS_NO_APP_WHEN_FINISHING)) {
      if (!TEMPLATE_DELEGATE.test(contents)) {
        throw new Error("MainActivity's React delegate is not the template's empty one");
      }
      contents = contents.replace(TEMPLATE_DELEGATE, `$1${LOADS_NO_APP_WHEN_FINISHING}`);
    }
    cfg.modResults.contents = CodeGenerator.mergeContents({
      src: contents,
      newSrc: SECOND_COPY_CLOSES,
      tag: 'second-copy-closes',
      anchor: /^\s*override fun onCreate\(savedInstanceState: Bundle\?\) \{\s*$/,
      offset: 1,
      comment: '//',
    }).contents;
    return cfg;
  });
};

export default withSingleTopActivity;
