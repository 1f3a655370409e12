/*
 * Shows a fixed funding line and a row of radio buttons for the time in force. The choice belongs
 * to the parent: a press reports the option's value upwards, and the dot moves once the parent
 * passes that value back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../components/Dividers/Divider';
import { FONTS, GlobalStyleSheet } from '../../theme';
import { RadioButton } from './RadioButton';
import { TIME_IN_FORCE } from './tradeSamples';
import { useTradeStyles } from './useTradeStyles';

type Props = { timeInForce: number; onTimeInForce: (value: number) => void };

export function OrderSettings({ timeInForce, onTimeInForce }: Props) {
  // Options are matched by their value, not by their place in the list: with timeInForce 1, the
  // button labelled IOC is on.
  const trade = useTradeStyles();
  return (
    <View style={styles.sheet}>
      <View>
        <Text style={trade.plain}>Funding / Countdown</Text>
        <Divider dashed />
      </View>
      <Text style={[trade.accent, FONTS.h4]}>0.0071%/02:13:08</Text>
      <View role="radiogroup" aria-label="Time in force" style={styles.options}>
        {TIME_IN_FORCE.map(({ label, value }) => (
          <RadioButton
            key={value}
            label={label}
            on={value === timeInForce}
            onPress={() => onTimeInForce(value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With flex-start, the sheet's children take the width of their content instead of being
 * stretched.
 */
const styles = StyleSheet.create({
  sheet: { ...GlobalStyleSheet.container, alignItems: 'flex-start', gap: 6 },
  options: { flexDirection: 'row', gap: 20 },
});
