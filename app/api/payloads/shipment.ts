/*
 * Checks the shipment replies and turns the main one into the domain's `Shipment`. Each row passes
 * through `row`, and a single bad row fails the whole load.
 */
import * as v from 'valibot';
import { typeEntry } from '../../domain/entry';
import type { Shipment } from '../../domain/shipment';
import { displayText, finiteNumber, identifier, requiredText } from './fields';

/**
 * Null or missing counts as 0, but a text such as '5' still fails.
 */
const amount = v.nullish(finiteNumber, 0);

/** A text that is no plain number fails the load: approving it as 0 would erase a delivery. */
const entry = v.pipe(
  v.nullish(requiredText, '0'),
  v.regex(/^\s*[+-]?\d*[.,]?\d*\s*$/),
  v.transform(typeEntry),
);

/**
 * The `finiteNumber` fields have no default, so a null price fails the load. In the three entries
 * '1,5' passes, while '1.250,50' fails because the pattern takes one separator at most.
 */
const row = v.object({
  Id: finiteNumber,
  UrunAdi: displayText,
  renk: displayText,
  BayiAlisFiyat: finiteNumber,
  kdvDahil: v.boolean(),
  KdvOran: finiteNumber,
  Miktar: entry,
  Iade: entry,
  Tahsilat: entry,
  SatisTutar: amount,
  IadeTutar: amount,
  TahsilatTutar: amount,
});

/**
 * `KalanBakiye` becomes `oncekiBakiye`, the balance before, and `Bakiye` stays the balance.
 */
export const rowsAndBalances = v.pipe(
  v.object({ Liste: v.array(row), KalanBakiye: amount, Bakiye: amount }),
  v.transform(({ Liste, KalanBakiye, Bakiye }): Shipment => ({
    urunler: Liste,
    oncekiBakiye: KalanBakiye,
    bakiye: Bakiye,
  })),
);

export const dailyTotals = v.object({
  Satirlar: v.array(
    v.object({
      urunAdi: displayText,
      strOndalikFiyati: displayText,
      strSatisMiktar: displayText,
      strIadeMiktar: displayText,
      strNetTutar: displayText,
      strTahsilat: displayText,
    }),
  ),
  VerilenToplam: displayText,
  IadeToplam: displayText,
  strNetTutar: displayText,
  TahsilatToplam: displayText,
});

export const dealerByCode = v.object({
  servisNo: identifier,
  bayiId: identifier,
  bayiAdi: displayText,
  trh: identifier,
});
