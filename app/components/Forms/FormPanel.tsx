/*
 * Provides a `Panel` spaced for form fields, with a gap of 20 between its children, and a matching
 * label style that callers apply to the fields themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../theme';
import { Panel } from '../Panel';

/** The style of a field's label on a form panel. */
export const panelLabel = {
  ...FONTS.fontSm,
  ...FONTS.fontMedium,
  color: COLORS.primary,
  marginBottom: 6,
};

export function FormPanel({ children }: { children: ReactNode }) {
  return <Panel style={styles.panel}>{children}</Panel>;
}

const styles = StyleSheet.create({
  panel: { gap: 20, paddingHorizontal: 15, paddingVertical: 18 },
});
