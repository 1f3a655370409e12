/*
 * Draws one document as a row, with its caption above its state and a picture for that state at
 * the right. The state's name is the lookup key and also the text on screen, so rewording a key
 * changes both.
 */
import { Text, View } from 'react-native';
import { Picture } from '../../components/Icons/Picture';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS, FONTS, IMAGES, makeStyles } from '../../theme';

/**
 * `Props` takes its allowed states from these keys, so a state added here can be passed at once
 * and can't lack a colour or picture.
 */
const STATES = {
  Verified: { color: COLORS.success, picture: IMAGES.verified },
  'Not Verified': { color: COLORS.danger, picture: IMAGES.closeCircle },
};

type Props = { caption: string; optional?: boolean; state: keyof typeof STATES };

export function DocumentRow({ caption, optional, state }: Props) {
  const styles = useStyles();
  const { color, picture } = STATES[state];
  return (
    <Touchable style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.caption}>
          {caption}
          {optional && <Text style={styles.optional}> (optional)</Text>}
        </Text>
        <Text style={[styles.state, { color }]}>{state}</Text>
      </View>
      <Picture source={picture} size={20} />
    </Touchable>
  );
}

/**
 * `state` has no colour of its own because the row adds the one from `STATES`.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  texts: { flex: 1, gap: 4 },
  caption: { ...FONTS.font, ...FONTS.fontMedium, color: colors.title },
  optional: { ...FONTS.fontSm, color: colors.text },
  state: { ...FONTS.fontLg, ...FONTS.fontMedium },
}));
