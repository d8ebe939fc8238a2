// Runs a prebuilt MainActivity.kt's onCreate on a plain JVM, over small stand-ins for the Android,
// React Native and Expo classes it calls. Each stand-in does, for these calls, what the real one
// does (names and signatures as in the SDK and node_modules): React Native's activity creates
// its delegate when constructed and calls it from onCreate; Expo's wrapper loads the app that
// its wrapped delegate names, and none when that is null. Every call that matters is recorded.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

const JAVA: Record<string, string> = {
  'android/os/Bundle.java': 'package android.os; public class Bundle {}',
  'android/os/Build.java': `package android.os; public class Build {
    public static class VERSION { public static int SDK_INT = 28; }
    public static class VERSION_CODES { public static final int R = 30; } }`,
  'android/content/ComponentName.java': `package android.content; public final class ComponentName {
    private final String name; public ComponentName(String p, String c) { name = p + "/" + c; }
    @Override public boolean equals(Object o) { return o instanceof ComponentName && ((ComponentName) o).name.equals(name); }
    @Override public int hashCode() { return name.hashCode(); } }`,
  'android/content/Intent.java': `package android.content; public class Intent {
    public static final String ACTION_MAIN = "android.intent.action.MAIN";
    public static final String CATEGORY_LAUNCHER = "android.intent.category.LAUNCHER";
    public String getAction() { return ACTION_MAIN; }
    public boolean hasCategory(String c) { return CATEGORY_LAUNCHER.equals(c); } }`,
  'android/app/TaskInfo.java': `package android.app; public class TaskInfo {
    public int taskId; public android.content.ComponentName baseActivity; }`,
  // The app's own tasks only, as Android lists them; none when it refuses.
  'android/app/ActivityManager.java': `package android.app; public class ActivityManager {
    public static class RecentTaskInfo extends TaskInfo { @Deprecated public int id; }
    public static class AppTask { final RecentTaskInfo info; AppTask(RecentTaskInfo i) { info = i; }
      public RecentTaskInfo getTaskInfo() { return info; } }
    public static java.util.List<AppTask> tasks;
    public static void ownTask(int id, android.content.ComponentName base) {
      RecentTaskInfo info = new RecentTaskInfo(); info.id = id; info.taskId = id; info.baseActivity = base;
      tasks.add(new AppTask(info)); }
    public java.util.List<AppTask> getAppTasks() {
      if (tasks == null) throw new SecurityException("stand-in refusal"); return tasks; } }`,
  'android/app/Activity.java': `package android.app; public class Activity {
    public static final StringBuilder calls = new StringBuilder();
    public static boolean taskRoot; public static int task;
    public static final android.content.ComponentName MAIN =
        new android.content.ComponentName("com.zorvatgames.app", "com.zorvatgames.app.MainActivity");
    private boolean finishing;
    protected void onCreate(android.os.Bundle state) { calls.append("created "); }
    public boolean isTaskRoot() { return taskRoot; }
    public int getTaskId() { return task; }
    public android.content.ComponentName getComponentName() { return MAIN; }
    public android.content.Intent getIntent() { return new android.content.Intent(); }
    public void finish() { finishing = true; calls.append("finished "); }
    public boolean isFinishing() { return finishing; }
    public boolean moveTaskToBack(boolean nonRoot) { return false; }
    @SuppressWarnings("unchecked") public final <T> T getSystemService(Class<T> c) { return (T) new ActivityManager(); } }`,
  'com/facebook/react/ReactActivity.java': `package com.facebook.react;
    public abstract class ReactActivity extends android.app.Activity {
    private final ReactActivityDelegate delegate;
    protected ReactActivity() { delegate = createReactActivityDelegate(); }
    protected String getMainComponentName() { return null; }
    protected ReactActivityDelegate createReactActivityDelegate() { return null; }
    @Override protected void onCreate(android.os.Bundle state) { super.onCreate(state); delegate.onCreate(state); }
    public void invokeDefaultOnBackPressed() {} }`,
  'com/facebook/react/ReactActivityDelegate.java': `package com.facebook.react; public class ReactActivityDelegate {
    private final String name; public ReactActivityDelegate(ReactActivity a, String n) { name = n; }
    public String getMainComponentName() { return name; }
    public void onCreate(android.os.Bundle state) {
      String app = getMainComponentName(); if (app != null) android.app.Activity.calls.append("loaded " + app + " "); } }`,
  'expo/modules/ReactActivityDelegateWrapper.java': `package expo.modules;
    public class ReactActivityDelegateWrapper extends com.facebook.react.ReactActivityDelegate {
    private final com.facebook.react.ReactActivityDelegate delegate;
    public ReactActivityDelegateWrapper(com.facebook.react.ReactActivity a, boolean n, com.facebook.react.ReactActivityDelegate d) {
      super(a, null); delegate = d; }
    @Override public String getMainComponentName() { return delegate.getMainComponentName(); } }`,
};

const KOTLIN = `package com.facebook.react.defaults
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
open class DefaultReactActivityDelegate(activity: ReactActivity, mainComponentName: String, private val fabricEnabled: Boolean = false) : ReactActivityDelegate(activity, mainComponentName)
object DefaultNewArchitectureEntryPoint { val fabricEnabled = true }`;

const SPLASH = `package expo.modules.splashscreen
object SplashScreenManager { fun registerOnActivity(activity: android.app.Activity) { android.app.Activity.calls.append("splash ") } }`;

const APP = `package com.zorvatgames.app
object BuildConfig { const val IS_NEW_ARCHITECTURE_ENABLED = true }
// Each argument: task root (true/false), then the app's own tasks ("7", "3,7"; "-" when Android refuses).
fun main(args: Array<String>) {
  for (arg in args) {
    val (root, tasks) = arg.split(" ")
    android.app.Activity.calls.setLength(0)
    android.app.Activity.taskRoot = root.toBoolean()
    android.app.Activity.task = 7
    android.app.ActivityManager.tasks = if (tasks == "-") null else java.util.ArrayList<android.app.ActivityManager.AppTask>()
    if (tasks != "-") tasks.split(",").forEach { android.app.ActivityManager.ownTask(it.toInt(), android.app.Activity.MAIN) }
    val create = MainActivity::class.java.getDeclaredMethod("onCreate", android.os.Bundle::class.java)
    create.isAccessible = true
    create.invoke(MainActivity(), null)
    println(android.app.Activity.calls.toString().trim())
  }
}`;

/**
 * For each case (whether the activity is its task's root, and the ids of the app's own tasks,
 * each based on the main activity; the activity itself is in task 7), what MainActivity.kt at
 * `path` does in onCreate, in order: "splash", "created", "loaded main", "finished".
 */
export async function mainActivityOnCreate(
  path: string,
  cases: [root: boolean, ownTasks: string][],
): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'main-activity-'));
  try {
    const write = (file: string, text: string) => {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
      return join(dir, file);
    };
    const java = Object.entries(JAVA).map(([file, text]) => write(`java/${file}`, text));
    await run('javac', ['-d', join(dir, 'classes'), ...java]);
    const kotlin = [write('Defaults.kt', KOTLIN), write('Splash.kt', SPLASH), write('App.kt', APP)];
    const jar = join(dir, 'run.jar');
    const classes = join(dir, 'classes');
    await run('kotlinc', [...kotlin, path, '-cp', classes, '-include-runtime', '-d', jar], {
      maxBuffer: 16 * 1024 * 1024,
    });
    const args = cases.map(([root, tasks]) => `${root} ${tasks}`);
    const { stdout } = await run('java', [
      '-cp',
      `${jar}:${classes}`,
      'com.zorvatgames.app.AppKt',
      ...args,
    ]);
    return stdout.trim().split('\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
