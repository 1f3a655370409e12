/*
 * Shows five history lists as tabs that can be swiped, under one header. `PAGES` feeds both the
 * tab routes and the scene map, so a tab can't lack its page. The screen's one piece of state is
 * the index of the open tab, which `TabView` reads and sets.
 */
import { useState } from 'react';
import { SceneMap, TabBar, TabView } from 'react-native-tab-view';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { COLORS, FONTS, SIZES, makeStyles, useAppTheme } from '../../theme';
import { OrderHistory } from './OrderHistory';
import { ReferralHistory } from './ReferralHistory';
import { TradeHistory } from './TradeHistory';
import { DepositHistory, WithdrawHistory } from './TransferHistory';

/**
 * The order of the keys is the order of the tabs, so index 0 opens on `Referral`. Each key also
 * becomes a title, as in "REFERRAL".
 */
const PAGES = {
  Referral: ReferralHistory,
  Deposit: DepositHistory,
  Withdraw: WithdrawHistory,
  Trade: TradeHistory,
  Order: OrderHistory,
};

// Not by `textTransform`, which follows the phone's language and would write "DEPOSİT".
const routes = Object.keys(PAGES).map((key) => ({ key, title: key.toUpperCase() }));
/**
 * Made once, from components that stay the same between renders. Component types created during a
 * render would have their pages unmounted and mounted again, losing the scroll position.
 */
const renderScene = SceneMap(PAGES);

export function HistoryScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);

  // With `lazy`, a page is built when its tab is first reached, and the spinner fills its place
  // until then. `initialLayout` gives the pager a width to draw with before the real one is
  // measured.
  return (
    <Screen>
      <Header leftIcon="back" primaryBg title="History" />
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: SIZES.width, height: 0 }}
        commonOptions={{ labelStyle: styles.label }}
        renderScene={renderScene}
        renderLazyPlaceholder={() => <Spinner color={COLORS.primary} style={styles.spinner} />}
        renderTabBar={(bar) => (
          <TabBar
            {...bar}
            scrollEnabled
            activeColor={COLORS.primary}
            inactiveColor={colors.text}
            pressColor="transparent"
            style={styles.bar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
          />
        )}
      />
    </Screen>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  bar: { borderBottomWidth: 1, borderColor: colors.borderColor, backgroundColor: colors.bgLight },
  tab: { width: 120, height: 45, minHeight: 45, paddingVertical: 0 },
  // The weight is the font file's own; the library's default would make Android pass the file over.
  label: { ...FONTS.font, ...FONTS.fontMedium, fontWeight: 'normal', top: -1 },
  indicator: { height: 2, backgroundColor: COLORS.primary },
  spinner: { flex: 1 },
}));
