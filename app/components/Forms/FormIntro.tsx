/*
 * Shows a centred title with a text below it, in theme colours; the title has the heading role, so
 * screen readers can announce it as one.
 */
import { Text, View } from 'react-native';
import { FONTS, makeStyles } from '../../theme';

export function FormIntro({ title, text }: { title: string; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.intro}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  intro: { gap: 8, paddingVertical: 25 },
  title: { ...FONTS.h3, textAlign: 'center', color: colors.title },
  text: { ...FONTS.fontLg, textAlign: 'center', color: colors.text },
}));
