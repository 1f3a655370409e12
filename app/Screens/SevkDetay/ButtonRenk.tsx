/*
 * Draws a coloured button with a server icon and a one-line label, passing the remaining touch
 * props on to Touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TouchableOpacityProps } from 'react-native';
import { ServerIcon } from '../../components/Icons/ServerPicture';
import { Touchable } from '../../components/Touchables/Touchable';

/**
 * Callers cannot set a role, as it is taken out of the accepted props.
 */
type Props = Omit<TouchableOpacityProps, 'role'> & {
  color: string;
  icon: 'print' | 'tick' | 'report';
  children: ReactNode;
};

export function ButtonRenk({ color, icon, style, children, ...touchable }: Props) {
  // Order matters here: props spread after activeOpacity can override it, and the caller's style
  // comes last, so a height of 37 beats the 44 below.
  return (
    <Touchable
      activeOpacity={0.9}
      {...touchable}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <ServerIcon name={`sevk/${icon}`} size={18} style={styles.icon} />
      <Text numberOfLines={1} style={styles.label}>
        {children}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 5 },
  label: { flexShrink: 1, color: '#fff' },
});
