/*
 * Lets the user tick balances to convert. The rows live in state here: the table reports the id of
 * a pressed row, a handler builds new rows, and the table is drawn again from them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { CustomButton } from '../../../components/Buttons/CustomButton';
import { Ripple } from '../../../components/Touchables/Ripple';
import { COLORS, FONTS, makeStyles } from '../../../theme';
import { ConvertTable } from './ConvertTable';
import { CONVERT_ROWS } from './sampleSheets';
import { Outcome, SheetTitle } from './sheetParts';

export function WalletConvert() {
  const styles = useStyles();
  // Each mount starts again from the sample, in which only FIDA is ticked.
  const [rows, setRows] = useState(CONVERT_ROWS);

  // Copies the matching row and reuses the others. Changing a row in place would also alter
  // CONVERT_ROWS, whose objects the first state shares. An id that matches no row changes no tick.
  const handleChecked = (id: string) =>
    setRows(rows.map((row) => (row.id === id ? { ...row, isChecked: !row.isChecked } : row)));
  // This only sets ticks: a second press does not clear them.
  const handleCheclAll = () => setRows(rows.map((row) => ({ ...row, isChecked: true })));

  return (
    <>
      <SheetTitle>Convert To USDT</SheetTitle>
      <ConvertTable rows={rows} onToggle={handleChecked} />
      <View style={styles.footer}>
        <Ripple onPress={handleCheclAll} style={styles.checkAll}>
          <Text style={styles.checkAllTitle}>Check All</Text>
        </Ripple>
        <Text style={styles.selected}>You have selected: 0 Coins</Text>
      </View>
      <Outcome amount="0.00 USDT" caption="You will get:" />
      <CustomButton title="Convert" />
    </>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  checkAll: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 7,
    backgroundColor: COLORS.primary,
  },
  checkAllTitle: { ...FONTS.font, color: COLORS.white },
  selected: { ...FONTS.fontSm, color: colors.title },
}));
