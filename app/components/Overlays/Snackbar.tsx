import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { COLORS, FONTS, SIZES } from '../../theme';

type Message = { text: string; backgroundColor: string };

const SHOWN_MS = 2000;

const hosts = new Set<(message: Message) => void>();

/** Shows a short message at the bottom of the app, in place of any that is still there. */
export function showSnackbar(text: string, backgroundColor: string) {
  for (const show of hosts) show({ text, backgroundColor });
  AccessibilityInfo.announceForAccessibility(text);
}

/** Lies over the navigator, so that a snackbar outlives the screen that asked for it. */
export function SnackbarHost() {
  const [message, setMessage] = useState<Message | null>(null);

  useEffect(() => {
    hosts.add(setMessage);
    return () => void hosts.delete(setMessage);
  }, []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <Animated.View
      role="alert"
      entering={FadeInDown}
      exiting={FadeOutDown}
      style={[styles.bar, { backgroundColor: message.backgroundColor }]}
    >
      <Text style={styles.text}>{message.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: SIZES.radius_sm,
    pointerEvents: 'none',
  },
  text: { ...FONTS.font, color: COLORS.white },
});
