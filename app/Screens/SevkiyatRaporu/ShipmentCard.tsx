import type { RowOf } from '../../api/endpoints';
import { CardRow, RowText } from '../../components/ListScreenFrame';

export function ShipmentCard({ row }: { row: RowOf<'SevkiyatRaporu'> }) {
  const product = (
    <>
      <RowText style={{ textAlign: 'right' }}>{row.urunAdi}</RowText>
      <RowText tone="acikmavi">{row.strServisTarihi}</RowText>
      <RowText tone="altin">Ondalıklı Fiyat : {row.strOndalikFiyati}</RowText>
      <RowText tone="siyah">Toplam Tutar : {row.strToplamTutar}</RowText>
      <RowText tone="yesil">Tahsilat : {row.strTahsilatTutari}</RowText>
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
