import { StyleSheet } from 'react-native';
import type { RowOf } from '../../api/endpoints';
import { CardRow, RowText } from '../../components/ListScreenFrame';

/** A line may wrap after its label, but not between an amount and its "₺". */
const unbroken = (amount: string) => amount.replaceAll(' ', '\u00a0');

export function ShipmentCard({ row }: { row: RowOf<'SevkiyatRaporu'> }) {
  const product = (
    <>
      <RowText style={styles.right}>{row.urunAdi}</RowText>
      <RowText tone="acikmavi" style={styles.right}>
        {row.strServisTarihi}
      </RowText>
      <RowText tone="altin" style={styles.right}>
        Ondalıklı Fiyat : {unbroken(row.strOndalikFiyati)}
      </RowText>
      <RowText tone="siyah" style={styles.right}>
        Toplam Tutar : {unbroken(row.strToplamTutar)}
      </RowText>
      <RowText tone="yesil" style={styles.right}>
        Tahsilat : {unbroken(row.strTahsilatTutari)}
      </RowText>
    </>
  );
  return (
    <CardRow right={product}>
      <RowText>{row.frBayiAdi}</RowText>
      <RowText>{row.DagitimBirimiAdi}</RowText>
      <RowText tone="yesil">Satış Miktarı : {row.strSatisMiktari}</RowText>
      <RowText tone="kirmizi">İade Miktarı : {row.strIadeMiktari}</RowText>
      <RowText tone="kirmizi">Bayat İade Miktarı : {row.strBayatIadeMiktari}</RowText>
    </CardRow>
  );
}

const styles = StyleSheet.create({ right: { textAlign: 'right' } });
