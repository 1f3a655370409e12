/*
 * Draws a Sheet on one A4 page at fixed positions, in points from the top left corner. The header,
 * parties and facts have set places, while goods, totals and signatures flow downwards: each
 * drawing step returns or receives the height where the next one starts. Nothing breaks onto a
 * second page, so the rows must leave room for the notice at 805.
 */
import { createPdfPage, type PdfPage, type TextStyle } from './pdfPage';
import { DEMO_NOTICE, type Sheet } from './sheet';

const LEFT = 45;
const RIGHT = 550;
const LINE = 15;
const ROW = 22;
const FIGURE_COLUMN = 82;
const QR_WIDTH = 88;
const SIGNATURE_WIDTH = 170;

/** A single page: even a delivery of every product fits on it. */
export async function sheetPdf(sheet: Sheet): Promise<Uint8Array> {
  const page = await createPdfPage(`${sheet.title} ${sheet.number}`);

  page.text(sheet.title, LEFT, 66, { size: 22, bold: true, ink: 'blue' });
  drawParty(page, sheet.sender, 96);
  page.qrCode(sheet.code, RIGHT - QR_WIDTH, 42, QR_WIDTH);
  page.rule(LEFT, RIGHT, 144, 'blue', 1.5);

  page.text('SAYIN', LEFT, 170, { size: 8, ink: 'grey' });
  drawParty(page, sheet.recipient, 170 + LINE);
  sheet.facts.forEach(([label, value], index) => {
    page.text(label, 305, 170 + index * LINE, { ink: 'grey' });
    page.text(value, 355, 170 + index * LINE);
  });

  // With twelve rows the goods end at 270 + 13 × 22 = 556. Three totals then start at 564 and end
  // at 609, which puts the signature rules at 669.
  const tableEnd = drawGoods(page, sheet, 270);
  const totalsEnd = drawTotals(page, sheet, tableEnd + 8);
  drawSignatures(page, sheet, totalsEnd + 60);
  page.text(DEMO_NOTICE, (LEFT + RIGHT) / 2, 805, { size: 8, ink: 'grey', align: 'centre' });
  return page.save();
}

function drawParty(page: PdfPage, lines: readonly string[], top: number): void {
  lines.forEach((line, index) =>
    page.text(line, LEFT, top + index * LINE, index === 0 ? { size: 10.5, bold: true } : {}),
  );
}

function drawGoods(page: PdfPage, { columns, rows }: Sheet, top: number): number {
  const drawRow = ([name = '', ...figures]: readonly string[], y: number, style: TextStyle) => {
    page.text(name, LEFT, y, style);
    figures.forEach((figure, index) => {
      // Columns are counted back from the right margin, so the last figure ends exactly there.
      // Four figures end at 304, 386, 468 and 550.
      const right = RIGHT - (figures.length - 1 - index) * FIGURE_COLUMN;
      page.text(figure, right, y, { ...style, align: 'right' });
    });
    // Body rows pass no ink, which gives black text but a thin grey rule; the heading's rule is
    // blue and thicker.
    page.rule(LEFT, RIGHT, y + 8, style.ink ?? 'grey', style.bold ? 1 : 0.25);
  };
  drawRow(columns, top, { bold: true, ink: 'blue' });
  rows.forEach((row, index) => drawRow(row, top + (index + 1) * ROW, {}));
  // The extra one is the heading row, so this is where another row would have gone.
  return top + (rows.length + 1) * ROW;
}

function drawTotals(page: PdfPage, { totals }: Sheet, top: number): number {
  totals.forEach(([label, value], index) => {
    const style = index === totals.length - 1 ? { size: 11, bold: true } : {};
    page.text(label, 330, top + index * LINE, style);
    page.text(value, RIGHT, top + index * LINE, { ...style, align: 'right' });
  });
  return top + totals.length * LINE;
}

function drawSignatures(page: PdfPage, { signatures }: Sheet, y: number): void {
  signatures.forEach((who, index) => {
    // The second signature runs from 380 to 550, flush with the right margin.
    const left = index === 0 ? LEFT : RIGHT - SIGNATURE_WIDTH;
    page.rule(left, left + SIGNATURE_WIDTH, y, 'grey', 0.5);
    page.text(who, left + SIGNATURE_WIDTH / 2, y + LINE, { align: 'centre' });
  });
}
