/*
 * Fills the shared QrCodeScreen with a deposit title, a code label and a short list of notes. The
 * code itself is drawn by that screen.
 */
import { Text, View } from 'react-native';
import { Picture } from '../../components/Icons/Picture';
import { QrCodeScreen } from '../../components/QrCodeScreen/QrCodeScreen';
import { COLORS, FONTS, IMAGES, makeStyles } from '../../theme';

/**
 * Each note is its own React key, so the texts must differ.
 */
const NOTES = [
  'Send only ETH to this deposit address',
  'Sending coin or token other than ETH to this address may result in loss of your deposit',
];

export function DepositScreen() {
  const styles = useStyles();
  return (
    <QrCodeScreen title="Deposit" codeLabel="Scan Code">
      <View style={styles.details}>
        <Text role="heading" style={styles.heading}>
          Details
        </Text>
        {NOTES.map((note) => (
          <View key={note} style={styles.note}>
            <Picture source={IMAGES.star} size={14} tint={COLORS.primary} style={styles.star} />
            <Text style={styles.text}>{note}</Text>
          </View>
        ))}
      </View>
    </QrCodeScreen>
  );
}

/**
 * The flex on the text makes a long note wrap beside its star. The heading keeps a fixed colour,
 * while the notes follow the theme.
 */
const useStyles = makeStyles(({ colors }) => ({
  details: { gap: 8 },
  heading: { ...FONTS.h6, color: COLORS.primary },
  note: { flexDirection: 'row', gap: 8 },
  star: { marginTop: 1 },
  text: { ...FONTS.fontSm, flex: 1, color: colors.title },
}));
