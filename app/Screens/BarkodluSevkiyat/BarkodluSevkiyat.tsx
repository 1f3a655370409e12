/*
 * Scans a dealer's barcode and hands it to the dealer lookup together with the stored connection.
 * The camera is drawn once permission is granted. Each scan disarms the scanner, and the button
 * that then appears arms it again. The stored `secilenServis` goes back to '1' on opening and
 * before each lookup.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { useDealerLookup } from '../../components/DealerLookup/useDealerLookup';
import { Screen } from '../../components/Screen';
import { BarcodeScanner, requestCameraPermission } from '../../platform/BarcodeScanner';
import { readConnection } from '../../storage/signInState';
import { readText, store } from '../../storage/store';
import { makeStyles } from '../../theme';

const resetRoute = () => store.set('secilenServis', '1');

async function getBarCodeScannerPermissions(): Promise<boolean> {
  // A store that fails here fails again at the scan, where the driver is told.
  await resetRoute().catch(() => {});
  return requestCameraPermission();
}

export function BarkodluSevkiyat() {
  const styles = useStyles();
  const lookUp = useDealerLookup();
  // Undefined until the phone has answered, then true or false. The notice tells waiting from
  // refusal by it.
  const [granted, setGranted] = useState<boolean>();
  const [scanned, setScanned] = useState(false);
  // The camera can deliver several codes before the next draw takes its callback away.
  const armed = useRef(true);

  useEffect(() => void getBarCodeScannerPermissions().then(setGranted), []);

  // The ref stops further codes at once, and the state changes what is drawn. Both have to change
  // together, or the button and the scanner would disagree.
  function arm(on: boolean) {
    armed.current = on;
    setScanned(!on);
  }

  function handleBarCodeScanned({ data }: { data: string }) {
    // Of two codes delivered before a redraw, the first clears the ref and the second ends here.
    if (!armed.current) return;
    arm(false);
    lookUp(async () => {
      // Runs inside the function given to `lookUp`, so a failed write rejects there and no values
      // are returned.
      await resetRoute();
      return { ...(await readConnection()), barkod: data, dtId: await readText('dtId') };
    });
  }

  return (
    <Screen>
      {granted ? (
        <View style={styles.camera}>
          <BarcodeScanner onScanned={scanned ? undefined : handleBarCodeScanned} />
          {scanned && <Button title="Okunuyor..." onPress={() => arm(true)} />}
        </View>
      ) : (
        <Text style={styles.notice}>
          {granted === undefined ? 'Kamera izni bekleniyor..' : 'Kameraya izin verilmemiş!'}
        </Text>
      )}
    </Screen>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { padding: 15, color: colors.title },
}));
