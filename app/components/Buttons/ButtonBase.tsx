import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

export type ButtonProps = {
  title: string;
  /** For a title that says too little when it is spoken alone. */
  'aria-label'?: string;
  color?: string;
  /** Wins over `btnRounded`. */
  btnSquare?: boolean;
  btnRounded?: boolean;
  /** For margins: the button's own look wins over it. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export type ButtonLook = {
  /** Where the button's colour goes. Unless it fills the button, the title takes it too. */
  surface: 'filled' | 'tinted' | 'outlined';
  font?: TextStyle;
  padding: { x: number; y: number };
  radius: { plain: number; rounded: number };
  activeOpacity?: number;
};

type Props = ButtonProps & { look: ButtonLook; textColor?: string };

/** Draws any of the text buttons from its look. */
export function ButtonBase({ look, title, color = COLORS.primary, textColor, ...props }: Props) {
  const { surface, padding, radius } = look;
  const borderRadius = props.btnSquare ? 0 : props.btnRounded ? radius.rounded : radius.plain;
  const titleColor = textColor ?? (surface === 'filled' ? COLORS.white : color);

  return (
    <Touchable
      aria-label={props['aria-label']}
      activeOpacity={look.activeOpacity}
      onPress={props.onPress}
      style={[
        props.style,
        styles.button,
        { paddingHorizontal: padding.x, paddingVertical: padding.y, borderRadius },
        surface === 'filled' && { backgroundColor: color },
        surface === 'outlined' && { borderWidth: 1, borderColor: color },
      ]}
    >
      {surface === 'tinted' && (
        <View
          style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: color, borderRadius }]}
        />
      )}
      <Text style={[look.font, { color: titleColor }]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  tint: { opacity: 0.2 },
});
