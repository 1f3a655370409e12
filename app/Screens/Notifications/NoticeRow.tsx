/*
 * Draws one notice as a card: a badge, a title above a description, and a time at the right. Its
 * props take their type from an element of the notices array, so a change to that array's shape
 * shows up here at compile time.
 */
import { Text, View } from 'react-native';
import { GradientBadge } from '../../components/Icons/Gradient';
import { panelLook } from '../../components/Panel';
import { Ripple } from '../../components/Touchables/Ripple';
import { COLORS, FONTS, IMAGES, SIZES, makeStyles } from '../../theme';
import type { NOTICES } from './notices';

export function NoticeRow({ title, desc, time }: (typeof NOTICES)[number]) {
  const styles = useStyles();
  return (
    <Ripple style={styles.card}>
      <GradientBadge size={45} picture={IMAGES.email} pictureSize={25} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.desc}>
          {desc}
        </Text>
      </View>
      <Text style={styles.time}>{time}</Text>
    </Ripple>
  );
}

/**
 * The texts column gets the width left over by the badge and the fixed 60 of the time, so a long
 * title is cut to one line instead of pushing the time out. panelLook is spread first so that the
 * radius and spacing after it win.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    ...panelLook(theme),
    borderRadius: SIZES.radiusLg,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
  },
  texts: { flex: 1, gap: 4, marginLeft: 12 },
  title: { ...FONTS.h6, color: theme.colors.title },
  desc: { ...FONTS.fontSm, color: theme.colors.text },
  time: {
    ...FONTS.fontSm,
    width: 60,
    alignSelf: 'flex-end',
    textAlign: 'right',
    color: COLORS.primary,
  },
}));
