/*
 * Shows the details of one fixed pair: the price panel, the order book and a buy and a sell
 * button. The header stands outside the scroll view, so it stays in place while the rest scrolls.
 * The sell button alone overrides the button's colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { Header } from '../../components/Header';
import { OrderBook } from '../../components/OrderBook/OrderBook';
import { Screen } from '../../components/Screen';
import { COLORS, GlobalStyleSheet } from '../../theme';
import { PricePanel } from './PricePanel';

export function TradeDetails() {
  return (
    <Screen>
      <Header leftIcon="back" title="BTC/USD" titleLeft />
      <ScrollView>
        <PricePanel />
        <View style={GlobalStyleSheet.container}>
          <OrderBook />
          <View style={styles.buttons}>
            <View style={GlobalStyleSheet.col50}>
              <CustomButton title="BUY" />
            </View>
            <View style={GlobalStyleSheet.col50}>
              <CustomButton title="SELL" color={COLORS.danger} />
            </View>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The shared row and the col50 wrappers belong together: they set the two buttons side by side.
 */
const styles = StyleSheet.create({
  buttons: { ...GlobalStyleSheet.row, marginTop: 18 },
});
