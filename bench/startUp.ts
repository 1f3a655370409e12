import { readFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { join } from 'node:path';
import * as v from 'valibot';
import type { Measurement } from './support/results';

/** scripts/bench.mjs builds the web bundle a second time into this folder, for its source map. */
const MAPS = join(__dirname, '../.expo/bench');

/** The screens and widgets of the way in. Any other one counts, so that no sample is overlooked. */
const SHELL = new RegExp(
  `^/app/(${[
    'Screens/(SignIn|Home)/',
    'Navigations/(Routes|RootView|StackNavigator|routeTable|DrawerNavigation)\\.',
    'components/(Header|Screen|Spinner|ThemeBtn|PatternBackground)\\.',
    'components/(Icons|Touchables)/',
    'components/(Buttons/(Arrow|Custom)Button|Fields/(TextField|FieldButton)|Toggles/useKnobSpring)\\.',
    'components/Overlays/Snackbar\\.',
  ].join('|')})`,
);

function sourceMapOf(url: string): SourceMap {
  const text = readFileSync(join(MAPS, `${new URL(url).pathname}.map`), 'utf8');
  const payload = v.custom<SourceMapPayload>((json) =>
    v.is(v.object({ mappings: v.string() }), json),
  );
  return new SourceMap(v.parse(payload, JSON.parse(text)));
}

export const startUp: Measurement = async (app) => {
  await app.page.coverage.startJSCoverage();
  await app.signIn('driver');
  const scripts = await app.page.coverage.stopJSCoverage();
  const { url, source, functions } = scripts.find(({ url }) => /\/index-\w+\.js$/.test(url)) ?? {};
  if (!url || !source || !functions) throw new Error('The bundle was not covered');

  // A module has been evaluated when its factory has run: the function that Metro's `__d` defines.
  const map = sourceMapOf(url);
  const evaluated = functions
    .flatMap(({ ranges: [whole] }) => (whole?.count ? [whole] : []))
    .filter(({ startOffset }) => source.endsWith('\n__d(', startOffset))
    .flatMap(({ endOffset }) => {
      const lines = source.slice(0, endOffset - 1).split('\n');
      const entry = map.findEntry(lines.length - 1, lines.at(-1)?.length ?? 0);
      return 'originalSource' in entry ? [entry.originalSource] : [];
    })
    .filter((path) => /^\/app\/(Screens|components|Navigations)\//.test(path));
  if (!evaluated.some((path) => path.includes('HomeScreen'))) throw new Error('The map is off');

  const strays = evaluated.filter((path) => !SHELL.test(path));
  return [
    {
      name: 'Sample or gallery code before the home menu',
      figure: strays.length,
      limit: 0,
      unit: 'modules',
      detail: strays.join(', ') || `${evaluated.length} screen and widget modules, all the shell's`,
    },
  ];
};
