/*
 * Reports the barcode scans of a date range. The bar above the list sets the range, and its show
 * button calls `getZ`, which sends those dates with the company's id.
 */
import { request } from '../../api/request';
import {
  DateRangeBar,
  ListScreenFrame,
  useDateRange,
  useLoad,
} from '../../components/ListScreenFrame';
import { useAppTheme } from '../../theme';
import { ScanEntry } from './ScanEntry';

export function BarkodRaporu() {
  const { dark } = useAppTheme();
  const range = useDateRange();
  const [list, getZ] = useLoad(
    ({ apiYol, firmaId }) => request(apiYol, 'BarkodRaporu', { firmaId, ...range.dates }),
    { tag: 'getZ' },
  );

  // Stripes start with the first row, as its index 0 is even.
  return (
    <ListScreenFrame
      title="Barkod Raporu"
      controls={<DateRangeBar range={range} onShow={getZ} />}
      list={list}
      spinnerColor={dark ? undefined : '#2D294C'}
      endSpace={220}
    >
      {(scan, index) => <ScanEntry scan={scan} striped={index % 2 === 0} />}
    </ListScreenFrame>
  );
}
