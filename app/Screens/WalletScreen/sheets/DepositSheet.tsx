/*
 * Lays the deposit options side by side as cards, each with a badge, a title and a description.
 */
import { Text, View } from 'react-native';
import { GradientBadge } from '../../../components/Icons/Gradient';
import { Ripple } from '../../../components/Touchables/Ripple';
import { FONTS, makeStyles, SIZES } from '../../../theme';
import { DEPOSIT_OPTIONS } from './sampleSheets';

export function DepositSheet() {
  const styles = useStyles();
  // The title doubles as the key, so no two options may share one.
  return (
    <View style={styles.options}>
      {DEPOSIT_OPTIONS.map(({ icon, title, desc }) => (
        <Ripple key={title} style={styles.option}>
          <GradientBadge size={48} picture={icon} pictureSize={22} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.desc}>{desc}</Text>
        </Ripple>
      ))}
    </View>
  );
}

/**
 * Flex 1 makes the cards equally wide whatever their text: in a container 350 wide, two cards and
 * the gap of 10 leave 170 each. A row stretches its children by default, so the card with the
 * longest text sets the height for both.
 */
const useStyles = makeStyles(({ colors }) => ({
  options: { flexDirection: 'row', gap: 10 },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 20,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: SIZES.radius,
    backgroundColor: colors.background,
  },
  title: { ...FONTS.font, ...FONTS.fontSemiBold, color: colors.title, textAlign: 'center' },
  desc: { ...FONTS.fontXs, color: colors.text, textAlign: 'center' },
}));
