/*
 * Lays out the referral page as one scrolling column: a row of counters, the balance chart, a
 * panel with the ID and link to copy, and the tier table. The screen keeps no state of its own.
 * Counters, ID and link come from the sample data, and the chart looks after its chosen period
 * itself.
 */
import { Text, View } from 'react-native';
import { FigureCard } from '../../components/Cards/FigureCard';
import { CopyField } from '../../components/Fields/CopyField';
import { Header } from '../../components/Header';
import { Panel, panelLook } from '../../components/Panel';
import { FormScrollView, Screen } from '../../components/Screen';
import { COLORS, FONTS, GlobalStyleSheet, makeStyles } from '../../theme';
import { BalanceChart } from './BalanceChart';
import { COUNTERS, REFERRAL } from './sampleReferral';
import { TierTable } from './TierTable';

export function ReferralScreen() {
  const styles = useStyles();
  // The captions double as keys, so two counters must not share one. BalanceChart is used without
  // its home flag, so the column's gap alone sets the space below it.
  return (
    <Screen>
      <Header title="Referral" primaryBg />
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={styles.counters}>
          {COUNTERS.map((counter) => (
            <FigureCard key={counter.caption} {...counter} style={styles.counter} />
          ))}
        </View>
        <BalanceChart />
        <View style={styles.lower}>
          <Panel style={styles.referral}>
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
          </Panel>
          <TierTable />
        </View>
      </FormScrollView>
    </Screen>
  );
}

/**
 * The content has no side padding, which lets the chart run the full width, while the counters and
 * the lower part indent themselves by 15. The callback takes the whole theme, not just its
 * colours, because panelLook needs it. The counters' flex shares their row out equally.
 */
const useStyles = makeStyles((theme) => ({
  content: { gap: 20, paddingTop: 40, paddingBottom: 80 },
  counters: { flexDirection: 'row', gap: 10, paddingHorizontal: 15 },
  counter: { ...panelLook(theme), flex: 1 },
  lower: { gap: 20, paddingHorizontal: 15 },
  referral: { ...GlobalStyleSheet.container, gap: 15 },
  invitation: { ...FONTS.h6, color: theme.colors.title },
  label: { color: theme.colors.text },
  link: { color: COLORS.primary },
}));
