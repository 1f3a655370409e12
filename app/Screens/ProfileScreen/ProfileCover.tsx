/*
 * Draws the top of the profile: the picture with an edit button on its corner, next to the name,
 * email and phone of the sample account. A replaced picture is kept only in this component's
 * state, so it lasts as long as the component stays mounted.
 */
import { useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../components/Icons/Picture';
import { PatternBackground } from '../../components/PatternBackground';
import { Touchable } from '../../components/Touchables/Touchable';
import { pickLibraryImage } from '../../platform/pickLibraryImage';
import { COLORS, FONTS, IMAGES, makeStyles, useAppTheme } from '../../theme';
import { ACCOUNT } from './sampleProfile';

/** The account's picture, which the user can replace, beside its name and contacts. */
export function ProfileCover() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Undefined until a picture has been picked; the bundled pic1 is shown meanwhile.
  const [picked, setPicked] = useState<string>();

  // The state setter is handed over as the callback. The string it receives becomes the uri of the
  // image source, so it must be something Image can load; until the setter is called, the present
  // picture stays.
  const handleProfileImage = () => pickLibraryImage('photo', setPicked);

  return (
    <PatternBackground style={styles.cover}>
      <View style={styles.frame}>
        <Image
          accessible
          role="img"
          aria-label="Profile picture"
          source={picked ? { uri: picked } : IMAGES.pic1}
          style={styles.picture}
        />
        <Touchable aria-label="Change picture" onPress={handleProfileImage} style={styles.edit}>
          <Picture source={IMAGES.edit} size={18} tint={colors.title} />
        </Touchable>
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{ACCOUNT.name}</Text>
        <Contact icon={IMAGES.mail} text={ACCOUNT.email} />
        <Contact icon={IMAGES.phone2} text={ACCOUNT.phone} />
      </View>
    </PatternBackground>
  );
}

/**
 * One icon with its text, used for both the email and the phone so that they share size, tint and
 * spacing.
 */
function Contact({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.contact}>
      <Picture source={icon} size={14} tint={COLORS.white} />
      <Text style={styles.contactText}>{text}</Text>
    </View>
  );
}

/**
 * Negative offsets hang the edit button 8 above and 10 to the right of the frame, and its radius
 * of 17.5 is half of 35, which makes it a circle. The bottom padding of 50 leaves room for the
 * menu that ProfileScreen pulls up by 25 over the cover, so 25 stays in view, as on the other
 * sides.
 */
const useStyles = makeStyles(({ colors }) => ({
  cover: { flexDirection: 'row', alignItems: 'center', gap: 18, padding: 25, paddingBottom: 50 },
  frame: { padding: 4, borderRadius: 16, backgroundColor: 'rgba(255,255,255,.2)' },
  picture: { width: 90, height: 90, borderRadius: 14 },
  edit: {
    position: 'absolute',
    top: -8,
    right: -10,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.primary,
    borderRadius: 17.5,
    backgroundColor: colors.bgLight,
  },
  details: { flex: 1, gap: 4 },
  name: { ...FONTS.h5, color: COLORS.white },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6, opacity: 0.7 },
  contactText: { ...FONTS.font, color: COLORS.white },
}));
