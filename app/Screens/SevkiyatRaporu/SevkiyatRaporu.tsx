import { StyleSheet, View } from 'react-native';
import type { RowOf } from '../../api/endpoints';
import { request } from '../../api/request';
import { Header } from '../../components/Header';
import {
  DateRangeBar,
  ListBody,
  LoadStatus,
  RowList,
  SearchBox,
  useDateRange,
  useLoad,
  useSearch,
} from '../../components/ListScreenFrame';
import { Screen } from '../../components/Screen';
import { ShipmentCard } from './ShipmentCard';

type Row = RowOf<'SevkiyatRaporu'>;

const searchIn = (row: Row) => row.strAciklama;
const drawCard = (row: Row) => <ShipmentCard row={row} />;

/** The frame's parts in another order: the search box is always there, and the dates scroll. */
export function SevkiyatRaporu() {
  const range = useDateRange();
  const [list, getZ] = useLoad(
    ({ apiYol, firmaId }) => request(apiYol, 'SevkiyatRaporu', { firmaId, ...range.dates }),
    { tag: 'getZ' },
  );
  const { rows, box } = useSearch(list, searchIn);

  const header = (
    <View style={styles.header}>
      <DateRangeBar range={range} onShow={getZ} style={styles.dates} />
      <LoadStatus load={list} />
    </View>
  );

  return (
    <Screen>
      <Header leftIcon="back" title="Sevkiyat Raporu" />
      <ListBody>
        <SearchBox {...box} />
        <RowList rows={rows} header={header} endSpace={220} rowsPerScreen={6}>
          {drawCard}
        </RowList>
      </ListBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 11 },
  dates: { paddingHorizontal: 0 },
});
