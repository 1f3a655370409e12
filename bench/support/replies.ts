/*
 * Makes up replies of any length for the list screens, and holds them back until a measurement is
 * ready. The texts of the first rows are exported, so that a stopwatch knows what to look for.
 */
import type { Page, Route } from '@playwright/test';
import { PRODUCTION_FIGURES } from '../../app/api/payloads/reports';

/** Holds the next request to `endpoint`. The function that it gives answers it with `payload`. */
export async function holdReply(page: Page, endpoint: string, payload: unknown) {
  let hold: (route: Route) => void = () => {};
  // A promise runs its callback at once, so `hold` is already the resolver when the route gets it.
  const held = new Promise<Route>((resolve) => (hold = resolve));
  await page.route(`**/liste/${endpoint}?*`, hold, { times: 1 });

  const json = { Status: true, Message: JSON.stringify(payload) };
  // May be called before the request is made; it then waits for it.
  return async () => (await held).fulfill({ json });
}

const NAMES = ['ÇINAR', 'GÜNEŞ', 'ŞAHİN', 'IŞIK', 'YILDIZ', 'BEREKET', 'İNCİ'];
const KINDS = ['MARKET', 'BAKKAL', 'BÜFE', 'LOKANTASI', 'ŞARKÜTERİ'];

export const FIRST_DEALER = 'ÇINAR MARKET 1';

/**
 * Seven names and five kinds repeat as pairs after 35 dealers, so the number keeps each row's text
 * unique. Index 8 gives "GÜNEŞ LOKANTASI 9".
 */
export const dealers = (count: number) =>
  Array.from({ length: count }, (_row, index) => ({
    Id: index + 1,
    BayiAdi: `${NAMES[index % NAMES.length]} ${KINDS[index % KINDS.length]} ${index + 1}`,
    BakiyeDurum: 'Borçlu',
    Tip: 'Market',
    strBakiye: `${index},50 ₺`,
  }));

export const FIRST_PRODUCT = 'ÜRÜN 1 Üretim Miktarı';

export const products = (count: number) =>
  Array.from({ length: count }, (_row, index) => ({
    UrunAdi: `ÜRÜN ${index + 1}`,
    ...Object.fromEntries(PRODUCTION_FIGURES.map(([field], line) => [field, `${index},${line} ₺`])),
  }));
