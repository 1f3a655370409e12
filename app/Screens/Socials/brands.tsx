import FontAwesome from '@expo/vector-icons/FontAwesome';
import { COLORS } from '../../theme';

const brand = (text: string, color: string, glyph: keyof typeof FontAwesome.glyphMap) => ({
  text,
  color,
  icon: <FontAwesome name={glyph} size={16} color={COLORS.white} />,
});

export const BRANDS = [
  brand('Facebook', '#3b5998', 'facebook'),
  brand('LinkdIn', '#007bb6', 'linkedin-square'),
  brand('Twitter', '#1da1f2', 'twitter'),
  brand('WhatsApp', '#25d366', 'whatsapp'),
  brand('Pinterest', '#bd081c', 'pinterest'),
] as const;
