/*
 * Turns an array of records into a scrolling list, leaving the card's content to the caller's
 * `children` function.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Panel } from '../../components/Panel';
import { pagerPage } from '../../platform/pagerPage';

type Props<Item> = { records: Item[]; children: (record: Item) => ReactNode };

/** A card for each record, built as it comes into reach. */
export function HistoryList<Item extends { id: string }>({ records, children }: Props<Item>) {
  // No `keyExtractor` is given, so `FlatList` takes each record's `id` as its row key; ids must
  // differ within a list.
  return (
    <FlatList
      data={records}
      initialNumToRender={4}
      style={pagerPage}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <Panel style={styles.card}>{children(item)}</Panel>}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
  card: { marginHorizontal: 12, marginBottom: 8, padding: 12, gap: 4 },
});
