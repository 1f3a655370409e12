/*
 * Lays out the wallet page and gives its controls and coin rows one bottom sheet to share. The
 * kind state picks the sheet's content, label and height from SHEETS. The controls change the kind
 * and open the sheet in one call, whereas a row gets the ref and the setter and takes both steps
 * itself.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Header } from '../../components/Header';
import { Sheet, type SheetHandle } from '../../components/Overlays/Sheet';
import { Screen } from '../../components/Screen';
import { GlobalStyleSheet } from '../../theme';
import { BalanceCard } from './BalanceCard';
import { ListItem } from './ListItem';
import { COIN_ROWS } from './sampleWallet';
import { SHEETS, type SheetKind } from './sheets/sheetKinds';
import { WalletControls } from './WalletControls';

export function WalletScreen() {
  const bottomSheet = useRef<SheetHandle>(null);
  // SHEETS is looked up on every render, so there must be a valid kind before anything is pressed.
  const [kind, setKind] = useState<SheetKind>('transfer');
  // Content needs its capital, as JSX takes a lower-case tag for a built-in element. Another kind
  // means another component, so state inside the previous content, such as a chosen coin, is lost.
  const { Content, label, height } = SHEETS[kind];

  const openSheet = (next: SheetKind) => {
    setKind(next);
    bottomSheet.current?.open();
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title="Wallet" transparent />
        <BalanceCard />
        <WalletControls openSheet={openSheet} />
        {COIN_ROWS.map(({ id, ...row }) => (
          <ListItem key={id} {...row} bottomSheet={bottomSheet} sheet={setKind} />
        ))}
      </ScrollView>
      <Sheet ref={bottomSheet} label={label} height={height}>
        {/* It scrolls for when the keyboard leaves the sheet less than its height. */}
        <BottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.sheet}
        >
          <Content />
        </BottomSheetScrollView>
      </Sheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  sheet: { ...GlobalStyleSheet.container, paddingTop: 10, gap: 15 },
});
