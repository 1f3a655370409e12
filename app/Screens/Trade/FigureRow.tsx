/*
 * Draws one label and value pair, pushed to opposite edges, in the trade tab's plain and strong
 * text styles.
 */
import { Text, View } from 'react-native';
import { useTradeStyles } from './useTradeStyles';

export function FigureRow({ label, value }: { label: string; value: string }) {
  const trade = useTradeStyles();
  return (
    <View style={trade.spread}>
      <Text style={trade.plain}>{label}</Text>
      <Text style={trade.strong}>{value}</Text>
    </View>
  );
}
