/*
 * Draws one pressable menu line: an icon, a label, and at the end either a value or a chevron.
 */
import { Text, View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Picture } from '../../components/Icons/Picture';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS, FONTS, ICONS, makeStyles, useAppTheme } from '../../theme';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  /** Ends the row in place of the chevron. */
  value?: string;
  onPress: () => void;
};

/**
 * Only an undefined value brings the chevron. An empty string counts as a value and would leave
 * the end of the row blank.
 */
export function MenuRow({ label, icon, value, onPress }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Picture source={icon} size={22} tint={colors.text} />
      <Text style={styles.label}>{label}</Text>
      {value === undefined ? (
        <View style={styles.pointingRight}>
          <SvgXml xml={ICONS.back} width={14} height={14} fill={colors.title} />
        </View>
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </Touchable>
  );
}

/**
 * Shared by label and value so that they match; fontMedium comes second and wins wherever both set
 * the same property.
 */
const rowText = { ...FONTS.fontLg, ...FONTS.fontMedium };

/**
 * The label's flex pushes the value or chevron to the right edge. The chevron is the back icon
 * turned by 180 degrees.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  label: { ...rowText, flex: 1, color: colors.title },
  value: { ...rowText, color: COLORS.primary },
  pointingRight: { transform: [{ rotate: '180deg' }] },
}));
