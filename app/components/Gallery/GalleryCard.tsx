/*
 * Draws a themed card and two headings to go in it. Both headings share the title style and take
 * their bottom margin from `gap`, so the distance to the content belongs to the heading. The
 * caller nests a heading in the card itself.
 */
import { Text, View, type ViewProps } from 'react-native';
import { FONTS, GlobalStyleSheet, makeStyles, SIZES } from '../../theme';

/** The screen's width less the frame's and the card's insets. */
export const CARD_INNER_WIDTH = SIZES.width - 60;

export function GalleryCard({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  const styles = useStyles();
  // The caller's style comes last and so wins over the card's own, its background included.
  return <View style={[styles.card, style]}>{children}</View>;
}

/** `gap` is the space between a heading and the card's content. */
type HeadingProps = { title: string; gap?: number };

/**
 * The title's line is held to 18 so that the subtitle sits close below it. Only an undefined
 * subtitle is left out; an empty one still draws its `Text`.
 */
export function CardHeading({ title, subtitle, gap = 15 }: HeadingProps & { subtitle?: string }) {
  const styles = useStyles();
  return (
    <View style={{ marginBottom: gap }}>
      <Text role="heading" style={[styles.title, styles.tight]}>
        {title}
      </Text>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
    </View>
  );
}

export function RuledHeading({ title, gap = 10 }: HeadingProps) {
  const styles = useStyles();
  return (
    <View style={[styles.ruled, { marginBottom: gap }]}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: { ...GlobalStyleSheet.card, ...GlobalStyleSheet.shadow, backgroundColor: colors.bgLight },
  title: { ...FONTS.h6, color: colors.title },
  tight: { lineHeight: 18 },
  subtitle: { ...FONTS.fontSm, marginTop: 2, color: colors.text },
  ruled: { paddingBottom: 8, borderBottomWidth: 1, borderColor: colors.borderColor },
}));
