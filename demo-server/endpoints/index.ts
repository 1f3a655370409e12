/*
 * Maps the endpoint names of the request path to their handlers, in two tables: one whose results
 * go out as JSON, one whose results go out as text. The router looks a name up in the first table,
 * then in the second. The two sign-ins stand outside forTheFirm and so run without the firm check,
 * while the other handlers are wrapped by it.
 */
import { bayiler, getBayiler, getSubeler, getUrunler, servisler, aracYukleme } from './lists';
import { fatAc, irsAc, irsAcPdfYol, teslimFisiAcYeni } from './printing';
import { uretimRaporu } from './productionReport';
import type { Endpoint } from './Query';
import { getZ } from './salesReport';
import { barkodRaporu, sevkiyatRaporu } from './shipmentReports';
import { fatKes, irsKes, irsKesTumServislere } from './issuing';
import { bayiGunlukToplam, bayiSec, bayiSecBarkod } from './shipments';
import { girisYap, girisYapRapor } from './signIn';

/** Every request after the sign-in names the firm, so that is checked here, once. */
function forTheFirm<Payload>(endpoints: Record<string, Endpoint<Payload>>) {
  return Object.entries(endpoints).map(([name, endpoint]): [string, Endpoint<Payload>] => [
    name,
    (query, bakery) => {
      // The result is ignored, so a wrong firm can stop the request only by an exception, which
      // leaves the handler uncalled and nothing issued or recorded.
      query.checkFirm();
      return endpoint(query, bakery);
    },
  ]);
}

/**
 * The name comes from the URL, and a Map finds nothing for "constructor", where a plain object
 * would find an inherited member.
 */
export const DATA_ENDPOINTS = new Map<string, Endpoint>([
  ['GirisYapRapor', girisYapRapor],
  ['GirisYap', girisYap],
  ...forTheFirm({
    GetSubeler: getSubeler,
    GetZ: getZ,
    GetUrunler: getUrunler,
    GetBayiler: getBayiler,
    TarihAralikliUretimRaporu: uretimRaporu,
    SevkiyatRaporu: sevkiyatRaporu,
    BarkodRaporu: barkodRaporu,
    Servisler: servisler,
    Bayiler: bayiler,
    AracYukleme: aracYukleme,
    BayiSec: bayiSec,
    BayiGunlukToplam: bayiGunlukToplam,
    BayiSecBarkod: bayiSecBarkod,
    irsKes,
    irsKesTumServislere,
    fatKes,
  }),
]);

export const DOCUMENT_ENDPOINTS = new Map(
  forTheFirm({ irsAc, irsAcPdfYol, fatAc, teslimFisiAcYeni }),
);
