// Release bundles into dist/. With --web, only the browser's; with --preview, the preview into
// dist-preview/.
import { runOrExit } from './lib/run.mjs';
import { installPackages } from './lib/setUp.mjs';

const preview = process.argv.includes('--preview');
const platform = preview || process.argv.includes('--web') ? 'web' : 'all';

await installPackages();
await runOrExit(
  ['expo', 'export', '--platform', platform, '--output-dir', preview ? 'dist-preview' : 'dist'],
  { SARVELONIX_PREVIEW: preview ? '1' : undefined },
);
