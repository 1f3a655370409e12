import { TabShell } from '../components/TabBar/TabShell';
import { HomeScreen } from '../Screens/Home/HomeScreen';
import { ProfileScreen } from '../Screens/ProfileScreen/ProfileScreen';
import { ReferralScreen } from '../Screens/ReferralScreen/ReferralScreen';
import { Trade } from '../Screens/Trade/Trade';
import { WalletScreen } from '../Screens/WalletScreen/WalletScreen';
import { CustomTabBar } from './CustomTabBar';

const tabs = {
  Trade,
  Referral: ReferralScreen,
  Home: HomeScreen,
  Wallet: WalletScreen,
  Profile: ProfileScreen,
};

/** The sample tab shell. No route of the app leads to it; the preview opens it. */
export function BottomNavigation() {
  return <TabShell tabs={tabs} startOn="Home" bar={CustomTabBar} />;
}
