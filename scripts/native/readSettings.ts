import { createRequire } from 'node:module';
import { checkSettings, type BuildSettings } from './checkSettings';

/**
 * The checked build settings as they stand now. `expo export` asks for the configuration once
 * before it loads `.env` and again after, so an import would keep the values of the first time.
 */
export function readSettings(): BuildSettings {
  const load: (path: string) => BuildSettings = createRequire(__filename);
  const path = require.resolve('../../app/platform/buildSettings');
  delete require.cache[path];

  const settings = load(path);
  checkSettings(settings);
  return settings;
}
