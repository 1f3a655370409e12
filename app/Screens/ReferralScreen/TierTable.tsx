/*
 * Draws a heading, a panel with the column titles, and one row of text for each tier. Titles and
 * tiers go through the same Row and differ only in text style, so they share one column layout.
 */
import { Text, View, type TextStyle } from 'react-native';
import { Panel } from '../../components/Panel';
import { FONTS, makeStyles } from '../../theme';
import { TIERS, type Tier } from './sampleReferral';

/**
 * Typed as a Tier so that Row can take it like any data row; a required field added to that type
 * will not compile until it has a title here.
 */
const TITLES: Tier = {
  tier: 'Tier',
  Rewardsplit: 'Reward Split',
  Referralmembers: 'Ref. Mem.',
  amountearned: 'Amo. Earned',
};

export function TierTable() {
  const styles = useStyles();
  return (
    <View>
      <Text role="heading" style={styles.heading}>
        Find your income with five-tier system
      </Text>
      <Panel>
        <Row cells={TITLES} textStyle={styles.thItem} />
      </Panel>
      {TIERS.map((tier) => (
        <Row key={tier.tier} cells={tier} textStyle={styles.tbItem} />
      ))}
    </View>
  );
}

/**
 * Names the cells one by one, so the column order does not hang on the order of fields in the
 * data.
 */
function Row({ cells, textStyle }: { cells: Tier; textStyle: TextStyle }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[textStyle, styles.first]}>{cells.tier}</Text>
      <Text style={[textStyle, styles.shared]}>{cells.Rewardsplit}</Text>
      <Text style={[textStyle, styles.shared]}>{cells.Referralmembers}</Text>
      <Text style={[textStyle, styles.shared, styles.last]}>{cells.amountearned}</Text>
    </View>
  );
}

/**
 * The first column is 50 wide and the other three split the rest: a row 350 wide leaves 350 - 30 -
 * 50 = 270, or 90 each.
 */
const useStyles = makeStyles(({ colors }) => ({
  heading: { ...FONTS.h6, color: colors.title, marginBottom: 12 },
  row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  thItem: { ...FONTS.fontSm, ...FONTS.fontSemiBold, color: colors.title },
  tbItem: { ...FONTS.font, color: colors.title },
  first: { width: 50 },
  shared: { flex: 1 },
  last: { textAlign: 'right' },
}));
