/*
 * Sums up what happened to the pieces of a product over a range of days, with one row per product.
 * The shipments of a day are fetched once and shared by the products, then movementsOf derives the
 * figures for one product and day. productionRow adds the days up and formats the sums as counts
 * and, for some, as money.
 */
import { formatLira, formatQuantity, sum } from '../bakery/figures';
import { movementsOf, type Movements } from '../bakery/production';
import { PRODUCTS, type Product } from '../bakery/products';
import type { Endpoint } from './Query';

export const uretimRaporu: Endpoint = (query, bakery) => {
  const days = query.elapsedRange().map((day) => ({ day, shipments: bakery.shipmentsOn(day) }));
  // The filter is a test on the product object, not on its id; an id of 0 lets all products
  // through.
  return PRODUCTS.filter(query.filter('urunId', () => query.product())).map((product) =>
    productionRow(
      product,
      days.map(({ day, shipments }) => movementsOf(product, day, shipments)),
    ),
  );
};

function productionRow(product: Product, days: readonly Movements[]) {
  const total = (name: keyof Movements) => sum(days, (day) => day[name]);
  const count = (name: keyof Movements) => formatQuantity(total(name));
  // Priced once, after the days are summed, and at the shop price, not at the price dealers pay:
  // 30 pieces at 12.50 are worth 375.
  const worth = (name: keyof Movements) => formatLira(total(name) * product.shopPrice);
  return {
    UrunAdi: product.name,
    strUretim: count('produced'),
    strUretimTutar: worth('produced'),
    strSevkiyat: count('delivered'),
    strIade: count('returned'),
    strFire: count('spoilt'),
    strFireTutar: worth('spoilt'),
    strAracaYuklenen: count('loaded'),
    strAractanIade: count('backFromVan'),
    strSoforAcigi: count('missing'),
    strDepodan: count('fromDepot'),
    strDepoya: count('toDepot'),
    strDisaridan: count('fromOutside'),
    strDisariya: count('toOutside'),
    strSubeden: count('fromBranch'),
    strSubeye: count('toBranch'),
    strTezgahSatis: count('sold'),
    strTezgahSatisTutar: worth('sold'),
    strPersonel: count('toStaff'),
    strPersonelTutar: worth('toStaff'),
    strBedelsiz: count('givenAway'),
    strBedelsizTutar: worth('givenAway'),
    strBayat: count('stale'),
    strBayatTutar: worth('stale'),
    strTezgah: count('onCounter'),
    strTezgahTutar: worth('onCounter'),
    strEldeKalan: count('inHand'),
    strEldeTutar: worth('inHand'),
  };
}
