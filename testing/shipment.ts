/*
 * Sets up shipment tests: stored settings first, then the scripted server, then the app on
 * SevkDetay, which finds both in place. `openShipment` returns the server, so a test can read its
 * requests or change its answers.
 */
import { startApp } from './app';
import { phone } from './phone';
import { accepted, serve } from './server';

/**
 * Holds the same values as the default settings in `openShipment`, so change them together.
 */
export const SHIPMENT_QUERY = 'firmaId=1&bayiId=101&dtId=7&trh=05.03.2024&servisNo=2';

export const EKMEK = { Id: 11, UrunAdi: 'EKMEK', BayiAlisFiyat: 10, kdvDahil: false, KdvOran: 18 };
export const SIMIT = {
  Id: 12,
  UrunAdi: 'SİMİT',
  BayiAlisFiyat: 7.5,
  kdvDahil: true,
  KdvOran: 18.5,
};

export const shipmentOf = (...Liste: object[]) =>
  accepted({ Liste, KalanBakiye: 100, Bakiye: 555 });

/** Opens the shipment detail of a dealer with two products, under the given stored settings. */
export async function openShipment(
  settings: Record<string, string> = {},
  answers: Parameters<typeof serve>[0] = {},
) {
  phone.store = {
    ...{ apiYol: 'http://api.example/liste/', FirmaId: '1', dtId: '7', secilenServis: '2' },
    ...{ BayiId: '101', BayiAdi: 'ÇINAR MARKET', sevkTarih: '05.03.2024' },
    ...settings,
  };
  const server = serve({ BayiSec: shipmentOf(EKMEK, SIMIT), ...answers });
  await startApp('SevkDetay');
  return server;
}
