/*
 * Flattens shipments and barcode scans over a range of days into numbered rows of text.
 * sevkiyatRaporu goes from days to shipments to lines, dropping what the filters reject on the
 * way, and shipmentRow formats what is left. barkodRaporu does the same for scans, without
 * filters.
 */
import { formatDay, formatTime } from '../bakery/days';
import { formatLira, formatQuantity } from '../bakery/figures';
import { routeName } from '../bakery/firm';
import { amountOf, hasEntries, totalsOf, type Line, type Visit } from '../bakery/shipment';
import type { Endpoint } from './Query';

export const sevkiyatRaporu: Endpoint = (query, bakery) => {
  // These three are tests on the product, driver and dealer objects. An id of 0 in the query lets
  // all of them through.
  const wantsProduct = query.filter('urunId', () => query.product());
  const wantsDriver = query.filter('dtId', () => query.driver());
  const wantsDealer = query.filter('bayiId', () => query.dealer());
  // Numbering comes last, so the ids run from 1 without gaps over the whole range. They are
  // positions, which shift with the filters, and not lasting keys.
  return query
    .range()
    .flatMap((day) => bakery.shipmentsOn(day))
    .filter(({ visit }) => wantsDriver(visit.driver) && wantsDealer(visit.dealer))
    .flatMap(({ visit, lines }) =>
      lines
        .filter((line) => hasEntries(line) && wantsProduct(line.product))
        .map((line) => shipmentRow(visit, line)),
    )
    .map((row, index) => ({ Servis_ID: String(index + 1), ...row }));
};

/**
 * The amount of one piece is its price with VAT: 12.50 plus 10% gives 13.75. The net takes returns
 * off: 20 delivered and 2 returned at 10.00 give 180.00.
 */
function shipmentRow({ day, route, dealer, driver }: Visit, line: Line) {
  return {
    frBayiAdi: dealer.name,
    DagitimBirimiAdi: driver.name,
    urunAdi: line.product.name,
    strServisTarihi: formatDay(day),
    strSatisMiktari: formatQuantity(line.delivered),
    strIadeMiktari: formatQuantity(line.returned),
    // The app has one field for returns, so none is ever booked as stale at the door.
    strBayatIadeMiktari: formatQuantity(0),
    strOndalikFiyati: formatLira(amountOf(1, line.product)),
    strToplamTutar: formatLira(totalsOf([line]).net),
    strTahsilatTutari: formatLira(line.collected),
    // The app searches this text alone, so it names all that a user might look for.
    strAciklama: [dealer.name, line.product.name, driver.name, routeName(route)]
      .join(' ')
      .toLocaleUpperCase('tr'),
  };
}

export const barkodRaporu: Endpoint = (query, bakery) =>
  query
    .range()
    .flatMap((day) => bakery.scansOn(day))
    .map(({ visit, minute }, index) => ({
      Id: index + 1,
      ServisNo: visit.route,
      strTarih: formatDay(visit.day),
      strSaat: formatTime(minute),
      BayiAdi: visit.dealer.name,
      DtAdi: visit.driver.name,
    }));
