/*
 * Draws a bordered, pressable box with the current choice at the left and a down arrow at the
 * right. It knows nothing of the list itself: the caller opens that in `onPress` and passes the
 * new choice back as `text`.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { FONTS, ICONS, SIZES, makeStyles, useAppTheme } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

type Props = {
  /** The current choice. */
  text: string;
  small?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/** The closed face of a list of choices. */
export function SelectField({ text, small, textStyle, onPress }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Touchable onPress={onPress} style={[styles.field, small && styles.small]}>
      <Text style={[styles.text, small && FONTS.fontSm, textStyle]}>{text}</Text>
      <SvgXml xml={ICONS.down} width={small ? 14 : 18} height={18} fill={colors.title} />
    </Touchable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.inputBg,
  },
  small: { height: 38 },
  text: { ...FONTS.fontLg, ...FONTS.fontMedium, color: colors.title },
}));
