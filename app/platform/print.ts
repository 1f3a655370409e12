import { File, Paths } from 'expo-file-system';
import { printAsync, type PrintOptions } from 'expo-print';

async function print(options: PrintOptions): Promise<void> {
  try {
    await printAsync(options);
  } catch (error) {
    // iOS reports it as an error when the user closes its print window.
    const closed =
      error instanceof Error && 'code' in error && error.code === 'ERR_PRINT_INCOMPLETE';
    if (!closed) throw error;
  }
}

export const printHtml = (html: string) => print({ html });

/** Downloads a PDF into the cache and prints it. A status outside 200-299 fails the download. */
export async function printPdfFromUrl(url: string): Promise<void> {
  const file = await File.downloadFileAsync(
    // Android's downloader refuses an address with a blank in it, which this encodes.
    new URL(url).href,
    new File(Paths.cache, `irsaliye_${Date.now()}.pdf`),
  );
  await print({ uri: file.uri });
}
