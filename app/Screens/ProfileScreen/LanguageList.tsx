/*
 * Lists the languages as radio rows and marks the chosen one. It holds no choice itself: the
 * parent passes in the current language, a press reports the new one through onChoose, and the
 * mark moves only when the parent renders the list again with another value.
 */
import { Text, View } from 'react-native';
import { Picture } from '../../components/Icons/Picture';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS, FONTS, GlobalStyleSheet, IMAGES, makeStyles, useAppTheme } from '../../theme';
import { LANGUAGES, type Language } from './sampleProfile';

type Props = { chosen: Language; onChoose: (language: Language) => void };

export function LanguageList({ chosen, onChoose }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={[GlobalStyleSheet.container, styles.list]}>
      <Text role="heading" style={styles.title}>
        Select language
      </Text>
      {LANGUAGES.map((language) => {
        // Languages are plain strings, so equality is enough. LANGUAGES has no duplicates, which
        // means one row at most is marked and the language can also serve as the key.
        const isChosen = language === chosen;
        return (
          <Touchable
            key={language}
            role="radio"
            aria-checked={isChosen}
            onPress={() => onChoose(language)}
            style={[styles.row, isChosen && styles.chosenRow]}
          >
            <Text style={[styles.name, isChosen && styles.chosenName]}>{language}</Text>
            <Picture
              source={IMAGES.check}
              size={18}
              tint={isChosen ? COLORS.white : colors.text}
              style={!isChosen && styles.faint}
            />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The check picture is drawn in unchosen rows too, at 0.3 opacity, so a row keeps its layout when
 * the choice moves. The chosen styles stand after the base ones in the style arrays and replace
 * only colours.
 */
const useStyles = makeStyles(({ colors }) => ({
  list: { gap: 5 },
  title: { ...FONTS.h6, color: colors.title, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 30,
    backgroundColor: colors.background,
  },
  chosenRow: { backgroundColor: COLORS.primary },
  name: { ...FONTS.font, ...FONTS.fontMedium, flex: 1, color: colors.title },
  chosenName: { color: COLORS.white },
  faint: { opacity: 0.3 },
}));
