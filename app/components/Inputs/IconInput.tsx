/*
 * Draws a text field with its icon and eye button laid over it, so the field's padding has to keep
 * the text clear of them. The caller arranges the left side through `style` and `iconStyle`; the
 * eye button's side is settled here. The typed text is not kept in state and reaches the caller
 * only through `onChangeText`. What does change here is whether a password is masked.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { makeStyles, SIZES, useAppTheme } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

export type IconInputProps = {
  icon?: ReactNode;
  /** "password" masks the text and adds the button that shows it. */
  type?: string;
  placeholder?: string;
  /** Only the text that the field starts with. */
  value?: string;
  onChangeText?: (text: string) => void;
};

type Props = IconInputProps & { style: StyleProp<TextStyle>; iconStyle: StyleProp<ViewStyle> };

/** A framed field with an icon laid over it: what the gallery's fields have in common. */
export function IconInput({ icon, type, value, style, iconStyle, ...input }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Keeps the value of the first render, so a later `value` never reaches the field.
  const [startingText] = useState(value);
  const [masked, setMasked] = useState(true);
  const handndleShowPassword = () => setMasked(!masked);
  const isPassword = type === 'password';

  // `besideEye` comes after `style`, so a caller's right padding can't let the text run under the
  // eye button.
  return (
    <View>
      <TextInput
        {...input}
        {...(isPassword && { secureTextEntry: masked, autoCapitalize: 'none', autoCorrect: false })}
        aria-label={input.placeholder}
        defaultValue={startingText}
        placeholderTextColor={colors.text}
        style={[styles.field, style, isPassword && styles.besideEye]}
      />
      {icon !== undefined && (
        <View aria-hidden style={[styles.icon, iconStyle]}>
          {icon}
        </View>
      )}
      {isPassword && (
        <Touchable
          aria-label="Password"
          accessibilityHint="Password show and hidden"
          onPress={handndleShowPassword}
          style={styles.eyeIcon}
        >
          <Feather name={masked ? 'eye-off' : 'eye'} size={20} color={colors.text} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * Serves as the button's side and as the field's right padding, so the two stay equal.
 */
const EYE_SIZE = 50;
const overlay = { position: 'absolute', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The icon takes no pointer events, since it would otherwise swallow taps meant for the field
 * under it.
 */
const useStyles = makeStyles(({ colors }) => ({
  field: {
    color: colors.title,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: SIZES.radius,
    paddingRight: 15,
  },
  besideEye: { paddingRight: EYE_SIZE },
  icon: { ...overlay, pointerEvents: 'none' },
  eyeIcon: { ...overlay, top: 0, right: 0, width: EYE_SIZE, height: EYE_SIZE },
}));
