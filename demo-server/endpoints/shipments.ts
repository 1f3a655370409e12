/*
 * Serves the rows and balances of a visit, a dealer's totals for a day, and the lookup of a
 * scanned dealer code. bayiSec sends plain numbers and is also the reply after a document is
 * issued, while bayiGunlukToplam sends formatted text. bayiSecBarkod is the one handler here that
 * changes the bakery's state, by recording the scan.
 */
import { formatDay, today } from '../bakery/days';
import { DEALERS } from '../bakery/dealers';
import { formatMoney, formatQuantity, sum } from '../bakery/figures';
import { amountOf, mergedLines, totalsOf } from '../bakery/shipment';
import { refuse } from '../refusal';
import type { Endpoint } from './Query';

export const bayiSec: Endpoint = (query, bakery) => {
  const visit = query.visit();
  // A balance of 250 before, 234.375 delivered, 20 returned and 100.05 collected leave 364.32
  // after.
  const { before, after } = bakery.balancesAround(visit);
  // Products without entries stay in the list with a quantity of 0, whereas the slip leaves them
  // out.
  return {
    Liste: bakery.linesOf(visit).map(({ product, delivered, returned, collected }) => ({
      Id: product.id,
      UrunAdi: product.name,
      renk: product.colour,
      BayiAlisFiyat: product.price,
      kdvDahil: product.vatIncluded,
      KdvOran: product.vatRate,
      Miktar: delivered,
      Iade: returned,
      Tahsilat: collected,
      SatisTutar: amountOf(delivered, product),
      IadeTutar: amountOf(returned, product),
      TahsilatTutar: collected,
    })),
    KalanBakiye: before,
    Bakiye: after,
  };
};

export const bayiGunlukToplam: Endpoint = (query, bakery) => {
  // Covers the dealer's visits of that day on whichever route, merged by product.
  const lines = mergedLines(bakery.shipmentsTo(query.dealer(), query.day('trh')));
  // Taken from the unrounded lines, not from the row texts: 180 + 34.375 is shown as 214,38.
  const totals = totalsOf(lines);
  return {
    Satirlar: lines.map((line) => ({
      urunAdi: line.product.name,
      strOndalikFiyati: formatMoney(amountOf(1, line.product)),
      strSatisMiktar: formatQuantity(line.delivered),
      strIadeMiktar: formatQuantity(line.returned),
      strNetTutar: formatMoney(totalsOf([line]).net),
      strTahsilat: formatMoney(line.collected),
    })),
    VerilenToplam: formatQuantity(sum(lines, (line) => line.delivered)),
    IadeToplam: formatQuantity(sum(lines, (line) => line.returned)),
    strNetTutar: formatMoney(totals.net),
    TahsilatToplam: formatMoney(totals.collected),
  };
};

export const bayiSecBarkod: Endpoint = (query, bakery) => {
  const scanned = query.text('barkod');
  const dealer =
    DEALERS.find(({ code }) => code === scanned) ?? refuse('Bu koda ait bayi bulunamadı.');
  // The code names just the dealer, so the day is today and the route is the first of the
  // dealer's. A bad driver is refused here, before the scan is recorded.
  const visit = { day: today(), route: dealer.routes[0], dealer, driver: query.driver() };
  bakery.recordScan(visit);
  return {
    servisNo: visit.route,
    bayiId: dealer.id,
    bayiAdi: dealer.name,
    trh: formatDay(visit.day),
  };
};
