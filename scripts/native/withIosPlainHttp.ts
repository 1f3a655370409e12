import {
  withInfoPlist,
  withXcodeProject,
  type ConfigPlugin,
  type ExportedConfigWithProps,
} from 'expo/config-plugins';

/** What is used here of the `xcode` package, which has no types. */
type XcodeProject = {
  pbxItemByComment(name: string, kind: string): object | null;
  addBuildPhase(files: [], kind: string, name: string, target: null, options: object): void;
};

const SCRIPT_PHASE = 'PBXShellScriptBuildPhase';
const PHASE_NAME = 'Let debug builds reach Metro';
const BUILT_PLIST = '${TARGET_BUILD_DIR}/${INFOPLIST_PATH}';
const OPEN_LOCAL_NETWORK = `plutil -replace NSAppTransportSecurity.NSAllowsLocalNetworking -bool YES "${BUILT_PLIST}"`;

/** Lets a release build speak plain HTTP to these hosts and no others. */
export const withIosPlainHttp: ConfigPlugin<string[]> = (config, hosts) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
      NSExceptionDomains: Object.fromEntries(
        hosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
      ),
    };
    return mod;
  });

  // Debug and release builds share one Info.plist, so a debug build changes its own copy.
  return withXcodeProject(config, (mod: ExportedConfigWithProps<XcodeProject>) => {
    if (!mod.modResults.pbxItemByComment(PHASE_NAME, SCRIPT_PHASE)) {
      mod.modResults.addBuildPhase([], SCRIPT_PHASE, PHASE_NAME, null, {
        shellPath: '/bin/sh',
        shellScript: `if [ "$CONFIGURATION" = Debug ]; then ${OPEN_LOCAL_NETWORK}; fi`,
        // As an input, the copy is made before the script runs.
        inputPaths: [`"${BUILT_PLIST}"`],
      });
    }
    return mod;
  });
};
