import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '../Touchables/Touchable';

const SIDE = 48;

/** For the field's input: keeps its text from running under the button. */
export const besideButton = { paddingRight: SIDE };

type Props = { label: string; onPress?: () => void; children: ReactNode };

/** An icon button that fills the right end of a `TextField`. */
export function FieldButton({ label, onPress, children }: Props) {
  return (
    <Touchable aria-label={label} onPress={onPress} style={styles.button}>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SIDE,
    height: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
