/*
 * Lays out the form that the trade tab shows as its calculator. The select box and the side tabs
 * are controlled from state held here, while the text fields and the slider are given no value or
 * change handler. Neither state reaches the result rows.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CustomSelectBox } from '../../components/Fields/CustomSelectBox';
import { TextField } from '../../components/Fields/TextField';
import { PercentSlider } from '../../components/Slider/PercentSlider';
import { GlobalStyleSheet, makeStyles, SIZES } from '../../theme';
import { FigureRow } from './FigureRow';
import { SideTabs } from './SideTabs';
import { useTradeStyles } from './useTradeStyles';

/** A sample calculator: its controls respond, and its results are fixed. */
export function FutureTrade() {
  const styles = useStyles();
  const trade = useTradeStyles();
  // Starts as an empty string, which is none of the listed items, so the first caption is given
  // separately as defaultValue.
  const [calculation, setCalculation] = useState('');
  // The type argument ties the state to the two names given to SideTabs, so a misspelt side fails
  // to compile. Starting at Short means the second tab is the filled one at first.
  const [side, setSide] = useState<'Long' | 'Short'>('Short');

  return (
    <View style={styles.sheet}>
      <CustomSelectBox
        selectItems={['Profit & Loss', 'Response']}
        defaultValue="Profit & Loss"
        value={calculation}
        setValue={setCalculation}
      />
      <SideTabs sides={['Long', 'Short']} side={side} onChange={setSide} />
      <TextField placeholder="Quantity" style={trade.field} />
      <View style={styles.prices}>
        <TextField placeholder="Entry Price" style={trade.field} containerStyle={styles.half} />
        <TextField placeholder="Exit Price" style={trade.field} containerStyle={styles.half} />
      </View>
      <PercentSlider label="Position size" length={SIZES.width - 30} style={styles.slider} />
      <View style={styles.results}>
        <FigureRow label="Initial margin" value="0 USDT" />
        <FigureRow label="PNL" value="0 USDT" />
        <FigureRow label="Profit/Loss %" value="0 %" />
      </View>
    </View>
  );
}

/**
 * The slider's marginTop of -10 takes back part of the sheet's gap of 15, which leaves 5 above it.
 * The two price fields share their row equally through half.
 */
const useStyles = makeStyles(({ colors }) => ({
  sheet: { ...GlobalStyleSheet.container, gap: 15 },
  prices: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  slider: { marginTop: -10 },
  results: { gap: 6, paddingTop: 12, borderTopWidth: 1, borderColor: colors.borderColor },
}));
