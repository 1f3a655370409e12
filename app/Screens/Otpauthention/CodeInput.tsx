import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSlidIn } from '../../routes/useSlidIn';
import { COLORS, FONTS, SIZES, makeStyles } from '../../theme';

const CELLS = 6;
const HEIGHT = 50;

/**
 * Six cells that show the digits of one unseen field laid over them, so that deleting, pasting and
 * a code offered by the keyboard work as they do in any field.
 */
export function CodeInput({ label }: { label: string }) {
  const styles = useStyles();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const activeCell = focused ? Math.min(code.length, CELLS - 1) : undefined;

  // Any sooner, a browser would scroll the stack sideways to bring the field into view.
  useSlidIn(() => input.current?.focus());

  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View>
        <View aria-hidden style={styles.cells}>
          {Array.from({ length: CELLS }, (_, cell) => (
            <View key={cell} style={[styles.cell, cell === activeCell && styles.cellActive]}>
              <Text style={styles.digit}>{code[cell]}</Text>
            </View>
          ))}
        </View>
        <TextInput
          ref={input}
          aria-label={label}
          inputMode="numeric"
          autoComplete="one-time-code"
          caretHidden
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CELLS))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[StyleSheet.absoluteFill, styles.unseen]}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  label: { ...FONTS.font, color: colors.title, marginBottom: 6 },
  cells: {
    width: SIZES.width - 30,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cell: {
    width: SIZES.width / CELLS - 15,
    height: 45,
    justifyContent: 'center',
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.inputBg,
  },
  cellActive: { borderColor: COLORS.primary, shadowColor: COLORS.primary },
  digit: { ...FONTS.h5, textAlign: 'center', color: colors.title },
  unseen: {
    // iOS gives a wholly transparent view no touches.
    opacity: 0.02,
    color: 'transparent',
    // Tiny text on a line of the full height: any tap puts the caret after the last digit.
    fontSize: 1,
    lineHeight: HEIGHT,
  },
}));
