import { useMemo, useState } from 'react';
import { searchOver } from '../../domain/search';
import type { Load } from './useLoad';

/** The loaded rows that pass the search, and the search box's props. Its text outlives a reload. */
export function useSearch<Row>(list: Load<Row[]>, searchIn?: (row: Row) => string) {
  const [typed, setTyped] = useState('');
  const search = useMemo(() => {
    const rows = list.phase === 'loaded' ? list.payload : [];
    return searchIn ? searchOver(rows, searchIn) : () => rows;
  }, [list, searchIn]);

  return { rows: search(typed), box: { value: typed, onChangeText: setTyped } };
}
