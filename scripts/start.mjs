// Starts the demo server and the app for a browser. With --preview, the app opens any route.
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { PIPED, startDemoServer, startService } from './lib/services.mjs';
import { installPackages } from './lib/setUp.mjs';

const preview = process.argv.includes('--preview');
const port = process.env.PORT || '8081';
const address = `http://localhost:${port}/`;

/** Expo would only ask a question that nobody can answer, and then skip its server. */
async function exitIfPortIsUnusable() {
  try {
    const probe = createServer().listen(Number(port));
    await once(probe, 'listening');
    await once(probe.close(), 'close');
  } catch ({ code }) {
    const fault = code === 'EADDRINUSE' ? 'is in use' : 'cannot be used';
    console.error(`The app could not start: port ${port} ${fault}. Set PORT to another one.`);
    process.exit(1);
  }
}

/** Fetches what a browser would, so that Metro has built the app by the time it is announced. */
async function appLoads() {
  try {
    const page = await (await fetch(address)).text();
    const [, script = ''] = /<script src="([^"]+)"/.exec(page) ?? [];
    await (await fetch(new URL(script, address))).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

await exitIfPortIsUnusable();
await installPackages();

const welcome = await startDemoServer();
console.log('Building the app. The first time, this can take a minute.');

// Given a terminal, Expo would fill it with a code for Expo Go, which cannot run this app.
const environment = { SARVELONIX_PREVIEW: preview ? '1' : undefined };
startService(['expo', 'start', '--port', port], environment, PIPED).pipe(process.stdout);

while (!(await appLoads())) await sleep(500);

console.log(`\n${welcome}\nSarvelonix is ready at ${address} (Ctrl+C stops it)\n`);
