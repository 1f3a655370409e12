import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/** Makes both native shells start the component `name`. Expo's template starts "main". */
export const withComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    const lead = 'getMainComponentName(): String = ';
    replaceOnce(mod.modResults, `${lead}"main"`, `${lead}"${name}"`);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    // The scene asks the app delegate for this property.
    const property = `let reactNativeFactoryModuleName = "${name}"`;
    const window = 'var window: UIWindow?';
    replaceOnce(mod.modResults, window, `${window}\n  ${property}`);
    return mod;
  });
};

/** Leaves alone a file that an earlier prebuild has changed already. */
function replaceOnce(file: { path: string; contents: string }, from: string, to: string): void {
  if (file.contents.includes(to)) return;

  // Left as it is, the app would build and then fail at every launch.
  if (!file.contents.includes(from)) {
    throw new Error(`Expo's template has changed: ${file.path} no longer holds ${from}.`);
  }
  file.contents = file.contents.replace(from, to);
}
