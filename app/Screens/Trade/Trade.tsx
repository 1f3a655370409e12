/*
 * Assembles the trade tab: a header, the order form, the order book and the open orders in one
 * scroll view, with two sheets beside it. The header's buttons open the sheets through refs, or
 * move to the details screen through the router. The time in force is held here, while the
 * calculator's choices live inside FutureTrade.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Sheet, type SheetHandle } from '../../components/Overlays/Sheet';
import { FormScrollView, Screen } from '../../components/Screen';
import { useRouter } from '../../routes/useRouter';
import { FutureTrade } from './FutureTrade';
import { OpenOrders } from './OpenOrders';
import { OrderBookSection } from './OrderBookSection';
import { OrderForm } from './OrderForm';
import { OrderSettings } from './OrderSettings';
import { TradeHeader } from './TradeHeader';

export function Trade() {
  const router = useRouter();
  // A ref is null until its sheet has mounted, so the handlers use ?. and a press before then does
  // nothing.
  const settings = useRef<SheetHandle>(null);
  const calculator = useRef<SheetHandle>(null);
  // Kept here, because a sheet forgets its content when it closes.
  const [timeInForce, setTimeInForce] = useState(0);

  return (
    <Screen>
      <FormScrollView contentContainerStyle={styles.content}>
        <TradeHeader
          onSettings={() => settings.current?.open()}
          onDetails={() => router.open('TradeDetails')}
          onCalculator={() => calculator.current?.open()}
        />
        <OrderForm />
        <OrderBookSection />
        <OpenOrders />
      </FormScrollView>
      <Sheet ref={settings} label="Order settings" height={190}>
        <OrderSettings timeInForce={timeInForce} onTimeInForce={setTimeInForce} />
      </Sheet>
      <Sheet ref={calculator} label="Calculator" height={460}>
        <FutureTrade />
      </Sheet>
    </Screen>
  );
}

/**
 * The space belongs to the scrolled content, so it appears below the last order and takes no
 * height from the view itself.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
});
