/*
 * Wraps a `Pressable` so that each touch starts a wave at the finger, with `useRipple` supplying
 * the ref, the trigger and the wave itself.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRipple } from './useRipple';

/**
 * `onPressIn` is left out because the ripple needs it. `style` takes no function of the pressed
 * state, as it is put into a list.
 */
type Props = Omit<PressableProps, 'children' | 'style' | 'onPressIn'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A button that ripples from where it is touched. The toolkit's own ripple is Android's alone. */
export function Ripple({ children, style, ...pressable }: Props) {
  const { surface, rippleFrom, wave } = useRipple();
  return (
    <Pressable
      ref={surface}
      role="button"
      {...pressable}
      onPressIn={({ nativeEvent }) => rippleFrom(nativeEvent.pageX, nativeEvent.pageY)}
      style={[styles.clip, style]}
    >
      {children}
      {wave}
    </Pressable>
  );
}

/**
 * The wave grows beyond the button, so a `style` that sets `overflow` to visible would let it
 * spill out.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
