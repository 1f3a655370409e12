import { useState, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { COLORS, FONTS, GlobalStyleSheet, ICONS, makeStyles, useAppTheme } from '../../theme';
import { besideButton, FieldButton } from './FieldButton';

export type TextFieldProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  /** Drawn above the field. A screen reader calls the field by it, else by its placeholder. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** False where the border stays as it is while the field has the focus. */
  focusBorder?: boolean;
  /** Laid over the field, such as a button or a unit at its right end. */
  children?: ReactNode;
};

/** The app's `formControl` field. Its `style` goes to the input itself. */
export function TextField(props: TextFieldProps) {
  const {
    label,
    labelStyle,
    containerStyle,
    focusBorder = true,
    style,
    children,
    ...input
  } = props;
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);

  return (
    <View style={containerStyle}>
      {label !== undefined && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <View>
        <TextInput
          aria-label={label ?? input.placeholder}
          placeholderTextColor={colors.text}
          {...input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            GlobalStyleSheet.formControl,
            styles.input,
            style,
            focusBorder && focused && styles.inputActive,
          ]}
        />
        {children}
      </View>
    </View>
  );
}

/** A field that hides its text, with an eye that shows it. */
export function PasswordField({ style, ...field }: Omit<TextFieldProps, 'children'>) {
  const { colors } = useAppTheme();
  const [hidden, setHidden] = useState(true);

  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      secureTextEntry={hidden}
      style={[besideButton, style]}
    >
      <FieldButton
        label={hidden ? 'Şifreyi göster' : 'Şifreyi gizle'}
        onPress={() => setHidden(!hidden)}
      >
        <SvgXml
          xml={hidden ? ICONS.eyeOpen : ICONS.eyeClose}
          width={24}
          height={24}
          fill={colors.text}
        />
      </FieldButton>
    </TextField>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  label: { ...FONTS.font, color: colors.title, marginBottom: 6 },
  input: { backgroundColor: colors.inputBg, color: colors.title, borderColor: colors.borderColor },
  inputActive: { borderColor: COLORS.primary },
}));
