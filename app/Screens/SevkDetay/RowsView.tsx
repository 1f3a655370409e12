/*
 * Draws the shipment's products as a table with three editable columns: quantity, return and
 * collection. The list itself watches only the number of rows, while each row selects its own data
 * by index. A keystroke goes to the controller with that index, and the new row object comes back
 * through the row's subscription.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../components/Dividers/Divider';
import { decimalText } from '../../domain/decimalText';
import { LongColumn } from '../../platform/LongColumn';
import { EntryField } from './EntryField';
import { kirmizi, NAVY, siyah } from './ink';
import { useSevkState, type SevkProps } from './useSevkState';

/** Every row is drawn, and watches the state for itself: a keystroke never redraws the list. */
export function RowsView({ sevk }: SevkProps) {
  // Selecting the count, not the array, is what keeps the list still: an edit makes a new array,
  // but its length is the same number.
  const count = useSevkState(sevk, (state) => state.shipment?.urunler.length ?? 0);
  return (
    <View>
      <Divider color={siyah} />
      <View style={styles.header}>
        <Text style={{ width: '50%', color: NAVY }}>Ürün</Text>
        <Text style={[styles.centred, { width: '16%', color: 'green' }]}>Miktar</Text>
        <Text style={[styles.centred, { width: '16%', color: kirmizi }]}>İade</Text>
        <Text style={[styles.centred, { width: '18%', color: 'blue' }]}>Tahsilat</Text>
      </View>
      <Divider color={siyah} />
      <LongColumn>
        {Array.from({ length: count }, (_, index) => (
          <Row key={index} sevk={sevk} index={index} />
        ))}
      </LongColumn>
    </View>
  );
}

/**
 * The index is the row's identity in the controller too, so rows must be drawn in the order of
 * urunler, without sorting or filtering.
 */
function Row({ sevk, index }: SevkProps & { index: number }) {
  // An edit replaces one row object and keeps the others, so the rest of the rows select the same
  // object as before.
  const row = useSevkState(sevk, (state) => state.shipment?.urunler[index]);
  // One flag governs all three fields of all rows, so locking a shipment turns the whole table
  // read-only.
  const editable = useSevkState(sevk, (state) => state.mikGirebilir);
  const showsPrice = useSevkState(sevk, (state) => state.settings.bayiFiyat);
  // The shipment is cleared at the start of a reload, so a row may find its data gone before the
  // list has dropped it.
  if (!row) return null;

  // The fields show text held in the state and keep none themselves. What appears after a
  // keystroke is therefore what the controller stored, which may differ from what was typed.
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.name, { color: row.renk || siyah }]}>
          {showsPrice && `(${decimalText(row.BayiAlisFiyat)}₺) `}
          {row.UrunAdi}
        </Text>
        <EntryField
          aria-label={`${row.UrunAdi} Miktar`}
          value={row.Miktar}
          onChangeText={(typed) => sevk.miktarDegistir(typed, index)}
          editable={editable}
          width={50}
          borderColor="green"
        />
        <EntryField
          aria-label={`${row.UrunAdi} İade`}
          value={row.Iade}
          onChangeText={(typed) => sevk.iadeDegistir(typed, index)}
          editable={editable}
          width={50}
          borderColor={kirmizi}
        />
        <EntryField
          aria-label={`${row.UrunAdi} Tahsilat`}
          value={row.Tahsilat}
          onChangeText={(typed) => sevk.tahsilatDegistir(typed, index)}
          editable={editable}
          width={55}
          borderColor="navy"
        />
      </View>
      <Divider color={siyah} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 6 },
  name: { flex: 1 },
});
