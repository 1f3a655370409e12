import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, SIZES } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

type Props = {
  title: string;
  /** For a title that says too little when it is spoken alone. */
  'aria-label'?: string;
  color?: string;
  textColor?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  /** For margins: the button's own look wins over it. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function Button(props: Props) {
  const { title, color = COLORS.primary, textColor = COLORS.white, style, onPress } = props;
  const borderRadius = props.btnSquare ? 0 : props.btnRounded ? 30 : SIZES.radius;
  return (
    <Touchable
      aria-label={props['aria-label']}
      activeOpacity={0.8}
      onPress={onPress}
      style={[style, styles.button, { backgroundColor: color, borderRadius }]}
    >
      <Text style={{ color: textColor }}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 18, paddingVertical: 12, alignItems: 'center' },
});
