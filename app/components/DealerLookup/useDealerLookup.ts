import { useRef } from 'react';
import type { Query } from '../../api/endpoints';
import { request } from '../../api/request';
import { errorText } from '../../domain/errorText';
import { showAlert } from '../../platform/alert';
import { useRouter } from '../../routes/useRouter';
import { writeShipmentDealer } from '../../storage/shipmentContext';
import { store } from '../../storage/store';

export type Lookup = Query<'BayiSecBarkod'> & { apiYol: string; checkStatus?: boolean };

/**
 * Finds the dealer behind a code and opens its shipment in place of the calling screen; a refusal
 * or a failure is alerted and leads back. `prepare` reads what the request needs, or gives null to
 * send nothing.
 *
 * Only the first lookup to end counts, and only while the screen is open: a later one would
 * overwrite the dealer of a shipment that is already on show.
 */
export function useDealerLookup() {
  const router = useRouter();
  const winner = useRef<symbol>(undefined);

  async function lookUp(prepare: () => Promise<Lookup | null>) {
    if (winner.current || !router.isOnTop()) return;
    const attempt = Symbol();
    const counts = () => router.isOnTop() && (winner.current ??= attempt) === attempt;
    const giveUp = (title: string, message: string) => {
      if (!counts()) return;
      showAlert(title, message);
      router.goBack();
    };

    try {
      const lookup = await prepare();
      if (!lookup) return;
      const { apiYol, checkStatus, ...query } = lookup;
      const reply = await request(apiYol, 'BayiSecBarkod', query, { checkStatus });
      if (!reply.Status) return giveUp('Uyarı', reply.Message);
      if (!counts()) return;

      const { servisNo, bayiId, bayiAdi, trh } = reply.payload;
      await store.set('secilenServis', servisNo);
      await writeShipmentDealer({ bayiId, bayiAdi, sevkTarih: trh });
      if (!counts()) return;
      router.goBack();
      router.open('SevkDetay');
    } catch (error) {
      giveUp('Hata', errorText(error));
    }
  }

  return (prepare: () => Promise<Lookup | null>) => void lookUp(prepare);
}
