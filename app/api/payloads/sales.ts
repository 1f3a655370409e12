import * as v from 'valibot';
import { displayText, displayTexts, finiteNumber, optionalList } from './fields';

export const branches = v.array(displayTexts(['SubeAdi']));

const slice = v.object({
  sayi: v.nullish(finiteNumber, 0),
  name: v.fallback(displayText, ''),
  color: v.fallback(v.optional(v.pipe(v.string(), v.nonEmpty())), undefined),
});

export type Slice = v.InferOutput<typeof slice>;

/** A pie only illustrates the rows above it, so one that can't be drawn is left with no slices. */
const pie = v.fallback(
  v.pipe(
    v.string(),
    v.parseJson(),
    v.array(slice),
    v.filterItems(({ sayi }) => sayi >= 0),
    v.someItem(({ sayi }) => sayi > 0),
  ),
  () => [],
);

export const zReport = v.object({
  strTezgah: displayText,
  strMasa: displayText,
  strPaket: displayText,
  strIkram: displayText,
  strYuzdeIsk: displayText,
  strTutarIsk: displayText,
  strToplam: displayText,
  pieTezgahMasaPaket: pie,

  strIptal: displayText,
  strAcikMasa: displayText,
  strMasraf: displayText,
  strVeresiye: displayText,

  // A missing income fails the report: shown as 0.00, it would pass for a real figure.
  Nakit: finiteNumber,
  KK: finiteNumber,
  Diger: finiteNumber,
  strNakitOran: displayText,
  strKKOran: displayText,
  strDigerOran: displayText,
  pieNakitKKDiger: pie,

  Kategoriler: optionalList(displayTexts(['strOran', 'Kategori', 'strTutar'])),
  pieKategCirolar: pie,
  Salonlar: optionalList(displayTexts(['Salon', 'strTutar'])),
});
