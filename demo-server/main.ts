/*
 * Starts the demo server on its two ports and prints what a user needs to try the app: addresses,
 * dealer codes and accounts. If the start fails, it prints the reason instead and sets a failing
 * exit code.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { DEALERS } from './bakery/dealers';
import ports from './ports.json';
import { API_PATH } from './router';
import { startDemoServer } from './server';

/**
 * Expects the main origin first, in the order in which the ports are passed below.
 */
function welcome([main, backup]: string[]): string {
  const { report, driver } = DEMO_ACCOUNTS;
  return [
    'Sarvelonix demo server',
    `  Main API base    ${main}${API_PATH}`,
    `  Backup API base  ${backup}${API_PATH}`,
    `  Pictures         ${main}`,
    '',
    'Dealer codes, for a barcode or an NFC tag',
    ...DEALERS.map(({ code, name }) => `  ${code}  ${name}`),
    '',
    'Demo accounts (Kullanıcı Adı / Parola / Dağıtım Şifresi)',
    `  Reports  ${report.kullaniciAdi} / ${report.parola} / (leave empty)`,
    `  Driver   ${driver.kullaniciAdi} / ${driver.parola} / ${driver.dtParola}`,
  ].join('\n');
}

function explain(error: NodeJS.ErrnoException & { port?: number }): string {
  return error.code === 'EADDRINUSE'
    ? `port ${error.port} is in use. Is another demo server still running?`
    : error.message;
}

// An empty DEMO_HOST counts as unset.
startDemoServer({
  ports: [ports.main, ports.backup],
  host: process.env.DEMO_HOST || undefined,
}).then(
  ({ origins }) => console.log(welcome(origins)),
  (error: Error) => {
    console.error(`The demo server could not start: ${explain(error)}`);
    // Setting the code, rather than calling process.exit, lets pending output be written first.
    process.exitCode = 1;
  },
);
