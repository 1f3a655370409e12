/*
 * Holds what the pricing cards share: an outer card and a list of features with fixed text. The
 * caller's style comes last in the card and so can override its defaults, while the list puts the
 * caller's mark before each line.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { FONTS, makeStyles } from '../../theme';

/**
 * Each text is also its line's React key, so no two may be the same.
 */
const FEATURES = [
  'Access to all basic features',
  'Basic reporting and analytics',
  'Up to 10 individual users',
  '20 GB individual data each user',
  'Basic chat and emails support',
];

export function PricingCard({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  const styles = useStyles();
  return <View style={[styles.card, style]}>{children}</View>;
}

/** `gap` is the space between a line's mark and its text. */
type FeaturesProps = Pick<ViewProps, 'style'> & { mark: ReactNode; gap?: number };

export function Features({ mark, gap = 8, style }: FeaturesProps) {
  const styles = useStyles();
  return (
    <View style={style}>
      {FEATURES.map((feature) => (
        <View key={feature} style={[styles.line, { gap }]}>
          <View aria-hidden>{mark}</View>
          <Text style={styles.feature}>{feature}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long feature wrap beside its mark.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: { width: '100%', maxWidth: 320, padding: 30, backgroundColor: colors.bgLight },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  feature: { ...FONTS.font, flex: 1, color: colors.text },
}));
