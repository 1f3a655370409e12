import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { GlobalStyleSheet } from '../../theme';
import { kirmizi, siyah } from './ink';

/** A field's padding and border, both sides together. */
const FIELD_INSETS = 10;
/** Of a wide digit, as a share of the font size. */
const DIGIT_WIDTH = 0.63;

type Props = TextInputProps & { value: string; width: number; borderColor: string };

export function EntryField({ width, borderColor, ...input }: Props) {
  // The boxes are narrow, and 1250.75 cut to 1250.7 is a wrong figure: a long entry shrinks to fit.
  const fitting = (width - FIELD_INSETS) / (DIGIT_WIDTH * input.value.length);
  const fontSize = Math.max(8, Math.min(GlobalStyleSheet.formControlSevk.fontSize, fitting));
  return (
    <TextInput
      keyboardType="numeric"
      autoCorrect={false}
      selectionColor={kirmizi}
      {...input}
      style={[GlobalStyleSheet.formControlSevk, styles.field, { width, borderColor, fontSize }]}
    />
  );
}

const styles = StyleSheet.create({ field: { backgroundColor: '#FBFBFB', color: siyah } });
