/*
 * Shows the wallet's main buttons above the coin list. A press only reports a sheet kind through
 * openSheet; the parent decides what that kind looks like and opens the sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ArrowButton } from '../../components/Buttons/ArrowButton';
import { Checkbox } from '../../components/Fields/Checkbox';
import { Picture } from '../../components/Icons/Picture';
import { Ripple } from '../../components/Touchables/Ripple';
import { COLORS, FONTS, IMAGES } from '../../theme';
import type { SheetKind } from './sheets/sheetKinds';

/**
 * With "as const" each kind keeps its literal type, such as 'withdraw'. Widened to string, it
 * would not be accepted by openSheet, which takes a SheetKind.
 */
const ACTIONS = [
  { kind: 'withdraw', title: 'Withdraw', icon: IMAGES.wallet2, size: 20 },
  { kind: 'deposit', title: 'Deposit', icon: IMAGES.deposit2, size: 22 },
] as const;

export function WalletControls({ openSheet }: { openSheet: (kind: SheetKind) => void }) {
  const [hideZero, setHideZero] = useState(false);

  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        {ACTIONS.map(({ kind, title, icon, size }) => (
          <View key={kind} style={styles.half}>
            <ArrowButton
              title={title}
              icon={<Picture source={icon} size={size} tint={COLORS.white} />}
              height={45}
              titleInset={35}
              onPress={() => openSheet(kind)}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Ripple onPress={() => openSheet('convert')} style={styles.link}>
          <Text style={styles.linkText}>Conversion</Text>
        </Ripple>
        <Checkbox label="Hide 0 Balance" value={hideZero} onValueChange={setHideZero} />
      </View>
    </View>
  );
}

/**
 * Each button's wrapper has flex 1, so the two split what the padding and gap leave over: in a
 * parent 390 wide, 390 - 30 - 16 = 344, or 172 each.
 */
const styles = StyleSheet.create({
  controls: { gap: 10, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  half: { flex: 1 },
  link: { paddingVertical: 8 },
  linkText: { ...FONTS.font, ...FONTS.fontMedium, color: COLORS.primary },
});
