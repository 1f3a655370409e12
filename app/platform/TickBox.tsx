import ExpoCheckbox, { type CheckboxProps } from 'expo-checkbox';
import { Platform, StyleSheet } from 'react-native';

export type TickBoxProps = Pick<CheckboxProps, 'value' | 'onValueChange' | 'color'> & {
  label: string;
};

/** The bare box of a checkbox, with the room that the platform leaves before its text. */
export function TickBox({ label, ...box }: TickBoxProps) {
  const style = Platform.OS === 'ios' ? styles.ios : styles.android;
  return <ExpoCheckbox aria-label={label} hitSlop={12} style={style} {...box} />;
}

const styles = StyleSheet.create({
  ios: { transform: [{ scale: 0.8 }], marginRight: 5 },
  android: { marginRight: 8 },
});
