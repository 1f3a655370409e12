import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dottedDate } from '../../domain/dates';
import { GlobalStyleSheet } from '../../theme';
import { Button } from '../Buttons/Button';
import { DatePicker } from './DatePicker';

export const LOAD_BUTTON_COLOR = '#006b0b';

const getBugun = () => dottedDate(new Date());

/** The start and the end date, as they are shown and sent. Nothing compares the two. */
export function useDateRange() {
  const [bs, setBs] = useState(getBugun);
  const [bt, setBt] = useState(bs);
  return {
    dates: { bs, bt },
    onayBas: (date: Date) => setBs(dottedDate(date)),
    onayBit: (date: Date) => setBt(dottedDate(date)),
  };
}

type Props = {
  range: ReturnType<typeof useDateRange>;
  /** What "Göster" does. Without it there is no such button. */
  onShow?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function DateRangeBar({ range, onShow, style }: Props) {
  return (
    <View style={[buttonRow, style]}>
      <DateButton label="Başlangıç tarihi" text={range.dates.bs} onPick={range.onayBas} />
      <DateButton label="Bitiş tarihi" text={range.dates.bt} onPick={range.onayBit} />
      {onShow && (
        <View style={GlobalStyleSheet.col33}>
          <Button title="Göster" color={LOAD_BUTTON_COLOR} onPress={onShow} />
        </View>
      )}
    </View>
  );
}

type DateButtonProps = { label: string; text: string; onPick: (date: Date) => void };

function DateButton({ label, text, onPick }: DateButtonProps) {
  const [picking, setPicking] = useState(false);
  const show = () => setPicking(true);
  const gizle = () => setPicking(false);
  const onay = (date: Date) => {
    onPick(date);
    gizle();
  };

  return (
    <View style={GlobalStyleSheet.col33}>
      <Button tight title={text} aria-label={`${label} ${text}`} color="#034c99" onPress={show} />
      {picking && <DatePicker label={label} onConfirm={onay} onCancel={gizle} />}
    </View>
  );
}

export const buttonRow: ViewStyle = {
  // A least height, so that a large system font can't push a button over the row below.
  minHeight: 55,
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'center',
  paddingTop: 12,
  paddingHorizontal: 3,
};
