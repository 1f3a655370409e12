/*
 * Draws the shipment screen's four actions as two lines of two coloured buttons. It holds no state
 * and decides nothing: each press goes straight to the handler its parent supplied.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonRenk } from './ButtonRenk';
import { NAVY } from './ink';

/**
 * A Record makes all four handlers required, so a parent that forgets one does not compile.
 */
type Props = Record<'onIssue' | 'onApprove' | 'onPrint' | 'onTotals', () => void>;

export function ActionButtons({ onIssue, onApprove, onPrint, onTotals }: Props) {
  // Some labels are string literals in braces because JSX trims the blanks at the ends of plain
  // text lines.
  return (
    <>
      <View style={styles.line}>
        <ButtonRenk color={NAVY} icon="print" onPress={onIssue} style={styles.button}>
          {'Evrak Kes '}
        </ButtonRenk>
        <ButtonRenk color="green" icon="tick" onPress={onApprove} style={styles.button}>
          {' Onayla '}
        </ButtonRenk>
      </View>
      <View style={styles.line}>
        <ButtonRenk color="darkred" icon="print" onPress={onPrint} style={styles.button}>
          Evrak Yazdır
        </ButtonRenk>
        <ButtonRenk color="darkorange" icon="report" onPress={onTotals} style={styles.button}>
          Toplamlar
        </ButtonRenk>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  button: { flex: 1, height: 37 },
});
