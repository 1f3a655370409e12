import type { ShipmentKey } from '../domain/shipment';
import { readConnection } from './signInState';
import { readText, store } from './store';

type Dealer = { bayiId: string; bayiAdi: string; sevkTarih: string };

/** Hands a dealer and a day to the shipment detail. The route is stored before, on its own. */
export async function writeShipmentDealer({ bayiId, bayiAdi, sevkTarih }: Dealer): Promise<void> {
  await store.set('BayiId', bayiId);
  await store.set('BayiAdi', bayiAdi);
  await store.set('sevkTarih', sevkTarih);
}

/** The shipment that was handed over, with the signed-in account and its server. */
export type ShipmentContext = ShipmentKey & { bayiAdi: string; apiYol: string };

export async function readShipmentContext(): Promise<ShipmentContext> {
  return {
    ...(await readConnection()),
    bayiId: await readText('BayiId'),
    bayiAdi: await readText('BayiAdi'),
    dtId: await readText('dtId'),
    trh: await readText('sevkTarih'),
    servisNo: await readText('secilenServis'),
  };
}
