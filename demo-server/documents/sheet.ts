/*
 * Turns an issued document into a Sheet, the plain text that both the HTML and the PDF renderer
 * lay out. Both builders start from the same heading, then add their own columns, rows, totals and
 * signatures. The waybill shows deliveries and returns apart, while the invoice nets them and
 * splits the payable amount into a tax base and VAT for each rate. All figures are formatted here,
 * so a renderer only places strings.
 */
import { formatDay, formatTime } from '../bakery/days';
import { documentNumber, type IssuedDocument } from '../bakery/DocumentBook';
import { formatLira, formatQuantity, roundMoney, sum } from '../bakery/figures';
import { FIRM, routeName } from '../bakery/firm';
import { amountOf, totalsOf, type Line } from '../bakery/shipment';

export type Labelled = readonly [label: string, value: string];

/** What an A4 document says. Its HTML and its PDF are both drawn from this, so they agree. */
export type Sheet = {
  title: string;
  number: string;
  /**
   * The first entry is the name, which both renderers set in bold; the rest follow as plain lines.
   */
  sender: readonly string[];
  recipient: readonly string[];
  facts: readonly Labelled[];
  /** The first column is the product; the others are figures. */
  columns: readonly string[];
  /**
   * Cells are matched to columns by position alone, so each row needs as many cells as there are
   * columns, in the same order.
   */
  rows: readonly (readonly string[])[];
  /**
   * Order matters: both renderers emphasise the last entry as the final figure.
   */
  totals: readonly Labelled[];
  /**
   * The PDF puts the first at the left margin and any other at the right, so more than two would
   * overlap there. An empty list draws none.
   */
  signatures: readonly string[];
  /** What the PDF's QR code says. */
  code: string;
};

export const DEMO_NOTICE = 'Örnek belgedir, mali değeri yoktur.';

export const SIGNATURES = ['Teslim Eden', 'Teslim Alan'];

function heading(title: string, issued: IssuedDocument) {
  const { dealer, driver, day } = issued.visit;
  const number = documentNumber(issued);
  const facts: Labelled[] = [
    ['Belge No', number],
    ['Tarih', `${formatDay(day)} ${formatTime(issued.minute)}`],
    ['Servis', issued.routes.map(routeName).join(', ')],
    ['Şoför', driver.name],
    ['ETTN', issued.id],
  ];
  return {
    title,
    number,
    sender: [FIRM.name, FIRM.address, `VKN: ${FIRM.taxNumber}`],
    recipient: [dealer.name, dealer.address, `Bayi Kodu: ${dealer.code}`],
    facts,
    code: JSON.stringify({
      vkn: FIRM.taxNumber,
      no: number,
      tarih: formatDay(day),
      ettn: issued.id,
    }),
  };
}

export function waybillSheet(waybill: IssuedDocument): Sheet {
  const { sales, returns, net } = totalsOf(waybill.lines);
  return {
    ...heading('e-İrsaliye', waybill),
    columns: ['Ürün', 'Miktar', 'İade', 'Birim Fiyat', 'Net Tutar'],
    rows: waybill.lines.map((line) => [
      line.product.name,
      formatQuantity(line.delivered),
      formatQuantity(line.returned),
      formatLira(amountOf(1, line.product)),
      formatLira(totalsOf([line]).net),
    ]),
    totals: [
      ['Satış Tutarı', formatLira(sales)],
      ['İade Tutarı', formatLira(returns)],
      ['Net Tutar (KDV dahil)', formatLira(net)],
    ],
    signatures: SIGNATURES,
  };
}

export function invoiceSheet(invoice: IssuedDocument): Sheet {
  const { lines } = invoice;
  // Rounded before the tax is split off, so the base and the VAT lines are measured against the
  // amount actually printed.
  const payable = roundMoney(totalsOf(lines).net);
  // One VAT line for each distinct rate, lowest first, however many products share it.
  const rates = [...new Set(lines.map(({ product }) => product.vatRate))].sort((a, b) => a - b);
  const taxes = rates.map((rate) => ({ rate, amount: vatAt(rate, lines) }));
  return {
    ...heading('e-Fatura', invoice),
    columns: ['Ürün', 'Net Miktar', 'Birim Fiyat', 'KDV', 'Tutar (KDV dahil)'],
    rows: lines.map((line) => [
      line.product.name,
      formatQuantity(line.delivered - line.returned),
      formatLira(amountOf(1, line.product)),
      `%${formatQuantity(line.product.vatRate)}`,
      formatLira(totalsOf([line]).net),
    ]),
    totals: [
      // Worked back from what the dealer owes, so that the printed figures add up to the kuruş.
      ['Matrah', formatLira(payable - sum(taxes, ({ amount }) => amount))],
      ...taxes.map(({ rate, amount }): Labelled => [`KDV %${rate}`, formatLira(amount)]),
      ['Ödenecek Tutar', formatLira(payable)],
    ],
    signatures: [],
  };
}

/**
 * The net already contains VAT, so the tax is rate / (100 + rate) of it, not rate / 100. Ten SİMİT
 * at 12.5 plus 10% come to 137.5, of which 137.5 × 10 / 110 = 12.5 is VAT and 125 the base.
 */
function vatAt(rate: number, lines: readonly Line[]): number {
  const { net } = totalsOf(lines.filter(({ product }) => product.vatRate === rate));
  return roundMoney((net * rate) / (100 + rate));
}
