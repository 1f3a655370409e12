/*
 * Builds three issuing handlers from one function, which differ in the kind of document and in the
 * shipments it covers. A handler checks the number, merges the lines, books the document and then
 * answers with bayiSec's reply for the same query.
 */
import type { DocumentKind } from '../bakery/DocumentBook';
import { mergedLines, movesGoods } from '../bakery/shipment';
import { refuse } from '../refusal';
import type { Endpoint } from './Query';
import { bayiSec } from './shipments';

function issuing(kind: DocumentKind, covers: 'this visit' | 'all routes'): Endpoint {
  return (query, bakery) => {
    const visit = query.visit();
    const series = query.text('seri').trim();
    const sequence = query.text('sira').trim();
    if (!series || !sequence) refuse('Seri ve sıra numarası boş olamaz.');

    const shipments =
      covers === 'all routes'
        ? bakery.shipmentsTo(visit.dealer, visit.day)
        : [{ visit, lines: bakery.linesOf(visit) }];
    // Merging comes first, so the filter judges a product by its sum over the routes.
    const lines = mergedLines(shipments).filter(movesGoods);
    if (lines.length === 0) refuse('Onaylanmış sevkiyat yok. Önce miktarları girip onaylayınız.');

    const routes = [...new Set(shipments.map((shipment) => shipment.visit.route))].sort();
    // The book refuses a number used before for the same kind: after waybill 0041, waybill 41 is
    // refused but invoice 41 is accepted.
    bakery.documents.issue({ kind, series, sequence, visit, routes, lines });
    return bayiSec(query, bakery);
  };
}

export const irsKes = issuing('waybill', 'this visit');
export const irsKesTumServislere = issuing('waybill', 'all routes');
export const fatKes = issuing('invoice', 'this visit');
