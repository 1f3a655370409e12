import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { NOT_FOUND, type Reply } from './reply';

export const PICTURE_PATH = '/res/';

const PUBLIC_FOLDER = join(__dirname, '..', 'public');

// No dots but the extension's, no escapes and no backslashes: a match cannot leave the folder.
const PLAIN_PICTURE_PATH = /^(\/[\w-]+)+\.(png|jpg)$/;

export async function pictureAt(path: string): Promise<Reply> {
  if (!PLAIN_PICTURE_PATH.test(path)) return NOT_FOUND;
  const type = path.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return readFile(join(PUBLIC_FOLDER, path)).then(
    (body) => ({ status: 200, type, body, cache: 'max-age=3600' }),
    () => NOT_FOUND,
  );
}
