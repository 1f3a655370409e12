/*
 * Shows a tick box and its label in a row. The caller owns `value` and has to update it from
 * `onValueChange`.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TickBox } from '../../platform/TickBox';
import { COLORS, FONTS, makeStyles, useAppTheme } from '../../theme';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The label goes to `TickBox` as well as to the visible text, so the text is hidden from screen
 * readers to avoid hearing it twice.
 */
export function Checkbox({ style, ...box }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <TickBox {...box} color={box.value ? COLORS.primary : colors.text} />
      <Text aria-hidden style={styles.label}>
        {box.label}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...FONTS.font, flexShrink: 1, color: colors.title },
}));
