/*
 * Runs the demo server and checks it over HTTP: sign-in and refusals, reports, approvals and
 * documents. The requests go through demoClient, which fills in the values that a test does not
 * name. Money and quantities are compared as whole hundredths or as the exact text of the reply.
 * The expected figures assume that a test starts without the approvals of an earlier one, with
 * dealer 101 at a balance of 250.
 */
import { get, type IncomingMessage } from 'node:http';
import { PDFDocument } from 'pdf-lib';
import { DEMO_ACCOUNTS } from './accounts';
import { sum } from './bakery/figures';
import { startDemoServer } from './server';
import { asRows, demoClient, TODAY, type Row } from './testClient';

const { address, text, envelope, row, rows, approve } = demoClient();

/** "1.234,50 ₺" as 123450, so that sums compare exactly. */
function hundredths(figure: unknown): number {
  // The thousands dots must go before the comma becomes a decimal point, or that point would be
  // removed too.
  const value = Number(
    String(figure)
      .replace(/[. ₺%]/g, '')
      .replace(',', '.'),
  );
  // A missing field ends up here as NaN. As toBe holds NaN equal to NaN, two missing fields would
  // otherwise pass as equal sums.
  expect(value).not.toBeNaN();
  return Math.round(100 * value);
}
/**
 * Takes field names separated by spaces and adds their figures up.
 */
const total = (from: Row | undefined, fields: string) =>
  sum(fields.split(' '), (field) => hundredths(from?.[field]));
const column = (list: unknown, field: string) => sum(asRows(list), (from) => total(from, field));

/**
 * One product's entry for a visit, closed by a dollar sign; several joined together make one
 * approval.
 */
const record = (entries: string, visit = `bId=101&dtId=7&trh=${TODAY}&sr=1`) =>
  `fId=1&${visit}&${entries}&say=0&sayi=0$`;
/**
 * 20 delivered and 2 returned at 10.00 with 1% VAT included make 180.00 net, with 100.05
 * collected. The comma after 20 has no decimals behind it and is still accepted.
 */
const EKMEK = 'id=1&mik=20,&ia=2&baf=10&th=100,05&kDh=true&kOrn=1';
/**
 * VAT is not included here, so 2.5 pieces at 12.50 plus 10% come to 34.375, a value that tests the
 * rounding.
 */
const SIMIT = 'id=2&mik=2,5&ia=0&baf=12,5&th=0&kDh=false&kOrn=10';

describe('requests', () => {
  it('signs in both demo accounts', async () => {
    expect(await row('GirisYapRapor', DEMO_ACCOUNTS.report)).toEqual({ Id: 1 });
    expect(await row('GirisYap', DEMO_ACCOUNTS.driver)).toMatchObject({ Id: 1, dtId: 7 });
  });

  // A row changes just the values that should cause the refusal. ÇARŞI fails for want of the
  // spaces around the branch's name, and 31.02.2024 because there is no such day.
  it.each([
    ['GirisYap', { ...DEMO_ACCOUNTS.driver, dtParola: '0000' }, 'hatalı'],
    ['GirisYapRapor', DEMO_ACCOUNTS.driver, 'hatalı'],
    ['GetUrunler', { firmaId: 2 }, 'Firma'],
    ['GetZ', { subeAdi: 'ÇARŞI' }, 'Şube'],
    ['BayiSec', { servisNo: 2 }, 'serviste'],
    ['BayiSecBarkod', { barkod: 'BY-999' }, 'bayi bulunamadı'],
    ['BarkodRaporu', { bs: '31.02.2024', bt: '05.03.2024' }, 'Geçersiz tarih'],
    ['BarkodRaporu', { bs: '02.03.2024', bt: '01.03.2024' }, 'sonra olamaz'],
    ['BarkodRaporu', { bs: '01.01.1990' }, 'en fazla'],
  ])('%s refuses %j', async (endpoint, values, reason) => {
    const { Status, Message } = await envelope(endpoint, values);
    expect(Status).toBe(false);
    expect(Message).toContain(reason);
  });

  // The dots, escapes and lone percent sign must fail the picture pattern, and "constructor" must
  // not find a member that objects inherit.
  it.each([
    ['/res/icon/store.png', 200],
    ['/res/../../../app/assets/images/user.png', 404],
    ['/res/%2e%2e/res/nfc2.png', 404],
    ['/res/../../accounts.ts', 404],
    ['/res/%', 404],
    ['/liste/constructor', 404],
  ])('answers %s with %i', async (path, status) => {
    // fetch would tidy the dots away before sending.
    const response = await new Promise<IncomingMessage>((done) => get(address(''), { path }, done));
    // Drains the unread body, so that the connection is let go.
    response.resume();
    expect(response.statusCode).toBe(status);
  });

  it('fails to start on a port that is taken', async () => {
    // Port 0 lets the system choose a free port, so the first port can open and the second is the
    // one that fails.
    const ports = [0, Number(new URL(address('')).port)];
    await expect(startDemoServer({ ports })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});

describe('reports', () => {
  // Runs over 29 February and the turn of the month.
  const week = { bs: '26.02.2024', bt: '03.03.2024' };

  it('adds sales up across parts, shares and days', async () => {
    const sales = (values: Record<string, string>) =>
      row('GetZ', { subeAdi: ' ÇARŞI ', ...values });
    const z = await sales(week);
    const gross = total(z, 'strTezgah strMasa strPaket');
    const net = total(z, 'strToplam');

    // What the channels took, less gifts and discounts, is the total.
    expect(net).toBe(gross - total(z, 'strIkram strYuzdeIsk strTutarIsk'));
    // These three come as plain numbers, so their sum may be off by a floating-point hair.
    expect(sum([z.Nakit, z.KK, z.Diger], Number) * 100).toBeCloseTo(net);
    expect(column(z.Kategoriler, 'strTutar')).toBe(gross);
    expect(column(z.Salonlar, 'strTutar')).toBe(total(z, 'strMasa'));
    // 100 percent, in hundredths.
    expect(column(z.Kategoriler, 'strOran')).toBe(100_00);

    // The halves meet without sharing a day, so their sum shows that a day's figures do not depend
    // on the range asked for.
    const halves = [
      await sales({ ...week, bt: '29.02.2024' }),
      await sales({ ...week, bs: '01.03.2024' }),
    ];
    expect(column(halves, 'strToplam')).toBe(net);
    expect(total(await sales({ ...week, subeAdi: 'MERKEZ' }), 'strToplam')).toBeGreaterThan(net);
  });

  it('accounts for every piece produced, and agrees with the shipment report', async () => {
    // One product, with 0 for any driver and any dealer.
    const simit = { ...week, urunId: 2, dtId: 0, bayiId: 0 };
    const [made, ...others] = await rows('TarihAralikliUretimRaporu', simit);
    const shipments = await rows('SevkiyatRaporu', simit);

    expect(others).toEqual([]);
    // Pieces that came in, on the left, equal those that went out or are still in hand. Van loads
    // and van returns are left out of the sum.
    expect(total(made, 'strUretim strIade strDepodan strDisaridan strSubeden')).toBe(
      total(made, 'strSevkiyat strTezgahSatis strDepoya strDisariya strSubeye strPersonel') +
        total(made, 'strBedelsiz strFire strBayat strSoforAcigi strEldeKalan'),
    );
    // With no rows the next sum would be 0 and could agree with a report that had counted nothing.
    expect(shipments).not.toEqual([]);
    expect(column(shipments, 'strSatisMiktari')).toBe(total(made, 'strSevkiyat'));
  });

  it('resolves a code and lists the scan', async () => {
    const found = await row('BayiSecBarkod', { barkod: 'BY-101' });
    expect(found).toEqual({ servisNo: 1, bayiId: 101, bayiAdi: 'ÇINAR MARKET', trh: TODAY });
    const scans = await rows('BarkodRaporu');
    // The newest scan is the last row.
    expect(scans.at(-1)).toMatchObject({ BayiAdi: 'ÇINAR MARKET', DtAdi: 'Mehmet Yılmaz' });
  });
});

describe('approval', () => {
  it('changes rows, balance, totals and reports, once however often it is sent', async () => {
    await approve(record(EKMEK) + record(SIMIT));
    // An approval replaces the rows it names; if it added to them, the quantity below would be 40.
    await approve(record(EKMEK) + record(SIMIT));

    // 250 + (200 + 34.375) - 20 - 100.05 lies a hair under 364.325 as a double.
    const { Liste, ...balances } = await row('BayiSec');
    expect(balances).toEqual({ KalanBakiye: 250, Bakiye: 364.32 });
    expect(asRows(Liste).slice(0, 3)).toMatchObject([
      { Miktar: 20, Iade: 2, Tahsilat: 100.05, SatisTutar: 200, IadeTutar: 20 },
      { Miktar: 2.5, SatisTutar: 34.375 },
      { Miktar: 0 },
    ]);
    // 20 + 2.5 pieces, and 180 + 34.375 rounded to two decimals.
    expect(await row('BayiGunlukToplam')).toMatchObject({
      VerilenToplam: '22,5',
      strNetTutar: '214,38',
      TahsilatToplam: '100,05',
    });
    expect((await rows('GetBayiler'))[0]).toMatchObject({ strBakiye: '364,32 ₺' });
    // Exactly two rows: products without entries do not appear.
    expect(await rows('SevkiyatRaporu', { urunId: 0 })).toMatchObject([
      { urunAdi: 'EKMEK', strToplamTutar: '180,00 ₺' },
      { urunAdi: 'SİMİT', strSatisMiktari: '2,5' },
    ]);
  });

  // The faults alter a valid record in one place. The 400 nines overflow to Infinity as a number.
  it.each([
    ['a decimal point', record(SIMIT.replace('2,5', '2.5'))],
    ['a smuggled field', record(SIMIT.replace('2,5', '1&baf=0,'))],
    ['another price', record(SIMIT.replace('12,5', '1'))],
    ['an unknown product', record(SIMIT.replace('id=2', 'id=99'))],
    ['an endless number', record(SIMIT.replace('2,5', '9'.repeat(400)))],
    ['no terminator', record(SIMIT).slice(0, -1)],
  ])('is refused whole for %s', async (_fault, faulty) => {
    // The first record is valid, so the unchanged balance shows that one bad record keeps the
    // whole approval from being booked.
    expect(await approve(record(EKMEK) + faulty)).toMatchObject({ Status: false });
    expect(await row('BayiSec')).toMatchObject({ Bakiye: 250 });
  });
});

describe('documents', () => {
  // The angle brackets in the series show whether the sheet escapes what it prints.
  const issue = async (endpoint: string, sira: string, values = {}) =>
    (await envelope(endpoint, { seri: 'A<B>', sira, ...values })).Status;

  it('issues only what is approved, and each number once', async () => {
    expect(await issue('irsKes', '0041')).toBe(false);
    await approve(record(EKMEK));
    // The text must be free of hyphens, since the app would print a reply that holds one.
    expect(await text('irsAc')).toMatch(/^[^-]+kesilmemiş\.$/);

    expect(await issue('irsKes', '0041')).toBe(true);
    // Leading zeros do not make a new number, and an invoice may reuse a waybill's.
    expect(await issue('irsKes', '41')).toBe(false);
    expect(await issue('fatKes', '41')).toBe(true);
    // The number is padded to nine digits.
    expect(await text('irsAc')).toContain('A&#60;B&#62;000000041');

    expect(await issue('irsKes', '42')).toBe(true);
    expect(await text('irsAc')).toBe('Multi');
    // 180.00 with 1% VAT included splits into 178.22 and 1.78. The s flag lets the dots run across
    // line breaks.
    expect(await text('fatAc')).toMatch(/Matrah.*178,22 ₺.*KDV %1.*1,78 ₺.*180,00 ₺/s);
  });

  it('puts all routes on one waybill, as they stood at the issue, and serves its PDF', async () => {
    const dealer = { bayiId: 105 };
    const on = (route: number) => `bId=105&dtId=7&trh=${TODAY}&sr=${route}`;
    // Dealer 105 is served on routes 1 and 3, and 180.00 on each makes 360.00.
    await approve(record(EKMEK, on(1)) + record(EKMEK, on(3)));
    await issue('irsKesTumServislere', '1', dealer);
    // Approved after the issue, so it must not change the waybill checked next.
    await approve(record(SIMIT, on(1)));
    expect(await text('irsAc', dealer)).toMatch(/Net Tutar \(KDV dahil\).*360,00 ₺/s);

    const pdf = await (await fetch(address(await text('irsAcPdfYol', dealer)))).arrayBuffer();
    const loaded = await PDFDocument.load(Buffer.from(pdf).toString('base64'));
    expect(loaded.getTitle()).toBe('e-İrsaliye A<B>000000001');
  });

  it('prints the slip in the layout and width asked for, with or without the balance', async () => {
    await approve(record(EKMEK));
    const first = await text('teslimFisiAcYeni', { v: 1, boyut: 80, bakiyeli: 1 });
    const second = await text('teslimFisiAcYeni', { v: 2, boyut: 58, bakiyeli: 0 });

    // The new balance is 250 + 200 - 20 - 100.05 = 329.95.
    expect(first).toMatch(/80mm.*colspan.*Mik\..*Yeni Bakiye.*329,95 ₺/s);
    expect(second).toMatch(/58mm.*colspan.*20 × 10,00/s);
    expect(second).not.toContain('Bakiye');
    // There are two layouts, so 3 is refused, with the words by which the app knows an error.
    expect(await text('teslimFisiAcYeni', { v: 3 })).toMatch(/^Hata : /);
  });
});
