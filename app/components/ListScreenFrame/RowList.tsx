import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

export type RowListProps<Row> = {
  rows: readonly Row[];
  children: (row: Row, index: number) => ReactElement;
  /** Scrolls away with the rows. */
  header?: ReactElement;
  /** Lets the last row scroll clear of the screen's lower edge. */
  endSpace?: number;
  /** About as many rows as fill a screen: they are drawn first, and the rest in such batches. */
  rowsPerScreen?: number;
};

/** A list that mounts only the rows within three screens of the visible ones. */
export function RowList<Row>(props: RowListProps<Row>) {
  const { rows, children, header, endSpace = 180, rowsPerScreen = 12 } = props;
  return (
    <FlatList
      data={rows}
      renderItem={({ item, index }) => children(item, index)}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: endSpace }}
      initialNumToRender={rowsPerScreen}
      maxToRenderPerBatch={rowsPerScreen}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}
