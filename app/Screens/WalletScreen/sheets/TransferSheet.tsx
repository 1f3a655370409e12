/*
 * Shows the form for moving a coin from the spot wallet to the futures wallet. WalletBox draws
 * both ends of the transfer, with a swap mark between them. CoinSelect keeps the chosen coin
 * itself, so this component holds no state.
 */
import { Text, TextInput, View } from 'react-native';
import { CustomButton } from '../../../components/Buttons/CustomButton';
import { TextField } from '../../../components/Fields/TextField';
import { Gradient } from '../../../components/Icons/Gradient';
import { Picture } from '../../../components/Icons/Picture';
import { COLORS, FONTS, IMAGES, makeStyles, SIZES } from '../../../theme';
import { CoinSelect } from './CoinSelect';
import { SheetTitle } from './sheetParts';

// iOS fades the keyword 'transparent' through black.
const CLEAR = `${COLORS.primary}00`;

/**
 * The size only reaches the coin's text: 'small' gives it the small font, and leaving it out gives
 * the large one.
 */
export function TransferSheet({ size }: { size?: 'small' }) {
  const styles = useStyles();
  // The line fades from clear to the primary colour and back. CLEAR is made by appending an alpha
  // of 00, which relies on the primary colour being a six-digit hex. The mark comes after the
  // line, so it is painted over the line's middle.
  return (
    <>
      <SheetTitle>Wallet Transfer</SheetTitle>
      <View style={styles.wallets}>
        <WalletBox label="From" name="Spot Wallet" />
        <View style={styles.swap}>
          <Gradient colors={[CLEAR, COLORS.primary, CLEAR]} style={styles.swapLine} />
          <View style={styles.swapMark}>
            <Picture source={IMAGES.change} size={28} tint={COLORS.white} />
          </View>
        </View>
        <WalletBox label="To" name="Futures Wallet" />
      </View>
      <CoinSelect initial="Bitcoin" size={size} />
      <TextField placeholder="Amount" style={styles.amount}>
        <View style={styles.max}>
          <Text style={[styles.text, FONTS.fontLg]}>Max</Text>
        </View>
      </TextField>
      <View style={styles.available}>
        <Text style={styles.text}>Available:</Text>
        <Text style={[styles.text, styles.accent]}>0.000123</Text>
      </View>
      <CustomButton title="Confirm Transfer" />
    </>
  );
}

/**
 * The visible label is a separate Text, so the input repeats it as its aria-label for screen
 * readers.
 */
function WalletBox({ label, name }: { label: string; name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, FONTS.fontSemiBold, styles.accent]}>{label}</Text>
      <TextInput aria-label={label} value={name} readOnly style={styles.walletName} />
    </View>
  );
}

/**
 * Shared by the swap area and its mark. Without "as const" the values would widen to string and no
 * longer fit the style types.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The swap line is absolute, so it adds no height, and its parent's centring puts it behind the
 * mark. The mark's radius of 21.5 is half of 43, which makes it a circle. Max lies over the right
 * end of the amount field, hence the field's padding of 55, and it lets touches through to what is
 * beneath.
 */
const useStyles = makeStyles(({ colors }) => ({
  wallets: { gap: 8 },
  box: {
    height: 70,
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: SIZES.radius,
    backgroundColor: colors.background,
  },
  walletName: { ...FONTS.h6, color: colors.title, padding: 0 },
  swap: centred,
  swapLine: { position: 'absolute', width: '70%', height: 2 },
  swapMark: {
    ...centred,
    width: 43,
    height: 43,
    borderRadius: 21.5,
    backgroundColor: COLORS.primary,
    transform: [{ rotate: '180deg' }],
  },
  amount: { paddingRight: 55 },
  max: { position: 'absolute', top: 13, right: 12, pointerEvents: 'none' },
  available: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...FONTS.font, color: colors.title },
  accent: { color: COLORS.primary },
}));
