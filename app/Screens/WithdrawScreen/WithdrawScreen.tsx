/*
 * Lays out the withdrawal page: a panel with the coin and the address field, a large amount below
 * it, and a button that FormScreen receives separately as its foot. Neither input is given a
 * controlled value, so typed text stays in the fields.
 */
import { Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { besideButton, FieldButton } from '../../components/Fields/FieldButton';
import { TextField } from '../../components/Fields/TextField';
import { FormPanel, panelLabel } from '../../components/Forms/FormPanel';
import { FormScreen } from '../../components/Forms/FormScreen';
import { COLORS, FONTS, ICONS, makeStyles } from '../../theme';
import { CoinBalance } from './CoinBalance';

export function WithdrawScreen() {
  const styles = useStyles();
  return (
    <FormScreen title="Withdraw" foot={<CustomButton title="Withdraw" />}>
      <FormPanel>
        <CoinBalance />
        <TextField
          label="Withdraw Address"
          labelStyle={panelLabel}
          placeholder="Withdraw address"
          style={besideButton}
        >
          <FieldButton label="Scan QR code">
            <SvgXml xml={ICONS.qr} fill={COLORS.primary} />
          </FieldButton>
        </TextField>
      </FormPanel>
      <View style={styles.amountArea}>
        <Text style={styles.prompt}>Enter Amount</Text>
        <TextInput aria-label="Enter Amount" defaultValue="$15,210.56" style={styles.amount} />
      </View>
    </FormScreen>
  );
}

/**
 * With flexGrow 1 the amount area can take the height left below the panel and centre its content
 * there, while its padding keeps it apart when there is none to spare. The amount's own size and
 * line height follow the font preset, so they win over any it sets.
 */
const useStyles = makeStyles(({ colors }) => ({
  amountArea: { flexGrow: 1, justifyContent: 'center', gap: 8, paddingVertical: 30 },
  prompt: { ...FONTS.font, textAlign: 'center', color: colors.text },
  amount: {
    ...FONTS.fontMedium,
    fontSize: 38,
    lineHeight: 40,
    textAlign: 'center',
    color: colors.title,
  },
}));
