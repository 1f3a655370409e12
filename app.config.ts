// Expo compiles this one file. The hook lets it import other TypeScript files.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';
import appRecord from './app/appRecord.json';
import { version } from './package.json';
import { INK } from './scripts/artwork/picture';
import { readSettings } from './scripts/native/readSettings';
import { withAndroidPlainHttp } from './scripts/native/withAndroidPlainHttp';
import { withComponentName } from './scripts/native/withComponentName';
import { withIosPlainHttp } from './scripts/native/withIosPlainHttp';
import { withPermissions } from './scripts/native/withPermissions';

const APP_ID = 'com.sarvelonix.app';
const ARTWORK = './app/assets/native';

const app: ExpoConfig = {
  name: appRecord.displayName,
  slug: 'sarvelonix',
  version,
  orientation: 'portrait',
  icon: `${ARTWORK}/icon.png`,
  android: {
    package: APP_ID,
    adaptiveIcon: { foregroundImage: `${ARTWORK}/adaptive-icon.png`, backgroundColor: INK.primary },
  },
  ios: {
    bundleIdentifier: APP_ID,
    infoPlist: {
      CFBundleDevelopmentRegion: 'tr',
      // The theme sets the status bar's style, which iOS otherwise leaves to view controllers.
      UIViewControllerBasedStatusBarAppearance: false,
    },
  },
  web: { bundler: 'metro', output: 'single', lang: 'tr', favicon: `${ARTWORK}/favicon.png` },
  plugins: [
    [
      'expo-splash-screen',
      // Narrow enough for the name to fit the round mask of Android 12 and later.
      { image: `${ARTWORK}/splash.png`, imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    // iOS 27 stops an app that has no scene life cycle at its launch.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const { protocol, hostname } = new URL(readSettings().mainApiBase);
  // An address writes an IPv6 host in brackets, and the phones' rules don't.
  const plainHttpHosts = protocol === 'http:' ? [hostname.replace(/^\[|]$/g, '')] : [];

  return withPlugins({ ...config, ...app }, [
    [withComponentName, appRecord.name],
    [withAndroidPlainHttp, plainHttpHosts],
    [withIosPlainHttp, plainHttpHosts],
    withPermissions,
  ]);
};
