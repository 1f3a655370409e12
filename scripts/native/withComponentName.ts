import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/** Makes both native shells start the component `name`. Expo's template starts "main". */
export const withComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    rename(mod.modResults, 'getMainComponentName(): String = ', name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    rename(mod.modResults, 'withModuleName: ', name);
    return mod;
  });
};

function rename(file: { path: string; contents: string }, lead: string, name: string): void {
  file.contents = file.contents.replace(`${lead}"main"`, `${lead}"${name}"`);

  // Left as it is, the app would build and then fail at every launch.
  if (!file.contents.includes(`${lead}"${name}"`)) {
    throw new Error(`Expo's template has changed: ${file.path} no longer holds ${lead}"main".`);
  }
}
