import { store } from './store';

type Dealer = { bayiId: string; bayiAdi: string; sevkTarih: string };

/** Hands a dealer and a day to the shipment detail. The route is stored before, on its own. */
export async function writeShipmentDealer({ bayiId, bayiAdi, sevkTarih }: Dealer): Promise<void> {
  await store.set('BayiId', bayiId);
  await store.set('BayiAdi', bayiAdi);
  await store.set('sevkTarih', sevkTarih);
}
