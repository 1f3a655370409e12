/*
 * Holds the checks for three report lists, whose rows are made up of display texts only. In such a
 * row a missing or null field becomes an empty text and a number becomes its decimal text, but a
 * field of another type fails the whole list. `PRODUCTION_FIGURES` pairs fields with labels and
 * also feeds the check of `production`.
 */
import * as v from 'valibot';
import { displayTexts } from './fields';

/** Each figure of a product and its label, in the order in which the report shows them. */
export const PRODUCTION_FIGURES = [
  ['strUretim', 'Üretim Miktarı'],
  ['strUretimTutar', 'Üretim Tutarı'],
  ['strSevkiyat', 'Sevkiyat Miktarı'],
  ['strIade', 'İade Miktarı'],
  ['strFire', 'Fire Miktarı'],
  ['strFireTutar', 'Fire Tutarı'],
  ['strAracaYuklenen', 'Araca Yüklenen'],
  ['strAractanIade', 'Araçtan İade'],
  ['strSoforAcigi', 'Şoför Açığı'],
  ['strDepodan', 'Depodan'],
  ['strDepoya', 'Depoya'],
  ['strDisaridan', 'Dışarıdan'],
  ['strDisariya', 'Dışarıya'],
  ['strSubeden', 'Şubeden'],
  ['strSubeye', 'Şubeye'],
  ['strTezgahSatis', 'Tezgah Satış Miktarı'],
  ['strTezgahSatisTutar', 'Tezgah Satış Tutarı'],
  ['strPersonel', 'Personele Verilen'],
  ['strPersonelTutar', 'Personele Verilen Tutarı'],
  ['strBedelsiz', 'Bedelsiz Verilen'],
  ['strBedelsizTutar', 'Bedelsiz Verilen Tutarı'],
  ['strBayat', 'Bayat Miktarı'],
  ['strBayatTutar', 'Bayat Tutarı'],
  ['strTezgah', 'Tezgahta Kalan Miktarı'],
  ['strTezgahTutar', 'Tezgahta Kalan Tutarı'],
  ['strEldeKalan', 'Elde Kalan Miktarı'],
  ['strEldeTutar', 'Elde Kalan Tutarı'],
] as const;

/**
 * The field names come from the table, so a pair added there is checked here too and joins the
 * row's type. Writing 'UrunAdi' first also meets the rule of `displayTexts` that the list of names
 * is not empty.
 */
export const production = v.array(
  displayTexts(['UrunAdi', ...PRODUCTION_FIGURES.map(([field]) => field)]),
);

export const shipments = v.array(
  displayTexts([
    'frBayiAdi',
    'DagitimBirimiAdi',
    'strSatisMiktari',
    'strIadeMiktari',
    'strBayatIadeMiktari',
    'urunAdi',
    'strServisTarihi',
    'strOndalikFiyati',
    'strToplamTutar',
    'strTahsilatTutari',
    'strAciklama',
  ]),
);

export const scans = v.array(displayTexts(['ServisNo', 'strTarih', 'strSaat', 'BayiAdi', 'DtAdi']));
