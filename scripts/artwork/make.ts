// Makes every packaged, served and native picture from its source. The results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';
import { NATIVE, WORDMARK_FONT } from './brand';
import { PACKAGED } from './packaged';
import { PACKAGED_ICONS } from './packagedIcons';
import type { Folder, Picture } from './picture';
import { SERVED, SERVED_ICONS } from './served';

const ROOT = join(__dirname, '..', '..');
const JPEG_QUALITY = 90;

const FOLDERS: Record<string, Folder> = {
  'app/assets/images': PACKAGED,
  'app/assets/images/icons': PACKAGED_ICONS,
  'app/assets/native': NATIVE,
  'demo-server/public/res': SERVED,
  'demo-server/public/res/icon': SERVED_ICONS,
};

function render(name: string, { svg, width }: Picture) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // The machine's own fonts would make the files differ from one machine to the next.
    font: { loadSystemFonts: false, fontFiles: [WORDMARK_FONT] },
  }).render();
  return name.endsWith('.jpg')
    ? encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY).data
    : image.asPng();
}

for (const [folder, pictures] of Object.entries(FOLDERS)) {
  for (const [name, picture] of Object.entries(pictures)) {
    const file = join(ROOT, folder, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, render(name, picture));
  }
  console.log(`${folder}: ${Object.keys(pictures).length} pictures`);
}
