/** A phone's decoder is part of the native camera module, and needs nothing. */
export function prepareBarcodeDecoder(): void {}
