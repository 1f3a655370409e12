/*
 * Turns a few flags for size and shape into styles for `IconInput`, which draws the field and
 * handles its text.
 */
import { StyleSheet } from 'react-native';
import { FONTS } from '../../theme';
import { IconInput, type IconInputProps } from './IconInput';

export type CustomInputProps = IconInputProps & {
  inputLg?: boolean;
  /** Wins over `inputLg`. */
  inputSm?: boolean;
  inputRounded?: boolean;
  /** Only a line under the field. Wins over `inputRounded`. */
  inputBorder?: boolean;
};

export function CustomInput(props: CustomInputProps) {
  // The flags are taken out here because `IconInput` passes the props it doesn't use on to the
  // `TextInput`.
  const { inputLg, inputSm, inputRounded, inputBorder, ...field } = props;
  // Later styles win, so this order settles conflicts: with `inputLg` and `inputSm` both set, the
  // vertical padding is 7, not 18.
  return (
    <IconInput
      {...field}
      iconStyle={styles.icon}
      style={[
        styles.field,
        field.icon !== undefined && styles.besideIcon,
        inputLg && styles.large,
        inputSm && styles.small,
        inputRounded && styles.rounded,
        inputBorder && styles.bare,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { ...FONTS.font, fontSize: 16, paddingVertical: 12, paddingLeft: 15 },
  icon: { left: 20, top: 0, bottom: 0 },
  besideIcon: { paddingLeft: 50 },
  large: { paddingVertical: 18 },
  small: { paddingVertical: 7 },
  rounded: { borderRadius: 30 },
  bare: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 },
});
