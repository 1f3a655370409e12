import * as v from 'valibot';
import type { Bakery } from '../bakery/Bakery';
import type { Line, Visit } from '../bakery/shipment';
import { refuse } from '../refusal';
import { Query } from './Query';

const MALFORMED = 'Onay kaydı okunamadı. Hiçbir satır kaydedilmedi.';

const Body = v.pipe(v.string(), v.parseJson(), v.object({ adres: v.string() }));

// A decimal comma may end the number: "1," is what a half-typed entry sends.
const DECIMAL = String.raw`[+-]?\d+(?:,\d*)?`;

// The groups that name the visit and the product bear the names that a query gives them.
const RECORD = new RegExp(
  [
    '^fId=(?<firmaId>\\d+)',
    'bId=(?<bayiId>\\d+)',
    'dtId=(?<dtId>\\d+)',
    'trh=(?<trh>[\\d.]+)',
    'sr=(?<servisNo>\\d+)',
    'id=(?<urunId>\\d+)',
    `mik=(?<mik>${DECIMAL})`,
    `ia=(?<ia>${DECIMAL})`,
    `baf=(?<baf>${DECIMAL})`,
    `th=(?<th>${DECIMAL})`,
    'kDh=(?<kDh>true|false)',
    'kOrn=(?<kOrn>\\d+(?:\\.\\d+)?)',
    'say=0',
    'sayi=0$',
  ].join('&'),
);

/** Far beyond any delivery, and small enough for every amount to keep its kuruş. */
const LARGEST_ENTRY = 1e9;

export function approve(body: string, bakery: Bakery) {
  const parsed = v.safeParse(Body, body);
  if (!parsed.success) refuse(MALFORMED);
  const texts = parsed.output.adres.split('$');
  if (texts.pop() !== '') refuse(MALFORMED);

  // Every record is read before any is applied, so one bad record leaves all as it was.
  const records = texts.map(readRecord);
  for (const { visit, line } of records) bakery.approve(visit, line);
  return { Onaylanan: records.length };
}

function readRecord(text: string): { visit: Visit; line: Line } {
  const record = new Query({ ...(RECORD.exec(text)?.groups ?? refuse(MALFORMED)) });
  const number = (name: string) => {
    const value = Number(record.text(name).replace(',', '.'));
    // Adding 0 turns a typed "-0" into 0.
    return Math.abs(value) <= LARGEST_ENTRY ? value + 0 : refuse('Girilen değer çok büyük.');
  };

  record.checkFirm();
  const product = record.product();
  const isOurPrice =
    number('baf') === product.price &&
    number('kOrn') === product.vatRate &&
    record.text('kDh') === String(product.vatIncluded);
  if (!isOurPrice) refuse(`${product.name} fiyatı güncel değil. Listeyi yenileyiniz.`);

  return {
    visit: record.visit(),
    line: { product, delivered: number('mik'), returned: number('ia'), collected: number('th') },
  };
}
