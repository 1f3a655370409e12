// Builds the app for "android" or "ios" and starts it on a device, beside the demo server. Further
// arguments go to `expo run`.
import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { root, runOrExit } from './lib/run.mjs';
import { PIPED, startDemoServer, startService, startTask } from './lib/services.mjs';
import { installPackages } from './lib/setUp.mjs';

const [platform, ...options] = process.argv.slice(2);

await installPackages();

// `expo run` would keep an earlier project, with the plain-HTTP rule and the release bundle of
// earlier settings: Gradle doesn't count a variable among the bundle's sources.
await runOrExit(['expo', 'prebuild', '--clean', '--platform', platform]);

/** The Android SDK's own adb, which is seldom on the path. */
function findAdb() {
  const usual = ['Library/Android/sdk', 'Android/Sdk'].map((path) => join(homedir(), path));
  const sdk = process.env.ANDROID_HOME || usual.find(existsSync);
  return sdk ? join(sdk, 'platform-tools', 'adb') : 'adb';
}

/** Makes the device's localhost reach the demo server. Expo does the same for Metro. */
async function shareDemoServer() {
  const ports = JSON.parse(readFileSync(join(root, 'demo-server/ports.json'), 'utf8'));
  for (const port of Object.values(ports)) {
    const command = [findAdb(), 'wait-for-device', 'reverse', `tcp:${port}`, `tcp:${port}`];
    if (!(await startTask(command, {}, PIPED).ended)) return false;
  }
  return true;
}

console.log(await startDemoServer());
startService(['expo', `run:${platform}`, ...options]);

if (platform === 'android' && !(await shareDemoServer())) {
  console.warn("adb did not pass the demo server's ports on to a device.");
}
