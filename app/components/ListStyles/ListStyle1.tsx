/*
 * Draws a pressable row with a title, an optional icon or image before it and optional arrows
 * after it. It holds no state: whether a group is open, and which arrow shows that, is up to the
 * caller. The title takes all the free width, which pushes the arrows to the right edge.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { FONTS, makeStyles, useAppTheme } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

type Props = {
  title?: string;
  /**
   * Only undefined drops the icon's box; a null would still indent the title by 16 + 14 = 30.
   */
  icon?: ReactNode;
  image?: ImageSourcePropType;
  /**
   * Independent of `arrowRight` and `expanded`, so a row that opens and closes must have its arrow
   * changed along with its state.
   */
  arrowDown?: boolean;
  arrowRight?: boolean;
  /** For a row that opens a group: tells a screen reader whether it is open. */
  expanded?: boolean;
  onPress?: () => void;
};

export function ListStyle1(props: Props) {
  const { title, icon, image, arrowDown, arrowRight, expanded, onPress } = props;
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    // Named by its title, or a screen reader would spell out the glyphs too.
    <Touchable aria-label={title} aria-expanded={expanded} onPress={onPress} style={styles.row}>
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      {image !== undefined && <Image source={image} style={styles.image} />}
      <Text style={styles.title}>{title}</Text>
      {arrowDown && <FontAwesome name="angle-down" size={18} color={colors.title} />}
      {arrowRight && <FontAwesome name="angle-right" size={18} color={colors.title} />}
    </Touchable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  icon: { width: 16, marginRight: 14 },
  image: { width: 30, height: 30, borderRadius: 30, marginRight: 10 },
  title: { ...FONTS.font, flex: 1, color: colors.title },
}));
