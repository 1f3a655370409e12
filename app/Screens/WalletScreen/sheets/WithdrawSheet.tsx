/*
 * Shows the withdrawal form of the bottom sheet, from the coin and address down to the amount and
 * what would be received. Typed text stays in the fields and the chosen coin in CoinSelect, so the
 * component has no state of its own. The address field carries its tool buttons as children, laid
 * over its right end.
 */
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CustomButton } from '../../../components/Buttons/CustomButton';
import { TextField } from '../../../components/Fields/TextField';
import { Touchable } from '../../../components/Touchables/Touchable';
import { COLORS, FONTS, ICONS, makeStyles } from '../../../theme';
import { CoinSelect } from './CoinSelect';
import { WITHDRAW_ADDRESS } from './sampleSheets';
import { Outcome, SheetTitle } from './sheetParts';

/**
 * The buttons show only an icon, so these labels are what a screen reader announces. They are the
 * keys too.
 */
const ADDRESS_TOOLS = [
  { label: 'Copy address', icon: ICONS.copy2 },
  { label: 'Scan QR code', icon: ICONS.qr },
];

export function WithdrawSheet() {
  const styles = useStyles();
  // 'Select Coin' is a prompt passed in as the coin. It equals no name in the picker, so no row is
  // marked there until one is chosen.
  return (
    <>
      <SheetTitle>Withdraw Crypto</SheetTitle>
      <CoinSelect initial="Select Coin" />
      <TextField
        placeholder="Withdraw address"
        defaultValue={WITHDRAW_ADDRESS}
        style={styles.address}
      >
        <View style={styles.tools}>
          {ADDRESS_TOOLS.map(({ label, icon }) => (
            <Touchable key={label} aria-label={label} style={styles.tool}>
              <SvgXml xml={icon} width={22} height={22} fill={COLORS.primary} />
            </Touchable>
          ))}
        </View>
      </TextField>
      <View style={styles.row}>
        <Text style={styles.available}>
          Available: <Text style={styles.accent}>3,776.02997291 BTC</Text>
        </Text>
        <Text style={styles.unit}>BTC</Text>
        <View style={styles.badge}>
          <Text style={styles.max}>Max</Text>
        </View>
      </View>
      <TextField placeholder="Amount" />
      <Outcome amount="0.00 BTC" caption="Receive amount" />
      <CustomButton title="Withdraw" />
    </>
  );
}

/**
 * The two tools take 2 × 43 + 5 = 91 from the right edge, and the address's padding of 95 keeps
 * its text 4 clear of them; a third tool would need 43 more. In the balance row, flex 1 on the
 * available text pushes the unit and the badge to the right end.
 */
const useStyles = makeStyles(({ colors }) => ({
  address: { ...FONTS.fontMedium, paddingRight: 95 },
  tools: { position: 'absolute', top: 2.5, right: 5, flexDirection: 'row' },
  tool: { width: 43, height: 43, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  available: { ...FONTS.font, flex: 1, color: colors.title },
  accent: { color: COLORS.primary },
  unit: { ...FONTS.fontXs, color: colors.title },
  badge: {
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
  },
  max: { ...FONTS.fontXs, color: COLORS.white },
}));
