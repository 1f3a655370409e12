/*
 * Draws the order records as cards, with coin and date facing amount, total and status.
 * `HistoryList` calls the function below for a record, and `CardColumns` sets the two sides.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { CardColumns } from './CardColumns';
import { HistoryList } from './HistoryList';
import { ORDERS } from './records';
import { useCardTexts } from './useCardTexts';

/**
 * `memo` spares the list a render when its props haven't changed, since its records are a module
 * constant.
 */
export const OrderHistory = memo(function OrderHistory() {
  const texts = useCardTexts();
  // Exactly 'Failed' turns the status red; any other text gets the accent colour.
  return (
    <HistoryList records={ORDERS}>
      {({ coin, date, amount, total, status }) => (
        <CardColumns
          left={
            <>
              <Text style={texts.heading}>{coin}</Text>
              <Text style={texts.label}>Total</Text>
              <Text style={texts.label}>{date}</Text>
            </>
          }
          right={
            <>
              <Text style={texts.heading}>{amount}</Text>
              <Text style={texts.value}>{total}</Text>
              <Text style={[texts.detail, status === 'Failed' ? texts.failed : texts.accent]}>
                {status}
              </Text>
            </>
          }
        />
      )}
    </HistoryList>
  );
});
