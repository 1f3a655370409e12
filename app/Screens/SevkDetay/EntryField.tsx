/*
 * Draws a numeric input of fixed width that shrinks its text as the figure grows, so that the
 * whole entry stays visible.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { GlobalStyleSheet } from '../../theme';
import { figureWidth, fittingFontSize } from './fitting';
import { kirmizi, siyah } from './ink';

/** A field's padding and border, both sides together. */
const FIELD_INSETS = 10;

type Props = TextInputProps & { value: string; width: number; borderColor: string };

export function EntryField({ width, borderColor, ...input }: Props) {
  const usualSize = GlobalStyleSheet.formControlSevk.fontSize;
  // A field 50 wide leaves 40 for the text once the insets are taken off.
  const fontSize = fittingFontSize(figureWidth(input.value), width - FIELD_INSETS, usualSize);
  // Callers may override the props above the spread, but not the style below it.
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
