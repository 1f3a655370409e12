import { useMemo, type ReactElement } from 'react';
import { FlatList } from 'react-native';

type DrawRow<Row> = (row: Row, index: number) => ReactElement;

export type RowListProps<Row> = {
  rows: readonly Row[];
  children: DrawRow<Row>;
  /** Scrolls away with the rows. */
  header?: ReactElement;
  /** Lets the last row scroll clear of the screen's lower edge. */
  endSpace?: number;
  /** About as many rows as fill a screen: they are drawn first, and the rest in such batches. */
  rowsPerScreen?: number;
};

// Left to itself, the list keys on a row's `key` or `id`, which the server may send and repeat.
const keyByPlace = (_row: unknown, index: number) => String(index);

/** A list that mounts only the rows within two screens of the visible ones. */
export function RowList<Row>(props: RowListProps<Row>) {
  const { rows, children, header, endSpace = 180, rowsPerScreen = 12 } = props;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyByPlace}
      renderItem={({ item, index }) => <Cell row={item} index={index} draw={children} />}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: endSpace }}
      initialNumToRender={rowsPerScreen}
      maxToRenderPerBatch={rowsPerScreen}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** A keystroke in the search box redraws only the places that now hold another row. */
function Cell<Row>({ row, index, draw }: { row: Row; index: number; draw: DrawRow<Row> }) {
  return useMemo(() => draw(row, index), [row, index, draw]);
}
