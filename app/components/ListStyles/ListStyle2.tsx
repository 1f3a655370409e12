/*
 * Draws a row with a boxed icon, a title and a one-line description. The press, the rule below and
 * the chevron come from `RippleRow`, which also gets the title and description as the row's spoken
 * label and hint.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FONTS, makeStyles, SIZES } from '../../theme';
import { RippleRow } from './RippleRow';

type Props = {
  /**
   * The bordered box of 40 by 40 is drawn even without an icon, so titles in one list stay
   * aligned.
   */
  icon?: ReactNode;
  title?: string;
  /**
   * Cut to one line on screen, but handed whole to the screen reader.
   */
  desc?: string;
  boldTitle?: boolean;
  /** Leaves out the rule below the row. */
  last?: boolean;
  onPress?: () => void;
};

export function ListStyle2({ icon, title, desc, boldTitle, last, onPress }: Props) {
  const styles = useStyles();
  return (
    <RippleRow label={title} hint={desc} last={last} onPress={onPress} style={styles.row}>
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, boldTitle && FONTS.fontBold]}>{title}</Text>
        <Text numberOfLines={1} style={styles.desc}>
          {desc}
        </Text>
      </View>
    </RippleRow>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { paddingHorizontal: 15, paddingVertical: 20 },
  iconBox: {
    width: 40,
    height: 40,
    marginRight: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { ...FONTS.font, ...FONTS.fontMedium, fontSize: 15, color: colors.title, marginBottom: 7 },
  desc: { ...FONTS.fontSm, lineHeight: 14, color: colors.text, opacity: 0.6 },
}));
