/*
 * Renders the delivery slip for one visit as an HTML page sized for a till roll. The lines are
 * totalled once, and the chosen layout then lists the goods in a table of four columns. Balances
 * are printed as the caller gives them, not worked out here, so they must belong to the same
 * lines. The waybill number and both balance rows drop out when their values are undefined.
 */
import { formatDay } from '../bakery/days';
import { documentNumber, type IssuedDocument } from '../bakery/DocumentBook';
import { formatLira, formatMoney, formatQuantity } from '../bakery/figures';
import { FIRM, routeName } from '../bakery/firm';
import { amountOf, movesGoods, totalsOf, type Line, type Visit } from '../bakery/shipment';
import { html, page } from './html';
import { DEMO_NOTICE, SIGNATURES } from './sheet';

type Slip = {
  visit: Visit;
  lines: readonly Line[];
  /**
   * Undefined leaves out the waybill number row; the rest of the slip is unaffected.
   */
  waybill: IssuedDocument | undefined;
  /** Left out when the driver's settings hide them. */
  balances: { before: number; after: number } | undefined;
  /**
   * Tied to the keys of LAYOUTS, so adding a layout there widens this type as well.
   */
  layout: keyof typeof LAYOUTS;
  /** In millimetres. */
  paperWidth: number;
};

// A till roll prints in black alone, and not on its outer few millimetres.
const css = (paperWidth: number) => `
  @page { margin: 0; }
  body { box-sizing: border-box; width: ${paperWidth}mm; margin: 0; padding: 4mm; color: #000;
    font: ${paperWidth < 80 ? 7.5 : 9}pt/1.35 Roboto, Helvetica, Arial, sans-serif; }
  h1, p { margin: 1mm 0; text-align: center; }
  h1 { font-size: 1.4em; }
  table { width: 100%; margin-top: 1.5mm; border-top: 1px dashed; border-spacing: 0 1mm; }
  th, td { padding: 0; text-align: left; vertical-align: top; }
  tr > :not(:first-child) { padding-left: 1.5mm; text-align: right; }
  td[colspan] { overflow-wrap: anywhere; }
  .signatures td { padding-bottom: 10mm; }
`;

/**
 * The value spans three columns because the tables share a grid of four, set by the compact
 * layout's headings and the full-width names.
 */
const pair = (label: string, value: string) =>
  html`<tr>
    <td>${label}</td>
    <td colspan="3">${value}</td>
  </tr>`;

/** One line for each product. */
const compact = (lines: readonly Line[]) => html`
  <tr>
    <th>Ürün</th>
    <th>Mik.</th>
    <th>İade</th>
    <th>Tutar</th>
  </tr>
  ${lines.map(
    (line) =>
      html`<tr>
        <td>${line.product.name}</td>
        <td>${formatQuantity(line.delivered)}</td>
        <td>${formatQuantity(line.returned)}</td>
        <td>${formatMoney(totalsOf([line]).net)}</td>
      </tr>`,
  )}
`;

/** Each product under its own name, with the unit price and the returns worked out. */
const itemised = (lines: readonly Line[]) =>
  lines.map(({ product, delivered, returned }) => {
    // A quantity of zero prints no row at all. The sign makes returns negative: five SİMİT handed
    // back show a unit price of 13.75 with VAT and an amount of -68.75.
    const entry = (label: string, quantity: number, sign: number) =>
      quantity === 0
        ? ''
        : pair(
            `${label} ${formatQuantity(quantity)} × ${formatMoney(amountOf(1, product))}`,
            formatMoney(sign * amountOf(quantity, product)),
          );
    // Rows sit next to each other without a wrapper, since they go straight into the goods table.
    return html`<tr>
        <th colspan="4">${product.name}</th>
      </tr>
      ${entry('Satış', delivered, 1)} ${entry('İade', returned, -1)}`;
  });

/**
 * Both entries take the same lines and return content for table rows, so the slip can call either
 * without knowing which it has.
 */
const LAYOUTS = { 1: compact, 2: itemised };

export function slipHtml({ visit, lines, waybill, balances, layout, paperWidth }: Slip): string {
  // Totalled over all lines, before the goods table drops those that moved nothing. A line that
  // holds only a collection is therefore not listed but still counts in the Tahsilat figure;
  // filtering first would lose that money.
  const { sales, returns, collected } = totalsOf(lines);
  const body = html`
    <p><b>${FIRM.name}</b></p>
    <h1>TESLİM FİŞİ</h1>
    <table>
      <tr>
        <th colspan="4">${visit.dealer.name}</th>
      </tr>
      ${pair('Tarih', formatDay(visit.day))} ${pair(routeName(visit.route), visit.driver.name)}
      ${waybill ? pair('İrsaliye No', documentNumber(waybill)) : ''}
    </table>
    <table>
      ${LAYOUTS[layout](lines.filter(movesGoods))}
    </table>
    <table>
      ${balances ? pair('Önceki Bakiye', formatLira(balances.before)) : ''}
      ${pair('Satış Tutarı', formatLira(sales))} ${pair('İade Tutarı', formatLira(returns))}
      ${pair('Tahsilat', formatLira(collected))}
      ${
        balances
          ? html`<tr>
              <th>Yeni Bakiye</th>
              <th colspan="3">${formatLira(balances.after)}</th>
            </tr>`
          : ''
      }
    </table>
    <table class="signatures">
      <tr>
        ${SIGNATURES.map((who) => html`<td>${who}</td>`)}
      </tr>
    </table>
    <p>${DEMO_NOTICE}</p>
  `;
  // The stylesheet is built for each slip, because the body width and the font size depend on the
  // paper: below 80 mm the text shrinks from 9 to 7.5 points.
  return page('Teslim Fişi', css(paperWidth), body);
}
