/*
 * Serves the lists of branches, products, dealers and routes, and the loading list of the vans.
 * The plain lists rename fields of fixed tables to the keys of the reply. Two handlers add derived
 * values: getBayiler asks the bakery for the dealers' balances, and aracYukleme works loads out
 * from day, route and product.
 */
import { DEALERS, dealersOn } from '../bakery/dealers';
import { formatLira, formatQuantity } from '../bakery/figures';
import { BRANCHES, routeName, ROUTES } from '../bakery/firm';
import { vanLoad } from '../bakery/history';
import { PRODUCTS } from '../bakery/products';
import type { Endpoint } from './Query';

export const getSubeler: Endpoint = () =>
  BRANCHES.map(({ id, name }) => ({ Id: id, SubeAdi: name }));

export const getUrunler: Endpoint = () =>
  PRODUCTS.map(({ id, name }) => ({ Id: id, UrunAdi: name }));

export const getBayiler: Endpoint = (_query, bakery) =>
  DEALERS.map((dealer) => {
    const balance = bakery.balanceOf(dealer);
    return {
      Id: dealer.id,
      BayiAdi: dealer.name,
      BakiyeDurum: balanceState(balance),
      Tip: dealer.kind,
      strBakiye: formatLira(balance),
    };
  });

/**
 * A positive balance is what the dealer owes: 250 gives "Borçlu", -10 gives "Alacaklı".
 */
function balanceState(balance: number): string {
  if (balance === 0) return 'Bakiye yok';
  return balance > 0 ? 'Borçlu' : 'Alacaklı';
}

export const servisler: Endpoint = () =>
  ROUTES.map((route) => ({ servisNo: route, strServisNo: routeName(route) }));

export const bayiler: Endpoint = (query) => {
  // The rounds are the same for every driver and day, but a wrong value is still refused.
  query.driver();
  query.day('trh', 'YYYY-MM-DD');
  return dealersOn(query.route()).map(({ id, name }) => ({ BayiId: id, BayiAdi: name }));
};

export const aracYukleme: Endpoint = (query) => {
  // Read for its check alone, since the loads do not depend on the driver.
  query.driver();
  const day = query.day('trh', 'YYYYMMDD');
  // A route without loads still gets its entry, with an empty Liste. Crates are rounded up, so 45
  // pieces at 20 per crate need 3.
  return ROUTES.map((route) => ({
    ServisNo: routeName(route),
    Liste: PRODUCTS.map((product) => ({ product, load: vanLoad(day, route, product) }))
      .filter(({ load }) => load > 0)
      .map(({ product, load }) => ({
        Urun: product.name,
        Servis: route,
        strMiktar: formatQuantity(load),
        strKasa: formatQuantity(Math.ceil(load / product.perCrate)),
      })),
  }));
};
