/*
 * Lists the day's loads, fetched when the screen opens. The rows arrive as one flat list in which
 * a text is a route's heading and an object is one load below it, and LoadingRow draws either.
 */
import { StyleSheet } from 'react-native';
import type { RowOf } from '../../api/endpoints';
import { request } from '../../api/request';
import { CardRow, ListScreenFrame, RowText, useLoadOnOpen } from '../../components/ListScreenFrame';
import { compactDate } from '../../domain/dates';
import type { Connection } from '../../storage/signInState';
import { readText } from '../../storage/store';

/**
 * The date is taken at each call, so a load after midnight asks for the new day.
 */
async function getList({ apiYol, firmaId }: Connection) {
  const dtId = await readText('dtId');
  return request(apiYol, 'AracYukleme', { firmaId, dtId, trh: compactDate(new Date()) });
}

export function AracYukleme() {
  const list = useLoadOnOpen(getList, { tag: 'aracyukleme', alertsRefusal: true });
  return (
    <ListScreenFrame title="Araç Yükleme" list={list}>
      {(row) => <LoadingRow row={row} />}
    </ListScreenFrame>
  );
}

function LoadingRow({ row }: { row: RowOf<'AracYukleme'> }) {
  // A route 'Öğle' with one load, for example, takes two rows: the text 'Öğle', then the load's
  // object.
  if (typeof row === 'string') {
    return (
      <RowText role="heading" tone="kirmizi" face="plain" style={styles.heading}>
        {row}
      </RowText>
    );
  }
  // Both amounts are shown as the server wrote them, such as '1.200', and need no formatting here.
  const amounts = (
    <>
      <RowText tone="yesil">{row.strMiktar} Ad</RowText>
      <RowText tone="acikmavi" face="medium">
        {row.strKasa} Kasa
      </RowText>
    </>
  );
  return (
    <CardRow icon="ekmek" right={amounts}>
      <RowText tone="siyah" face="plain">
        {row.Urun}
      </RowText>
      <RowText tone="altin">{row.Servis}. Servis</RowText>
    </CardRow>
  );
}

const styles = StyleSheet.create({ heading: { fontSize: 20, paddingVertical: 14 } });
