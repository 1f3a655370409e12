import { decimalText } from './decimalText';
import { entryForRecord, withDecimalComma } from './entry';
import type { ShipmentKey, ShipmentRow } from './shipment';

/** One row's `ApprovalRecord`. It looks like a query, but the server decodes nothing in it. */
function approvalRecord(key: ShipmentKey, row: ShipmentRow): string {
  return [
    `fId=${key.firmaId}`,
    `bId=${key.bayiId}`,
    `dtId=${key.dtId}`,
    `trh=${key.trh}`,
    `sr=${key.servisNo}`,
    `id=${decimalText(row.Id)}`,
    `mik=${entryForRecord(row.Miktar)}`,
    `ia=${entryForRecord(row.Iade)}`,
    `baf=${withDecimalComma(row.BayiAlisFiyat)}`,
    `th=${entryForRecord(row.Tahsilat)}`,
    `kDh=${row.kdvDahil}`,
    // The one number that the server reads with a point.
    `kOrn=${decimalText(row.KdvOran)}`,
    'say=0&sayi=0$',
  ].join('&');
}

export const approvalRecords = (key: ShipmentKey, rows: ShipmentRow[]) =>
  rows.map((row) => approvalRecord(key, row)).join('');
