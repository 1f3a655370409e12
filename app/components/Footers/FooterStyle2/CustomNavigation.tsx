/*
 * Gives the shared sliding tab bar the `FooterStyle2` look and passes the navigator's props
 * through unchanged.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SlidingTabBar } from '../../TabBar/SlidingTabBar';
import { FOOTER_LOOKS } from '../footerLooks';

export function CustomNavigation(bar: BottomTabBarProps) {
  return <SlidingTabBar {...bar} look={FOOTER_LOOKS.FooterStyle2} />;
}
