import { request } from '../../api/request';
import { CardRow, ListScreenFrame, RowText, useLoadOnOpen } from '../../components/ListScreenFrame';
import { debugLog } from '../../platform/debugLog';
import { useRouter } from '../../routes/useRouter';
import type { Connection } from '../../storage/signInState';
import { inBackground, store } from '../../storage/store';

const getListe = ({ apiYol, firmaId }: Connection) => request(apiYol, 'GetUrunler', { firmaId });

export function Urunler() {
  const router = useRouter();
  const list = useLoadOnOpen(getListe, { tag: 'getListe', alertsRefusal: true });

  function urunSec(id: string, urunAdi: string) {
    // A second tap, while the report slides in, would change the product under it.
    if (!router.isOnTop()) return;
    debugLog(`urunSec ${id} ${urunAdi}`);
    // The store works in order, so the report's read comes after this write.
    inBackground(store.set('urunId', id));
    router.open('UretimRaporu');
  }

  return (
    <ListScreenFrame title="Ürünler" list={list} searchIn={(urun) => urun.UrunAdi}>
      {({ Id, UrunAdi }) => (
        <CardRow icon="store" onPress={() => urunSec(Id, UrunAdi)}>
          <RowText tone="siyah">{UrunAdi}</RowText>
        </CardRow>
      )}
    </ListScreenFrame>
  );
}
