/*
 * Draws two centred notices, a question with two buttons and a plain success message. Both go
 * through `Notice`, which sets the icon, the heading and a fixed body text, and puts any children
 * beneath. `Success` passes none, so it ends with the text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { COLORS, FONTS, makeStyles } from '../../theme';
import { ButtonSm } from '../Buttons/GalleryButtons';

/**
 * Shared by the icon and the Continue button, so that the two match.
 */
const VIOLET = '#704FFE';

export function Confirmation() {
  const styles = useStyles();
  return (
    <Notice glyph="information-circle-sharp" color={VIOLET} title="Are you sure?">
      <View style={styles.buttons}>
        <ButtonSm title="Cancel" color="#f75a5b" />
        <ButtonSm title="Continue" color={VIOLET} />
      </View>
    </Notice>
  );
}

export function Success() {
  return <Notice glyph="checkmark-circle" color={COLORS.success} title="Success" />;
}

type Props = {
  /**
   * Limits the name to glyphs that Ionicons has, so a misspelt one fails to compile.
   */
  glyph: keyof typeof Ionicons.glyphMap;
  color: string;
  title: string;
  children?: ReactNode;
};

/**
 * The icon is hidden from screen readers because the heading already says what it stands for.
 */
function Notice({ glyph, color, title, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Ionicons aria-hidden name={glyph} size={60} color={color} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>
        You can continue with your previous actions. Easy to attach these to success calls.
      </Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  column: { alignItems: 'center', paddingHorizontal: 35, paddingVertical: 20 },
  title: { ...FONTS.h5, color: colors.title, marginVertical: 4 },
  body: { ...FONTS.font, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
}));
