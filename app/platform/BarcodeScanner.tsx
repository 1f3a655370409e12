import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { StyleSheet } from 'react-native';
import { prepareBarcodeDecoder } from './barcodeDecoder';

prepareBarcodeDecoder();

const barcodeTypes: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];
const settings = { barcodeTypes };

/** A request that fails counts as refused. */
export const requestCameraPermission = (): Promise<boolean> =>
  Camera.requestCameraPermissionsAsync().then(
    ({ granted }) => granted,
    () => false,
  );

/** Fills its parent with the camera, and reads codes of every kind while it has `onScanned`. */
export function BarcodeScanner({ onScanned }: { onScanned?: (code: { data: string }) => void }) {
  return (
    <CameraView
      facing="back"
      barcodeScannerSettings={settings}
      onBarcodeScanned={onScanned}
      style={StyleSheet.absoluteFill}
    />
  );
}
