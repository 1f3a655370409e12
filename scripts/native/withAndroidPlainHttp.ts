import { join } from 'node:path';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  XML,
  type ConfigPlugin,
} from 'expo/config-plugins';

const RESOURCE = 'network_security_config';

const plainHttp = (permitted: boolean) => ({ $: { cleartextTrafficPermitted: String(permitted) } });

/** Lets a release build speak plain HTTP to these hosts and no others. */
export const withAndroidPlainHttp: ConfigPlugin<string[]> = (config, hosts) => {
  // Once it has such rules, Android ignores the flag by which the template lets debug builds reach
  // Metro. They get rules of their own.
  const debug = { 'base-config': plainHttp(true) };
  const main = {
    'base-config': plainHttp(false),
    'domain-config': hosts.map((host) => ({
      ...plainHttp(true),
      domain: { $: { includeSubdomains: 'false' }, _: host },
    })),
  };

  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    return mod;
  });

  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const sources = join(mod.modRequest.platformProjectRoot, 'app/src');
      for (const [sourceSet, rules] of Object.entries({ main, debug, debugOptimized: debug })) {
        await XML.writeXMLAsync({
          path: join(sources, sourceSet, `res/xml/${RESOURCE}.xml`),
          xml: { 'network-security-config': rules },
        });
      }
      return mod;
    },
  ]);
};
