/*
 * Judges the Android export that already lies in `dist`, without opening the app. The export's
 * metadata names the bundle, whose size is read from disk, and lists the assets, whose font files
 * are counted.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import type { Measurement } from './support/results';

const DIST = join(__dirname, '../dist');

/**
 * Only the fields used here are checked; a metadata file without them throws and so fails the
 * test.
 */
const Metadata = v.object({
  fileMetadata: v.object({
    android: v.object({ bundle: v.string(), assets: v.array(v.object({ ext: v.string() })) }),
  }),
});

export const androidBundle: Measurement = () => {
  const metadata = v.parse(Metadata, JSON.parse(readFileSync(join(DIST, 'metadata.json'), 'utf8')));
  const { bundle, assets } = metadata.fileMetadata.android;
  const bytes = statSync(join(DIST, bundle)).size;
  // Nothing here waits; the promise is there because `Measurement` asks for one.
  return Promise.resolve([
    {
      name: 'Android bundle',
      figure: bytes / 1e6,
      limit: 5,
      unit: 'MB',
      detail: `${bytes} bytes of Hermes bytecode`,
    },
    {
      name: 'Fonts shipped to Android',
      figure: assets.filter(({ ext }) => ext === 'ttf' || ext === 'otf').length,
      limit: 8,
      unit: 'files',
      detail: 'four text fonts and four icon fonts are in use',
    },
  ]);
};
