import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ACCENT_GRADIENT, FONTS, makeStyles } from '../../theme';
import { GradientBadge } from '../Icons/Gradient';

type Props = {
  picture: ImageSourcePropType;
  pictureSize?: number;
  /** A flat fill for the badge, in place of the gradient. */
  color?: string;
  figure: string;
  caption: string;
  style?: StyleProp<ViewStyle>;
};

/** A figure and its caption, under a badge that straddles the card's top edge. */
export function FigureCard({ picture, pictureSize = 22, color, figure, caption, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]}>
      <GradientBadge
        size={45}
        picture={picture}
        pictureSize={pictureSize}
        colors={color ? [color, color] : ACCENT_GRADIENT}
        style={styles.badge}
      />
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: { alignItems: 'center', padding: 15, backgroundColor: colors.bgLight },
  badge: { marginTop: -35, marginBottom: 8 },
  figure: { ...FONTS.fontLg, ...FONTS.fontMedium, color: colors.title },
  caption: { ...FONTS.fontSm, color: colors.text },
}));
