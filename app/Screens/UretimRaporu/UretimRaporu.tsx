/*
 * Loads and lists the production report for a range of dates. The date bar's show button runs
 * load, which calls getListe with the connection, and the rows of the reply are drawn as product
 * blocks.
 */
import { useEffect, useRef } from 'react';
import { request } from '../../api/request';
import {
  DateRangeBar,
  ListScreenFrame,
  useDateRange,
  useLoad,
} from '../../components/ListScreenFrame';
import type { Connection } from '../../storage/signInState';
import { inBackground, store } from '../../storage/store';
import { ProductBlock } from './ProductBlock';

const ALL_PRODUCTS = '0';

export function UretimRaporu() {
  const range = useDateRange();
  // getListe can be passed before its declaration because function declarations are hoisted.
  const [list, load] = useLoad(getListe, { tag: 'getListe', alertsRefusal: true });

  // The product chosen in the product list. It narrows the report until one has arrived.
  const urunId = useRef(ALL_PRODUCTS);
  // Runs once, on mount. Until the read ends, or if nothing is stored, the ref holds '0' and a
  // request covers all products.
  useEffect(() => {
    inBackground(store.get('urunId').then((id) => (urunId.current = id ?? ALL_PRODUCTS)));
  }, []);

  async function getListe({ apiYol, firmaId }: Connection) {
    const query = { firmaId, urunId: urunId.current, ...range.dates };
    const reply = await request(apiYol, 'TarihAralikliUretimRaporu', query);
    // A refused reply skips this block and a thrown error never gets here, so the next try asks
    // for the same product. Store and ref are cleared together; otherwise this screen would go on
    // filtering.
    if (reply.Status) {
      inBackground(store.remove('urunId'));
      urunId.current = ALL_PRODUCTS;
    }
    return reply;
  }

  return (
    <ListScreenFrame
      title="Üretim Raporu"
      controls={<DateRangeBar range={range} onShow={load} />}
      list={list}
      searchIn={(urun) => urun.UrunAdi}
      rowsPerScreen={1}
    >
      {(urun) => <ProductBlock urun={urun} />}
    </ListScreenFrame>
  );
}
