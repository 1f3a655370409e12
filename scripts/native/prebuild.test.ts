import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { dependencies } from '../../package.json';

const ROOT = join(__dirname, '../..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Sarvelonix/Info.plist';
const APP_DELEGATE = 'ios/Sarvelonix/AppDelegate.swift';
const MAIN_ACTIVITY = 'android/app/src/main/java/com/sarvelonix/app/MainActivity.kt';

// Prebuild writes into the project, so it is given a copy.
const copy = fs.mkdtempSync(join(tmpdir(), 'sarvelonix-prebuild-'));

beforeAll(() => {
  for (const path of ['package.json', 'app.config.ts', 'app', 'scripts']) {
    fs.cpSync(join(ROOT, path), join(copy, path), { recursive: true });
  }
  fs.symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'junction');
});
afterAll(() => fs.rmSync(copy, { recursive: true }));

function expo(command: string[], mainApiBase: string): void {
  fs.writeFileSync(join(copy, '.env'), `EXPO_PUBLIC_MAIN_API_BASE=${mainApiBase}`);
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), ...command], {
    cwd: copy,
    stdio: 'pipe',
    // None of the developer's own variables, which would win over the file's.
    env: { PATH: process.env.PATH, NODE_ENV: 'development', EXPO_OFFLINE: '1' },
  });
}

const prebuild = (mainApiBase: string, ...options: string[]) =>
  expo(['prebuild', '--no-install', ...options], mainApiBase);

/** A generated file, without the blanks between its tags. */
const read = (path: string) => fs.readFileSync(join(copy, path), 'utf8').replace(/>\s+</g, '><');

const networkRules = (sourceSet: string) =>
  read(`android/app/src/${sourceSet}/res/xml/network_security_config.xml`);

const transportSecurity = (domains: string) =>
  '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><false/>' +
  `<key>NSAllowsLocalNetworking</key><false/><key>NSExceptionDomains</key>${domains}</dict>`;

async function permissionsIn(path: string) {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(join(copy, path));
  return (manifest['uses-permission'] ?? []).map(({ $ }) => $);
}

describe('with a plain HTTP main base', () => {
  beforeAll(() => prebuild('http://api.example.com:8080/liste/'), 180_000);

  it('names the app, and starts the component that the app registers', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('"app_name">Sarvelonix<');
    expect(read(MAIN_ACTIVITY)).toContain('getMainComponentName(): String = "Sarvelonix"');
    expect(read(INFO_PLIST)).toContain('<key>CFBundleDisplayName</key><string>Sarvelonix<');
    expect(read(APP_DELEGATE)).toContain('let reactNativeFactoryModuleName = "Sarvelonix"');
    expect(read(APP_DELEGATE)).not.toContain('withModuleName');
  });

  it('starts iOS in a scene', () => {
    expect(read(INFO_PLIST)).toMatch(
      /<key>UIApplicationSceneManifest<.*>UISceneDelegateClassName<\/key><string>EXExpoAppSceneDelegate</,
    );
    expect(read(APP_DELEGATE)).toMatch(/class AppDelegate: .*ExpoReactNativeFactoryProvider/);
  });

  it("asks Android for four permissions, counting the libraries' own", async () => {
    const libraries = Object.keys(dependencies)
      .map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`)
      .filter((path) => fs.existsSync(join(copy, path)));
    const entries = (await Promise.all([MANIFEST, ...libraries].map(permissionsIn))).flat();
    const merged = new Set(entries.map((entry) => entry['android:name']));
    for (const entry of entries) {
      if (entry['tools:node'] === 'remove') merged.delete(entry['android:name']);
    }

    expect([...merged].sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.NFC',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    expect(read(MANIFEST)).toContain('READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"');
    expect(read(MANIFEST)).toContain('"android.hardware.camera" android:required="false"');
  });

  it('gives iOS three reasons, in Turkish, and the NFC entitlement', () => {
    expect(read(INFO_PLIST).match(/\w+UsageDescription<\/key><string>[^<]*/g)).toEqual([
      expect.stringMatching(/^NFCReader.* için /),
      expect.stringMatching(/^NSCamera.* için /),
      expect.stringMatching(/^NSPhotoLibrary.* için /),
    ]);
    expect(read('ios/Sarvelonix/Sarvelonix.entitlements')).toContain(
      'nfc.readersession.formats</key><array><string>TAG</string></array>',
    );
  });

  it('lets a release build speak plain HTTP to that host alone', () => {
    expect(read(MANIFEST)).toContain('networkSecurityConfig="@xml/network_security_config"');
    expect(networkRules('main')).toBe(
      '<network-security-config><base-config cleartextTrafficPermitted="false"/>' +
        '<domain-config cleartextTrafficPermitted="true">' +
        '<domain includeSubdomains="false">api.example.com</domain>' +
        '</domain-config></network-security-config>',
    );
    expect(read(INFO_PLIST)).toContain(
      transportSecurity(
        '<dict><key>api.example.com</key>' +
          '<dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict></dict>',
      ),
    );
  });

  it('lets a debug build reach Metro', () => {
    expect(networkRules('debug')).toContain('<base-config cleartextTrafficPermitted="true"/>');
    expect(read('ios/Sarvelonix.xcodeproj/project.pbxproj')).toMatch(
      /= Debug ]; then plutil .*NSAllowsLocalNetworking -bool YES/,
    );
  });
});

describe('with an HTTPS main base', () => {
  beforeAll(() => prebuild('https://api.example.com/liste/', '--no-clean'), 180_000);

  it('allows a release build no plain HTTP, whatever an earlier prebuild allowed', () => {
    expect(networkRules('main')).not.toContain('"true"');
    expect(read(INFO_PLIST)).toContain(transportSecurity('<dict/>'));
  });

  it('names the component once, however often it runs', () => {
    expect(read(APP_DELEGATE).match(/reactNativeFactoryModuleName/g)).toHaveLength(1);
  });

  it('stops if the template names its component in another way', () => {
    const changed = read(MAIN_ACTIVITY).replace(': String = "Sarvelonix"', ' = "main"');
    fs.writeFileSync(join(copy, MAIN_ACTIVITY), changed);

    expect(() => prebuild('', '--no-clean', '--platform=android')).toThrow('template has changed');
  });
});

it.each(['prebuild --no-install', 'export'])('expo %s stops at a malformed setting', (command) => {
  expect(() => expo(command.split(' '), 'http://api.example.com')).toThrow(
    'EXPO_PUBLIC_MAIN_API_BASE must be',
  );
});
