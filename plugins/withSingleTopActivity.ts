// The main activity is singleTop, not the template's singleTask. The payment checkout runs as
// an activity above it in the same task; with singleTask, coming back by the app's icon (from a
// UPI app, or an SMS with an OTP) finished every activity above the main one and so cancelled
// a checkout the player may already have paid. singleTop brings the task back as it was. The
// app has no links into it, the reason templates give for singleTask.
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const withSingleTopActivity: ConfigPlugin = (config) =>
  withAndroidManifest(config, (cfg) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(cfg.modResults);
    activity.$['android:launchMode'] = 'singleTop';
    return cfg;
  });

export default withSingleTopActivity;
