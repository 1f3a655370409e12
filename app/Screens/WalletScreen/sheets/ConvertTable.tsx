/*
 * Draws balances as a table whose rows act as checkboxes. The ticks are not kept here: each row
 * shows its own isChecked, and a press passes the row's id to onToggle. The parent has to send new
 * rows before anything changes on the screen.
 */
import { Text, View } from 'react-native';
import { Picture } from '../../../components/Icons/Picture';
import { Ripple } from '../../../components/Touchables/Ripple';
import { COLORS, FONTS, IMAGES, makeStyles, SIZES } from '../../../theme';
import type { ConvertRecord } from './sampleSheets';

type Props = { rows: ConvertRecord[]; onToggle: (id: string) => void };

export function ConvertTable({ rows, onToggle }: Props) {
  const styles = useStyles();
  // The header and the rows use the same row style and column widths, which keeps the columns
  // aligned.
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.bar]}>
        <Text style={[styles.title, styles.name]}>Name</Text>
        <Text style={[styles.title, styles.balance]}>Available Balance</Text>
        <Text style={[styles.title, styles.value]}>Approx. BTC Value</Text>
      </View>
      {rows.map(({ id, coinName, avlBalance, value, isChecked }) => (
        <Ripple
          key={id}
          role="checkbox"
          aria-checked={isChecked}
          onPress={() => onToggle(id)}
          style={[styles.row, isChecked && styles.checked]}
        >
          <View style={styles.name}>
            <View style={styles.tickAndName}>
              {isChecked && (
                <Picture
                  source={IMAGES.check}
                  size={15}
                  tint={COLORS.primary}
                  style={styles.tick}
                />
              )}
              <Text style={styles.cell}>{coinName}</Text>
            </View>
          </View>
          <Text style={[styles.cell, styles.balance]}>{avlBalance}</Text>
          <Text style={[styles.cell, styles.value]}>= {value}</Text>
        </Ripple>
      ))}
    </View>
  );
}

/**
 * The columns take 16 + 33.33 + 36 = 85.33% of the row, and space-between turns the rest into two
 * gaps of about 7.3% each. An unticked row has a transparent border instead of none, so ticking it
 * changes a colour and does not shift the content. The tick is enlarged by a transform, which
 * leaves the layout alone: it takes up a size of 15 but is drawn at 15 × 1.4 = 21.
 */
const useStyles = makeStyles(({ colors }) => ({
  table: { gap: 4 },
  row: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: SIZES.radius,
  },
  bar: { paddingVertical: 3, backgroundColor: COLORS.primary },
  checked: { borderColor: COLORS.primary },
  title: { ...FONTS.fontSm, color: COLORS.white },
  cell: { ...FONTS.font, color: colors.title },
  name: { width: '16%' },
  balance: { width: '33.33%', textAlign: 'center' },
  value: { width: '36%', textAlign: 'right' },
  // A ticked name is wider than its column, and must run on instead of wrapping.
  tickAndName: { width: '200%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { transform: [{ scale: 1.4 }] },
}));
