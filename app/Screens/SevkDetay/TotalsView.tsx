import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../components/Dividers/Divider';
import { kirmizi, NAVY, siyah } from './ink';
import type { DailyTotals } from './state';

const COLUMN_COLORS = ['black', 'green', kirmizi, 'brown', 'blue'];

/** The dealer's whole day, as the server has summed and formatted it. */
export function TotalsView({ toplamlar }: { toplamlar: DailyTotals }) {
  const { Satirlar, VerilenToplam, IadeToplam, strNetTutar, TahsilatToplam } = toplamlar;
  return (
    <View>
      <Divider color={siyah} />
      <Line cells={['Fiyat', 'Miktar', 'İade', 'Net Tutar', 'Tahsilat']} />
      <Divider color={siyah} />
      {Satirlar.map((row, index) => (
        <View key={index}>
          <Text style={styles.product}>{row.urunAdi}</Text>
          <Line
            cells={[
              row.strOndalikFiyati,
              row.strSatisMiktar,
              row.strIadeMiktar,
              row.strNetTutar,
              row.strTahsilat,
            ]}
          />
          <Divider color={siyah} />
        </View>
      ))}
      <Line cells={['', VerilenToplam, IadeToplam, strNetTutar, TahsilatToplam]} />
    </View>
  );
}

function Line({ cells }: { cells: string[] }) {
  return (
    <View style={styles.line}>
      {COLUMN_COLORS.map((color, column) => (
        <Text key={color} style={[styles.cell, { color }]}>
          {cells[column]}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  product: { color: NAVY },
  line: { flexDirection: 'row', paddingVertical: 2 },
  cell: { flex: 1 },
});
