/*
 * Lays out a screen around one loaded list: the header, optional controls, the state of the load
 * and, once it has succeeded, the rows. The caller owns the load and passes it in as `list`; the
 * search hook turns it into the rows to draw and the props of the search box. The remaining props
 * go on to the row list untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalStyleSheet } from '../../theme';
import { Header } from '../Header';
import { Screen } from '../Screen';
import { LoadStatus } from './LoadStatus';
import { RowList, type RowListProps } from './RowList';
import { SearchBox } from './SearchBox';
import type { Load } from './useLoad';
import { useSearch } from './useSearch';

/**
 * `rows` is withheld from callers because the rows come out of the search, not straight from the
 * load.
 */
type Props<Row> = Omit<RowListProps<Row>, 'rows' | 'header'> & {
  title: string;
  list: Load<Row[]>;
  /** The text of a row that the search box looks at. Without it there is no search box. */
  searchIn?: (row: Row) => string;
  /** Stands under the header at all times. */
  controls?: ReactNode;
  spinnerColor?: string;
};

export function ListScreenFrame<Row>(props: Props<Row>) {
  const { title, list, searchIn, controls, spinnerColor, ...rowList } = props;
  // Runs in every phase, as a hook must; until the list is loaded it gives no rows.
  const { rows, box } = useSearch(list, searchIn);

  return (
    <Screen>
      <Header leftIcon="back" title={title} />
      {controls}
      <LoadStatus load={list} spinnerColor={spinnerColor} />
      {list.phase === 'loaded' && (
        <ListBody>
          {searchIn && <SearchBox {...box} containerStyle={styles.search} />}
          <RowList rows={rows} {...rowList} />
        </ListBody>
      )}
    </Screen>
  );
}

export function ListBody({ children }: { children: ReactNode }) {
  return <View style={[GlobalStyleSheet.container, styles.body]}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { marginBottom: 20 },
});
