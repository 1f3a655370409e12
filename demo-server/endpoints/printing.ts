/*
 * Answers with printable documents: HTML for waybills, invoices and delivery slips, and PDF for
 * waybills. Handlers made by printing look up what was issued for the visit and print it if there
 * is exactly one document. The PDF takes two requests: irsAcPdfYol gives out a path, and
 * waybillPdfAt later finds the waybill by that path.
 */
import type { Bakery } from '../bakery/Bakery';
import type { DocumentKind, IssuedDocument } from '../bakery/DocumentBook';
import { hasEntries } from '../bakery/shipment';
import { invoiceSheet, waybillSheet } from '../documents/sheet';
import { sheetHtml } from '../documents/sheetHtml';
import { sheetPdf } from '../documents/sheetPdf';
import { slipHtml } from '../documents/slipHtml';
import { NOT_FOUND, type Reply } from '../http/reply';
import type { Endpoint } from './Query';

export const PDF_PATH = '/belgeler/';

/**
 * It holds no hyphen, so the app does not take it for something to print.
 */
const MORE_THAN_ONE = 'Multi';

// The app prints any reply that holds a hyphen, so these texts must not say "e-İrsaliye"...
const NOT_ISSUED = {
  waybill: 'Bu bayi için bu tarihte irsaliye kesilmemiş.',
  invoice: 'Bu bayi için bu tarihte fatura kesilmemiş.',
};

// ...and a PDF's path must hold one.
const pdfPathOf = ({ id }: IssuedDocument) => `${PDF_PATH}irsaliye-${id}.pdf`;

function printing(kind: DocumentKind, print: (issued: IssuedDocument) => string): Endpoint<string> {
  return (query, bakery) => {
    // Two results are enough to tell none, one and several apart.
    const [issued, another] = bakery.documents.issuedFor(kind, query.visit());
    if (another) return MORE_THAN_ONE;
    return issued ? print(issued) : NOT_ISSUED[kind];
  };
}

export const irsAc = printing('waybill', (waybill) => sheetHtml(waybillSheet(waybill)));
export const irsAcPdfYol = printing('waybill', pdfPathOf);
export const fatAc = printing('invoice', (invoice) => sheetHtml(invoiceSheet(invoice)));

/** A slip is not issued, so it needs only approved rows. It quotes the waybill if there is one. */
export const teslimFisiAcYeni: Endpoint<string> = (query, bakery) => {
  // The parameters are read before the lookups, so a bad layout is refused even when the visit has
  // nothing to print.
  const visit = query.visit();
  const layout = query.oneOf('v', [1, 2]);
  const paperWidth = query.oneOf('boyut', [58, 80]);
  const showsBalance = query.oneOf('bakiyeli', [0, 1]) === 1;

  const [waybill, another] = bakery.documents.issuedFor('waybill', visit);
  if (another) return MORE_THAN_ONE;
  const lines = bakery.linesOf(visit).filter(hasEntries);
  if (lines.length === 0) return 'Bu bayi için bu tarihte onaylanmış sevkiyat yok.';

  // Left undefined, the balances do not appear on the slip.
  const balances = showsBalance ? bakery.balancesAround(visit) : undefined;
  return slipHtml({ visit, lines, waybill, balances, layout, paperWidth });
};

export async function waybillPdfAt(path: string, bakery: Bakery): Promise<Reply> {
  // The path is compared with those built from issued waybills and is not taken apart, so
  // pdfPathOf alone decides its form.
  const waybill = bakery.documents.waybills().find((issued) => pdfPathOf(issued) === path);
  if (!waybill) return NOT_FOUND;
  return { status: 200, type: 'application/pdf', body: await sheetPdf(waybillSheet(waybill)) };
}
