/*
 * Stacks three pricing styles one below the other in a gallery page. The gaps are separate spacer
 * views because they differ: 20, then 30, then 20 after the last.
 */
import { StyleSheet, View } from 'react-native';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { PricingStyle1 } from '../../components/Pricing/PricingStyle1';
import { PricingStyle2 } from '../../components/Pricing/PricingStyle2';
import { PricingStyle3 } from '../../components/Pricing/PricingStyle3';
import { GlobalStyleSheet } from '../../theme';

export function Pricings() {
  return (
    <GalleryFrame title="Pricings" contentStyle={styles.content}>
      <PricingStyle1 />
      <View style={{ height: 20 }} />
      <PricingStyle2 />
      <View style={{ height: 30 }} />
      <PricingStyle3 />
      <View style={{ height: 20 }} />
    </GalleryFrame>
  );
}

/**
 * The container style is spread first, so the vertical padding of 30 overrides any that it sets.
 */
const styles = StyleSheet.create({
  content: { ...GlobalStyleSheet.container, paddingVertical: 30, alignItems: 'center' },
});
