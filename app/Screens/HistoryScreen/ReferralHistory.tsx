/*
 * Draws the referral records as cards, with tier and ID facing the registration time, after a
 * badge that is the same on each card.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { COLORS, ICONS } from '../../theme';
import { CardColumns } from './CardColumns';
import { HistoryList } from './HistoryList';
import { REFERRALS } from './records';
import { useCardTexts } from './useCardTexts';

/**
 * Neither the colour nor the icon depends on the record, so one object outside the component
 * serves all the cards.
 */
const BADGE = { color: COLORS.primary, icon: <SvgXml xml={ICONS.referral} /> };

export const ReferralHistory = memo(function ReferralHistory() {
  // `accent` sets a colour and nothing else. A `Text` nested in another therefore keeps the outer
  // font: in "Tier : 1" just the 1 changes colour.
  const texts = useCardTexts();
  return (
    <HistoryList records={REFERRALS}>
      {({ tier, refId, registrationTime }) => (
        <CardColumns
          badge={BADGE}
          left={
            <>
              <Text style={texts.heading}>
                Tier : <Text style={texts.accent}>{tier}</Text>
              </Text>
              <Text style={texts.detail}>
                <Text style={texts.accent}>ID</Text>: {refId}
              </Text>
            </>
          }
          right={
            <>
              <Text style={texts.label}>Registration Time</Text>
              <Text style={[texts.body, texts.accent]}>{registrationTime}</Text>
            </>
          }
        />
      )}
    </HistoryList>
  );
});
