import { entryValue, typeEntry } from './entry';

/** Which dealer's shipment is open, on which day and route, and for whom. */
export type ShipmentKey = {
  firmaId: string;
  bayiId: string;
  dtId: string;
  trh: string;
  servisNo: string;
};

export type EntryColumn = 'Miktar' | 'Iade' | 'Tahsilat';

/** One product of a dealer's day. Its amounts are the server's until their entry is edited. */
export type ShipmentRow = Record<EntryColumn, string> & {
  Id: number;
  UrunAdi: string;
  renk: string;
  BayiAlisFiyat: number;
  kdvDahil: boolean;
  KdvOran: number;
  SatisTutar: number;
  IadeTutar: number;
  TahsilatTutar: number;
};

export type Shipment = { urunler: ShipmentRow[]; oncekiBakiye: number; bakiye: number };

function amountWithVat(quantity: number, { BayiAlisFiyat, kdvDahil, KdvOran }: ShipmentRow) {
  const amount = quantity * BayiAlisFiyat;
  return kdvDahil ? amount : (amount * (100 + KdvOran)) / 100;
}

/** The row once `typed` stands in one of its fields. Amounts are rounded only when shown. */
export function withEntry(row: ShipmentRow, column: EntryColumn, typed: string): ShipmentRow {
  const entry = typeEntry(typed);
  const value = entryValue(entry);
  switch (column) {
    case 'Miktar':
      return { ...row, Miktar: entry, SatisTutar: amountWithVat(value, row) };
    case 'Iade':
      return { ...row, Iade: entry, IadeTutar: amountWithVat(value, row) };
    case 'Tahsilat':
      return { ...row, Tahsilat: entry, TahsilatTutar: value };
  }
}

const sum = (rows: ShipmentRow[], amountOf: (row: ShipmentRow) => number) =>
  rows.reduce((total, row) => total + amountOf(row), 0);

/** The three totals and the new balance. With no rows to go by, the balance is the server's. */
export function labelAyarla({ urunler, oncekiBakiye, bakiye }: Shipment) {
  const satisTutar = sum(urunler, (row) => row.SatisTutar);
  const iadeTutar = sum(urunler, (row) => row.IadeTutar);
  const tahsilatToplam = sum(urunler, (row) => row.TahsilatTutar);
  const yeniBakiye =
    urunler.length > 0 ? oncekiBakiye + satisTutar - iadeTutar - tahsilatToplam : bakiye;
  return { satisTutar, iadeTutar, tahsilatToplam, yeniBakiye };
}

/** Rows that arrive with amounts have been approved before. */
export const carriesAmounts = (rows: ShipmentRow[]) =>
  sum(rows, (row) => row.SatisTutar + row.IadeTutar + row.TahsilatTutar) > 0;
