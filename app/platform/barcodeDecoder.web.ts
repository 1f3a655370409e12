import { prepareZXingModule } from 'barcode-detector';
import decoderAddress from 'zxing-wasm/reader/zxing_reader.wasm';

/** Left alone, the scanner would fetch its decoder from a public CDN and run it. */
export function prepareBarcodeDecoder(): void {
  prepareZXingModule({ overrides: { locateFile: () => decoderAddress } });
}
