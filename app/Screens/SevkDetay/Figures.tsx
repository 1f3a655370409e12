/*
 * Shows six figures over two lines: sales, returns and collections, then the old balance, the new
 * balance and the service number. The amounts are derived from the shipment's rows at each render
 * and not stored, so they cannot lag behind an edit. Each figure shrinks its text to fit its third
 * of the line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../domain/money';
import { labelAyarla } from '../../domain/shipment';
import { FONTS } from '../../theme';
import { CONTENT_WIDTH, figureWidth, fittingFontSize } from './fitting';
import { acikmavi, kirmizi, siyah, yesil } from './ink';
import { useSevkState, type SevkProps } from './useSevkState';

/** A third of a line, less a space to the next figure. */
const FIGURE_ROOM = CONTENT_WIDTH / 3 - 8;

/** The totals line and the balance line, summed afresh at every keystroke. */
export function Figures({ sevk }: SevkProps) {
  // The selector returns the whole state, so any change redraws this part. That suits it, as the
  // sums depend on all the rows.
  const { shipment, context, settings } = useSevkState(sevk, (state) => state);
  if (!shipment) return null;

  const { satisTutar, iadeTutar, tahsilatToplam, yeniBakiye } = labelAyarla(shipment);
  // The setting hides only the two balances; the totals line is formatted directly and stays
  // visible.
  const balance = (value: number) => (settings.bakiyeGizle ? '---' : formatMoney(value));

  return (
    <>
      <View style={styles.line}>
        <Figure value={formatMoney(satisTutar)} color={yesil} label="Satış Tutarı" />
        <Figure value={formatMoney(iadeTutar)} color={kirmizi} label="İade Tutarı" />
        <Figure
          value={formatMoney(tahsilatToplam)}
          color={acikmavi}
          label="Toplam Tahsilat"
          atEnd
        />
      </View>
      <View style={styles.line}>
        <Figure value={balance(shipment.oncekiBakiye)} color={kirmizi} label="Önceki Bakiye" />
        <Figure value={balance(yeniBakiye)} color={yesil} label="Yeni Bakiye" />
        <Figure value={`${context.servisNo}. Servis`} color={acikmavi} label={context.trh} atEnd />
      </View>
    </>
  );
}

type FigureProps = { value: string; color: string; label: string; atEnd?: boolean };

/**
 * The value and its label are grouped as one accessible element and read as "label: value", where
 * two separate texts would be met in the opposite order.
 */
function Figure({ value, color, label, atEnd }: FigureProps) {
  // The size is worked out from the text as shown, so a hidden balance is measured by its dashes.
  const fontSize = fittingFontSize(figureWidth(value), FIGURE_ROOM, FONTS.h6.fontSize);
  return (
    <View accessible role="group" aria-label={`${label}: ${value}`} style={styles.figure}>
      <Text style={[FONTS.h6, { color, fontSize }, atEnd && styles.atEnd]}>{value}</Text>
      <Text style={[styles.label, atEnd && styles.atEnd]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 10 },
  figure: { flex: 1 },
  label: { color: siyah },
  atEnd: { textAlign: 'right' },
});
