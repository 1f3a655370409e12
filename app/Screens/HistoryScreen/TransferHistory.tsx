/*
 * Provides the deposit and the withdrawal pages, which differ in the colour and icon of their
 * badge. Both hand these to one shared component, which draws the same `TRANSFERS` records for
 * either.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { COLORS, ICONS } from '../../theme';
import { CardColumns, type Badge } from './CardColumns';
import { HistoryList } from './HistoryList';
import { TRANSFERS } from './records';
import { useCardTexts } from './useCardTexts';

/**
 * A component of its own, because the tabs choose a page by component and pass it no colour or
 * icon.
 */
export const DepositHistory = memo(function DepositHistory() {
  const icon = (
    <SvgXml xml={ICONS.download} width={20} height={20} fill={COLORS.white} stroke={COLORS.white} />
  );
  return <TransferHistory color={COLORS.success} icon={icon} />;
});

export const WithdrawHistory = memo(function WithdrawHistory() {
  const icon = <SvgXml xml={ICONS.upload} width={22} height={22} stroke={COLORS.white} />;
  return <TransferHistory color={COLORS.danger} icon={icon} />;
});

/**
 * The props are themselves a `Badge`, so the whole object goes on to `CardColumns`. A prop added
 * here for another purpose would travel along with it.
 */
function TransferHistory(badge: Badge) {
  const texts = useCardTexts();
  return (
    <HistoryList records={TRANSFERS}>
      {({ coin, date, amount, status }) => (
        <CardColumns
          badge={badge}
          left={
            <>
              <Text style={texts.heading}>{coin}</Text>
              <Text style={texts.detail}>{date}</Text>
            </>
          }
          right={
            <>
              <Text style={texts.heading}>{amount}</Text>
              <Text style={[texts.value, texts.accent]}>{status}</Text>
            </>
          }
        />
      )}
    </HistoryList>
  );
}
