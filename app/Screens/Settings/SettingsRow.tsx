/*
 * Draws a pressable settings row with a badge, a title and, at its end, either a toggle or an
 * arrow. Whether `on` was passed decides the ending and the accessibility role together, so that
 * what is seen and what is announced agree.
 */
import { Text, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CustomToggle } from '../../components/CustomToggle';
import { GradientBadge } from '../../components/Icons/Gradient';
import { panelLook } from '../../components/Panel';
import { Touchable } from '../../components/Touchables/Touchable';
import { FONTS, ICONS, makeStyles, useAppTheme } from '../../theme';

type Props = {
  title: string;
  picture: ImageSourcePropType;
  pictureSize?: number;
  /** Makes the row a switch. Without it the row ends in an arrow. */
  on?: boolean;
  onPress?: () => void;
};

export function SettingsRow({ title, picture, pictureSize = 22, on, onPress }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Compared with undefined and not tested for truth: a switch that is off has `on` equal to
  // false, and would otherwise turn into a button with an arrow.
  const isSwitch = on !== undefined;
  return (
    <Touchable
      role={isSwitch ? 'switch' : 'button'}
      aria-checked={on}
      onPress={onPress}
      style={styles.row}
    >
      <GradientBadge size={38} picture={picture} pictureSize={pictureSize} />
      <Text style={styles.title}>{title}</Text>
      {isSwitch ? <CustomToggle value={on} /> : <SvgXml xml={ICONS.right} fill={colors.title} />}
    </Touchable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { ...panelLook(theme), flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  title: { ...FONTS.fontLg, ...FONTS.fontMedium, flex: 1, color: theme.colors.title },
}));
