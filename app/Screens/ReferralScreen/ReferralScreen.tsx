import { Text, View } from 'react-native';
import { FigureCard } from '../../components/Cards/FigureCard';
import { CopyField } from '../../components/Fields/CopyField';
import { Header } from '../../components/Header';
import { FormScrollView, Screen } from '../../components/Screen';
import { COLORS, FONTS, GlobalStyleSheet, makeStyles, SIZES } from '../../theme';
import { BalanceChart } from './BalanceChart';
import { COUNTERS, REFERRAL } from './sampleReferral';
import { TierTable } from './TierTable';

export function ReferralScreen() {
  const styles = useStyles();
  return (
    <Screen>
      <Header title="Referral" primaryBg />
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={styles.counters}>
          {COUNTERS.map((counter) => (
            <FigureCard key={counter.caption} {...counter} style={[styles.box, styles.counter]} />
          ))}
        </View>
        <BalanceChart />
        <View style={styles.lower}>
          <View style={[styles.box, GlobalStyleSheet.container, styles.referral]}>
            <Text style={styles.invitation}>
              Share your referral and earn crypto with other trader.
            </Text>
            <CopyField
              label="Your Referral ID"
              defaultValue={REFERRAL.id}
              labelStyle={styles.label}
              style={FONTS.fontMedium}
            />
            <CopyField
              label="Your Referral Link"
              defaultValue={REFERRAL.link}
              labelStyle={styles.label}
              style={[FONTS.fontMedium, styles.link]}
            />
          </View>
          <TierTable bandStyle={styles.box} />
        </View>
      </FormScrollView>
    </Screen>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  content: { gap: 20, paddingTop: 40, paddingBottom: 80 },
  box: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: SIZES.radius,
    backgroundColor: colors.bgLight,
  },
  counters: { flexDirection: 'row', gap: 10, paddingHorizontal: 15 },
  counter: { flex: 1 },
  lower: { gap: 20, paddingHorizontal: 15 },
  referral: { gap: 15 },
  invitation: { ...FONTS.h6, color: colors.title },
  label: { color: colors.text },
  link: { color: COLORS.primary },
}));
