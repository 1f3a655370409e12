import { CustomNavigation as FooterStyle1 } from '../../components/Footers/FooterStyle1/CustomNavigation';
import { CustomNavigation as FooterStyle2 } from '../../components/Footers/FooterStyle2/CustomNavigation';
import { CustomNavigation as FooterStyle3 } from '../../components/Footers/FooterStyle3/CustomNavigation';
import { CustomNavigation as FooterStyle4 } from '../../components/Footers/FooterStyle4/CustomNavigation';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { TabShell, type TabShellProps } from '../../components/TabBar/TabShell';

/** The tabs draw nothing: these screens are there to show their bars. */
const Empty = () => null;

const MARKET = {
  tabs: { Home: Empty, Markets: Empty, Change: Empty, Wallet: Empty, Profile: Empty },
  startOn: 'Change',
} as const;

const SOCIAL = {
  tabs: { Home: Empty, Search: Empty, Post: Empty, Chat: Empty, Profile: Empty },
  startOn: 'Home',
} as const;

export const TabStyle1 = () => <TabStyle title="Footer Style 1" bar={FooterStyle1} {...MARKET} />;
export const TabStyle2 = () => <TabStyle title="Footer Style 2" bar={FooterStyle2} {...MARKET} />;
export const TabStyle3 = () => <TabStyle title="Footer Style 3" bar={FooterStyle3} {...MARKET} />;
export const TabStyle4 = () => <TabStyle title="Footer Style 4" bar={FooterStyle4} {...SOCIAL} />;

function TabStyle<Name extends string>({
  title,
  ...shell
}: TabShellProps<Name> & { title: string }) {
  return (
    <Screen>
      <Header title={title} leftIcon="back" titleLeft />
      <TabShell {...shell} />
    </Screen>
  );
}
