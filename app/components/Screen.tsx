import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { useAppTheme } from '../theme';

/** Fills the safe area, with the theme's `background` unless given another colour. */
export function Screen({ color, children }: { color?: string; children?: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: color ?? colors.background }}>{children}</View>;
}

/** Keeps the focused field in sight, and lets the first tap reach a button past the keyboard. */
export function FormScrollView(props: ScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...props} />
  );
}
