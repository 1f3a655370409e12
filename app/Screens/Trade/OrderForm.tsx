/*
 * Draws the order card: side tabs, three fields with a unit at their right end, a slider and the
 * submit button. The chosen side is the one piece of state, and it decides which tab is filled and
 * how the button looks. What is typed into the fields isn't read here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { TextField, type TextFieldProps } from '../../components/Fields/TextField';
import { PercentSlider } from '../../components/Slider/PercentSlider';
import { COLORS, FONTS, GlobalStyleSheet, SIZES } from '../../theme';
import { SideTabs } from './SideTabs';
import { useTradeStyles } from './useTradeStyles';

/**
 * Props for the button, by side. Buy gives no colour, so the button falls back to its own. The
 * keys also form the type of the side state, so a side without a button can't be chosen.
 */
const ORDER_BUTTONS = {
  Buy: { title: 'BUY BTC' },
  Sell: { title: 'SELL BTC', color: COLORS.danger },
};

/**
 * The price caption is drawn here instead of through the field's label, so that the balance can
 * share its line; the field then gets its name from aria-label. The slider is 60 shorter than the
 * screen, twice what FutureTrade takes off, because it sits inside two nested containers.
 */
export function OrderForm() {
  const trade = useTradeStyles();
  const [side, setSide] = useState<keyof typeof ORDER_BUTTONS>('Buy');

  return (
    <View style={GlobalStyleSheet.container}>
      <View style={[trade.card, styles.form]}>
        <SideTabs sides={['Buy', 'Sell']} side={side} onChange={setSide} />
        <View>
          <View style={[trade.spread, styles.priceRow]}>
            <Text style={trade.accent}>Price</Text>
            <Text style={trade.plain}>
              BALANCE: <Text style={[trade.accent, FONTS.fontBold]}>$3,123.9</Text>
            </Text>
          </View>
          <UnitField aria-label="Price" placeholder="0.00" unit="USDT" />
        </View>
        <UnitField label="Amount" placeholder="Amount" unit="BTC" />
        <UnitField label="Total" placeholder="Total" unit="USDT" />
        <PercentSlider label="Share of balance" length={SIZES.width - 60} style={styles.slider} />
        <CustomButton btnRounded {...ORDER_BUTTONS[side]} />
      </View>
    </View>
  );
}

/**
 * Puts the unit inside the field as its child. The caller's props are spread first, so a
 * labelStyle or style passed in would be replaced by the ones set here.
 */
function UnitField({ unit, ...field }: TextFieldProps & { unit: string }) {
  const trade = useTradeStyles();
  return (
    <TextField {...field} labelStyle={trade.accent} style={[trade.field, styles.besideUnit]}>
      <View style={styles.inputLabelRight}>
        <Text style={trade.plain}>{unit}</Text>
      </View>
    </TextField>
  );
}

/**
 * The unit lies over the input, 15 from its right edge. The padding of 60 keeps typed text from
 * running under it, and pointerEvents 'none' lets a tap on the unit reach the input.
 */
const styles = StyleSheet.create({
  form: { gap: 15 },
  priceRow: { marginBottom: 6 },
  besideUnit: { paddingRight: 60 },
  inputLabelRight: { position: 'absolute', top: 12, right: 15, pointerEvents: 'none' },
  slider: { alignSelf: 'center', marginTop: -10, marginBottom: 5 },
});
