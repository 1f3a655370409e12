/*
 * Gives the sliding tab bar the look of the sample shell. SlidingTabBar gets the navigator's props
 * unchanged, with this one look added.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SlidingTabBar } from '../components/TabBar/SlidingTabBar';
import type { TabBarLook } from '../components/TabBar/TabBarLook';
import { COLORS, IMAGES, SIZES } from '../theme';

/**
 * The keys of `pictures` are the tab names in BottomNavigation. Five tabs make each slot a fifth
 * of the width, so a sixth needs a picture and a new divisor.
 */
const look: TabBarLook = {
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    // An elevation casts its shadow downwards on Android, where this bar has no room for one.
    boxShadow: '0 0 5px rgba(0,0,0,.2)',
  },
  indicator: { shape: 'circle', slotWidth: SIZES.width / 5 },
  pictures: {
    Trade: IMAGES.trade3,
    Referral: IMAGES.referral2,
    Home: IMAGES.home3,
    Wallet: IMAGES.wallet3,
    Profile: IMAGES.user2,
  },
  icon: { size: 18, spaceBelow: 4, focusedTint: COLORS.white, restingOpacity: 1, sinks: true },
  labels: 'resting',
};

export const CustomTabBar = (bar: BottomTabBarProps) => <SlidingTabBar {...bar} look={look} />;
