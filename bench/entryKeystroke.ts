/*
 * Times typing in a shipment detail of 10 products against one of 200, to show whether a
 * keystroke's cost grows with the list. Each sample plants a reply, opens the dealer, types a
 * fixed run of keys into one field and goes back. The result is the mean time per key, which
 * `compareSizes` turns into a ratio.
 */
import { expect } from '../e2e/support/fixtures';
import { compareSizes } from './support/compareSizes';
import type { Measurement } from './support/results';
import { settledElementCount, timeKeystroke } from './support/timing';

/**
 * Types 125, wipes it and ends on 48, so that growing, shrinking and emptying the field are all
 * timed.
 */
const KEYS = ['1', '2', '5', 'Backspace', 'Backspace', 'Backspace', '4', '8'];

const shipment = (count: number) => ({
  KalanBakiye: 0,
  Bakiye: 0,
  Liste: Array.from({ length: count }, (_row, index) => ({
    ...{ Id: index + 1, UrunAdi: `ÜRÜN ${index + 1}` },
    ...{ BayiAlisFiyat: 10, kdvDahil: true, KdvOran: 1 },
  })),
});

export const entryKeystroke: Measurement = async (app) => {
  async function typeEntry(count: number) {
    const message = JSON.stringify(shipment(count));
    // The payload is JSON inside JSON: `Message` is itself a string that the app has to parse.
    await app.answer('BayiSec', JSON.stringify({ Status: true, Message: message }));
    await app.press('ÇINAR MARKET');
    await app.page.getByText('GÜNEŞ BAKKAL').waitFor({ state: 'hidden' });
    await expect(app.page.getByLabel(/ Miktar$/)).toHaveCount(count);
    await app.field('ÜRÜN 3 Miktar').press('End');
    // Rows still mounting would otherwise be charged to the first key.
    await settledElementCount(app.page);

    let total = 0;
    for (const key of KEYS) total += await timeKeystroke(app.page, key);
    // Proves that the keys reached the field: 48 pieces at 10 ₺, tax included, make 480.00.
    await expect(app.page.getByLabel('Satış Tutarı: 480.00 ₺')).toBeVisible();
    await app.leave();
    return total / KEYS.length;
  }

  await app.signIn('driver');
  await app.press('Sevkiyat', '1. Servis');
  return [
    await compareSizes({
      name: 'Keystroke in the shipment detail',
      sizes: [10, 200],
      limit: 2,
      unit: 'ms',
      rounds: 15,
      sample: typeEntry,
    }),
  ];
};
