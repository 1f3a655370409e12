/*
 * Renders a Sheet as a complete HTML page for A4 paper. Small row helpers build fragments with the
 * html tag, which escapes plain strings but passes nested fragments through unchanged, so they can
 * be combined freely. The body is then handed to page together with the stylesheet.
 */
import { html, page } from './html';
import { DEMO_NOTICE, type Labelled, type Sheet } from './sheet';

/**
 * The page helper inserts this unescaped, because escaping would turn the > in the selectors into
 * a character reference, which a style element does not decode. The last-child rule for totals
 * relies on the payable or net figure being the last row.
 */
const CSS = `
  @page { size: A4; margin: 16mm; }
  body { max-width: 178mm; margin: 0 auto; font: 10pt/1.5 Roboto, Helvetica, Arial, sans-serif; color: #222; }
  header, section { display: flex; justify-content: space-between; gap: 10mm; margin: 6mm 0; }
  header { padding-bottom: 5mm; border-bottom: 2px solid #013b8e; }
  h1 { margin: 0; font-size: 22pt; color: #013b8e; white-space: nowrap; }
  small, th, footer { color: #666; }
  b { font-size: 12pt; }
  table { border-collapse: collapse; }
  th { padding-right: 5mm; font-weight: normal; text-align: left; white-space: nowrap; vertical-align: top; }
  td { overflow-wrap: anywhere; }
  .goods { width: 100%; }
  .goods th, .goods td { padding: 1.5mm 2mm; border-bottom: 1px solid #ccc; }
  .goods th { color: #013b8e; font-weight: bold; border-color: #013b8e; }
  .goods tr > :not(:first-child), .totals td { text-align: right; }
  .totals { margin: 4mm 2mm 0 auto; }
  .totals tr:last-child > * { font-size: 12pt; font-weight: bold; color: #222; }
  .signature { width: 60mm; margin-top: 18mm; border-top: 1px solid #666; text-align: center; }
  footer { font-size: 8pt; text-align: center; }
`;

/**
 * The defaults let an empty list render as an empty bold name instead of "undefined".
 */
const party = ([name = '', ...rest]: readonly string[]) =>
  html`<b>${name}</b>${rest.map((line) => html`<br />${line}`)}`;

/**
 * Serves both the facts and the totals; only the class on the surrounding table makes them look
 * different.
 */
const labelledRow = ([label, value]: Labelled) =>
  html`<tr>
    <th>${label}</th>
    <td>${value}</td>
  </tr>`;

const goodsRow = (cells: readonly string[]) =>
  html`<tr>
    ${cells.map((cell) => html`<td>${cell}</td>`)}
  </tr>`;

export function sheetHtml(sheet: Sheet): string {
  const body = html`
    <header>
      <div>${party(sheet.sender)}</div>
      <h1>${sheet.title}</h1>
    </header>
    <section>
      <div><small>SAYIN</small><br />${party(sheet.recipient)}</div>
      <table>
        ${sheet.facts.map(labelledRow)}
      </table>
    </section>
    <table class="goods">
      <tr>
        ${sheet.columns.map((column) => html`<th>${column}</th>`)}
      </tr>
      ${sheet.rows.map(goodsRow)}
    </table>
    <table class="totals">
      ${sheet.totals.map(labelledRow)}
    </table>
    <section>${sheet.signatures.map((who) => html`<div class="signature">${who}</div>`)}</section>
    <footer>${DEMO_NOTICE}</footer>
  `;
  // The same title and number that the PDF carries as its document title.
  return page(`${sheet.title} ${sheet.number}`, CSS, body);
}
