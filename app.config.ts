import type { ExpoConfig } from 'expo/config';
import appRecord from './app/appRecord.json';

const config: ExpoConfig = {
  name: appRecord.displayName,
  slug: 'sarvelonix',
  web: { bundler: 'metro', output: 'single', lang: 'tr' },
};

export default config;
