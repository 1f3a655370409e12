/*
 * Lays out one branch's report as a single column: sales by channel, general information, income,
 * then turnover by category and by hall. Value draws each figure as a card row and Heading opens
 * each section. PieCard follows the rows it belongs to and draws nothing for an empty list, so the
 * pies need no check here.
 */
import { StyleSheet, View } from 'react-native';
import type { Payload } from '../../api/endpoints';
import { Divider } from '../../components/Dividers/Divider';
import { CardRow, RowText, type Tone } from '../../components/ListScreenFrame';
import { twoDecimals } from '../../domain/money';
import { COLORS, GlobalStyleSheet } from '../../theme';
import { PieCard } from './PieCard';

/**
 * The str fields are printed just as they come, while Nakit, KK and Diger are numbers and go
 * through twoDecimals, which turns 12.5 into 12.50. Kategoriler and Salonlar must be arrays by
 * now, because their length is read without a check.
 */
export function ZReport({ branchName, z }: { branchName: string; z: Payload<'GetZ'> }) {
  // A React element is an immutable description, so this one can stand in two sections and cannot
  // show different figures in them.
  const ikram = <Value label="İkram" value={z.strIkram} icon="ikram" tone="kirmizi" />;

  // The last two headings depend on their lists, so an empty list leaves no bare title. The
  // category pie stands outside that check, so it can appear without the rows, and the rows
  // without it.
  return (
    <View style={[GlobalStyleSheet.container, styles.report]}>
      <Heading text={`Şube : ${branchName}`} />
      <Value label="Tezgah" value={z.strTezgah} icon="tezgahsatis" />
      <Value label="Masa" value={z.strMasa} icon="masasatis" />
      <Value label="Paket" value={z.strPaket} icon="paketsatis" />
      {ikram}
      <Value label="% İskonto" value={z.strYuzdeIsk} icon="indirim" tone="kirmizi" />
      <Value label="Tutar İskonto" value={z.strTutarIsk} icon="indirim" tone="kirmizi" />
      <Value label="Toplam" value={z.strToplam} icon="toplam" />
      <PieCard slices={z.pieTezgahMasaPaket} />

      <Heading text="Genel Bilgiler" />
      {ikram}
      <Value label="İptal" value={z.strIptal} icon="iptal" tone="kirmizi" />
      <Value label="Açık Masa" value={z.strAcikMasa} icon="masasatis" />
      <Value label="Masraf" value={z.strMasraf} icon="masraf" tone="kirmizi" />
      <Value label="Veresiye" value={z.strVeresiye} icon="acikhesap" />

      <Heading text="Gelirler" />
      <Value label={`Nakit Gelir (${z.strNakitOran})`} value={twoDecimals(z.Nakit)} icon="nkt" />
      <Value label={`Kredi Kartı (${z.strKKOran})`} value={twoDecimals(z.KK)} icon="kk" />
      <Value label={`Diğer (${z.strDigerOran})`} value={twoDecimals(z.Diger)} icon="nakitkalan" />
      <PieCard slices={z.pieNakitKKDiger} />

      {z.Kategoriler.length > 0 && <Heading text="Kategori Cirolar" />}
      {z.Kategoriler.map(({ strOran, Kategori, strTutar }, index) => (
        <Value key={index} label={`${strOran} ${Kategori}`} value={strTutar} icon="catalbicak" />
      ))}
      <PieCard slices={z.pieKategCirolar} />

      {z.Salonlar.length > 0 && <Heading text="Salon Cirolar" />}
      {z.Salonlar.map(({ Salon, strTutar }, index) => (
        <Value key={index} label={Salon} value={strTutar} icon="fissayisi" />
      ))}
    </View>
  );
}

/**
 * The text carries the heading role, so a screen reader can announce it as a section title; the
 * dividers are only decoration.
 */
function Heading({ text }: { text: string }) {
  return (
    <>
      <Divider color={COLORS.info} />
      <RowText role="heading" style={styles.heading}>
        {text}
      </RowText>
      <Divider color={COLORS.info} />
    </>
  );
}

type ValueProps = { label: string; value: string; icon: string; tone?: Tone };

/**
 * Rows take the yesil tone unless told otherwise; discounts, cancellations and expenses pass
 * kirmizi. The tone colours the figure and not the label.
 */
function Value({ label, value, icon, tone = 'yesil' }: ValueProps) {
  return (
    <CardRow icon={icon} right={<RowText tone={tone}>{value}</RowText>}>
      <RowText>{label}</RowText>
    </CardRow>
  );
}

const styles = StyleSheet.create({
  report: { marginBottom: 220 },
  heading: { textAlign: 'center', paddingVertical: 7 },
});
