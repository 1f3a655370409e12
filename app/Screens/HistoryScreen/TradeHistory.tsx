/*
 * Draws each trade as one card of stacked rows: the coin facing the date, a "Buy" line, then a
 * label and value for each pair in `LINES`.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { FONTS } from '../../theme';
import { CardColumns } from './CardColumns';
import { HistoryList } from './HistoryList';
import { TRADES } from './records';
import { useCardTexts } from './useCardTexts';

/**
 * Each pair is a label and the record field shown beside it, so 'price' gives "279.80". `as const`
 * keeps the field names literal, without which `trade[field]` wouldn't type-check. The field is
 * also the row's key and mustn't appear twice.
 */
const LINES = [
  ['Price (USDT)', 'price'],
  ['Filled  (BNB)', 'filled'],
  ['Role', 'role'],
  ['Fee (BNB)', 'fee'],
  ['Total (USDT)', 'total'],
] as const;

export const TradeHistory = memo(function TradeHistory() {
  const texts = useCardTexts();
  return (
    <HistoryList records={TRADES}>
      {(trade) => (
        <>
          <CardColumns
            left={<Text style={[texts.body, FONTS.fontLg, FONTS.fontMedium]}>{trade.coin}</Text>}
            right={<Text style={[texts.detail, texts.accent]}>{trade.date}</Text>}
          />
          <Text style={[texts.body, FONTS.fontMedium]}>Buy</Text>
          {LINES.map(([label, field]) => (
            <CardColumns
              key={field}
              left={<Text style={texts.label}>{label}</Text>}
              right={<Text style={texts.value}>{trade[field]}</Text>}
            />
          ))}
        </>
      )}
    </HistoryList>
  );
});
