// Starts the demo server and the app for a browser. With --preview, the app opens any route.
import { setTimeout as sleep } from 'node:timers/promises';
import { outcome, start } from './lib/run.mjs';
import { installPackages } from './lib/setUp.mjs';

const preview = process.argv.includes('--preview');
const port = process.env.PORT ?? '8081';
const address = `http://localhost:${port}/`;

await installPackages();

const children = [
  start(['node', '--import', 'tsx', 'demo-server/main.ts']),
  start(['expo', 'start', '--port', port], { SARVELONIX_PREVIEW: preview ? '1' : undefined }),
];

function stop(code) {
  for (const child of children) child.kill();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
void Promise.race(children.map(outcome)).then((succeeded) => stop(succeeded ? 0 : 1));

const answers = () =>
  fetch(address).then(
    ({ ok }) => ok,
    () => false,
  );
while (!(await answers())) await sleep(500);

console.log(`\nSarvelonix is ready at ${address}${preview ? '?route=Components' : ''}\n`);
