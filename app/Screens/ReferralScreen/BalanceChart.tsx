/*
 * Shows a balance and its change above a line chart, with radio buttons below that choose the
 * period. The chosen period is the only state: it picks the series that BalanceLine draws and
 * marks the matching button. The balance and the change are fixed text, so they stay the same
 * whichever period is chosen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { GradientBadge } from '../../components/Icons/Gradient';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS, FONTS, IMAGES, makeStyles, SIZES } from '../../theme';
import { BalanceLine } from './BalanceLine';
import { PERIODS, SERIES, type Period } from './sampleReferral';

/**
 * The home flag adds 55 of padding at the foot of the card and changes nothing else.
 */
export function BalanceChart({ home }: { home?: boolean }) {
  const styles = useStyles();
  // Used directly as the index into SERIES, so a status listed in PERIODS needs a series of the
  // same name. That status also serves as the button's text and key, so it must be unique.
  const [period, setChartStatusFilter] = useState<Period>('All');

  return (
    <View style={[styles.card, home && styles.home]}>
      <View style={styles.header}>
        <GradientBadge size={38} picture={IMAGES.dollor} pictureSize={22} end={{ x: 0, y: 1 }} />
        <View>
          <Text style={styles.caption}>Total Balance</Text>
          <View style={styles.figures}>
            <Text style={styles.balance}>$48,864.5</Text>
            <Text style={styles.change}>+$313.39(2.5%)</Text>
          </View>
        </View>
      </View>
      <BalanceLine series={SERIES[period]} />
      <View role="radiogroup" aria-label="Period" style={styles.periods}>
        {PERIODS.map(({ status }) => (
          <Touchable
            key={status}
            role="radio"
            aria-checked={status === period}
            onPress={() => setChartStatusFilter(status)}
            style={[styles.period, status === period && styles.selected]}
          >
            <Text style={[styles.status, status === period && styles.selectedStatus]}>
              {status}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * The selected styles come after the base ones in the style arrays and change only colours. The
 * border is 1 wide in both states, so the buttons do not shift when the choice moves.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: { backgroundColor: colors.background },
  home: { paddingBottom: 55 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15 },
  caption: { ...FONTS.fontSm, color: colors.text },
  figures: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  balance: { ...FONTS.h3, color: colors.title },
  change: { ...FONTS.fontSm, color: COLORS.success },
  periods: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 10 },
  period: {
    minWidth: 50,
    alignItems: 'center',
    padding: 5,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: SIZES.radius_sm,
    backgroundColor: colors.bgLight,
  },
  selected: { borderColor: COLORS.primary, backgroundColor: COLORS.primary },
  status: { ...FONTS.fontSm, color: colors.title },
  selectedStatus: { color: COLORS.white },
}));
