// Processes that run side by side until this script ends, and never outlive it.
import { once } from 'node:events';
import { outcome, start } from './run.mjs';

/** Gives a process no keyboard, and hands its output to this script. Errors show as they come. */
export const PIPED = ['ignore', 'pipe', 'inherit'];

const parent = process.ppid;
const children = [];
const outcomes = [];

async function stopAll(succeeded) {
  process.exitCode ??= succeeded ? 0 : 1;
  for (const child of children) child.kill();
  await Promise.all(outcomes);
  process.exit();
}

function stopWithThisScript() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(true));

  // npm passes a signal on to its shell only, and some shells die of it without passing it further.
  setInterval(() => process.ppid !== parent && stopAll(true), 500).unref();
}

/** Starts a process that may end by itself. */
export function startTask(command, env, stdio) {
  if (children.length === 0) stopWithThisScript();
  const child = start(command, env, stdio);
  const ended = outcome(child);
  children.push(child);
  outcomes.push(ended);
  return { output: child.stdout, ended };
}

/** Starts a process whose end is the end of them all. Gives its output, if that is piped. */
export function startService(command, env, stdio) {
  const { output, ended } = startTask(command, env, stdio);
  void ended.then(stopAll);
  return output;
}

/** Resolves, once the demo server listens, to its welcome: its addresses and the demo accounts. */
export async function startDemoServer() {
  const command = ['node', '--import', 'tsx', 'demo-server/main.ts'];
  const output = startService(command, {}, PIPED);
  const [welcome] = await once(output, 'data');
  return String(welcome);
}
