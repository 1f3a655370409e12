import { spawn } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/** Starts a command in the project's folder, with the project's own tools on its path. */
export function start([command, ...args], env = {}, stdio = 'inherit') {
  return spawn(command, args, {
    cwd: root,
    stdio,
    // On Windows the tools are batch files.
    shell: process.platform === 'win32',
    env: {
      ...process.env,
      PATH: [join(root, 'node_modules', '.bin'), process.env.PATH].join(delimiter),
      // The Expo CLI needs no account or network for anything that these scripts ask of it.
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...env,
    },
  });
}

/** Resolves, when the process has ended, to whether it succeeded. */
export const outcome = (child) =>
  new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(error.message);
      resolve(false);
    });
    child.on('exit', (code) => resolve(code === 0));
  });

export const run = (command, env) => outcome(start(command, env));

export async function runOrExit(command, env) {
  if (!(await run(command, env))) process.exit(1);
}
