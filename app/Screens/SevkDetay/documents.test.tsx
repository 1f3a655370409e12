import { screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { printAsync } from 'expo-print';
import { press, pressHardwareBack, settle, startApp, type } from '../../../testing/app';
import { phone } from '../../../testing/phone';
import { accepted, delayed, refused, type Answer } from '../../../testing/server';
import { openShipment, SHIPMENT_QUERY, shipmentOf, SIMIT } from '../../../testing/shipment';

jest.mock('expo-print', () => ({ printAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    static downloadFileAsync: unknown = jest.fn((_url: string, file: unknown) =>
      Promise.resolve(file),
    );
    uri: string;
    constructor(...path: string[]) {
      this.uri = path.join('/');
    }
  },
}));

const download = jest.mocked(File.downloadFileAsync);
beforeEach(() => void jest.clearAllMocks());

const SETTINGS = {
  ...{ ei: 'true', ef: 'true', teslimFisi: 'true' },
  ...{ irsaliyeSeri: 'IRS', irsaliyeSira: '0041', faturaSeri: 'F&T', faturaSira: '7' },
};
const ISSUED = shipmentOf({ ...SIMIT, Miktar: 4, SatisTutar: 30 });
const YETKI = ['Yetki', 'Bu özellik kapalıdır, lütfen yöneticiniz ile iletişime geçiniz..'];
const missing = (what: string) => [
  'Hata',
  `Lütfen belge ayarları menüsünden ${what} numarası giriniz`,
];

async function choose(action: string) {
  await press(action.endsWith('Kes') ? 'Evrak Kes' : 'Evrak Yazdır');
  await press(action);
}

it.each([
  ['e-İrsaliye Kes', { ei: 'false', irsaliyeSeri: '' }, YETKI],
  ['e-İrsaliye Kes', { irsaliyeSeri: '', irsaliyeSira: '' }, missing('irsaliye seri')],
  ['e-Fatura Kes', { ef: 'false' }, YETKI],
  ['e-Fatura Kes', { faturaSira: '' }, missing('fatura sıra')],
  ['e-İrsaliye Yazdır', { ei: 'false' }, YETKI],
  ['e-Fatura Yazdır', { ef: 'false' }, YETKI],
  ['Teslim Fişi Yazdır', { teslimFisi: 'false' }, YETKI],
])('"%s" sends nothing under %j', async (action, settings, alert) => {
  const server = await openShipment({ ...SETTINGS, ...settings });
  await choose(action);

  expect(phone.alerts).toEqual([alert]);
  expect(server.requests).toHaveLength(1);
});

describe('issuing', () => {
  it.each([
    ['e-İrsaliye Kes', 'false', 'irsKes', 'seri=IRS&sira=0041', 'irsaliyeSira=42'],
    ['e-İrsaliye Kes', 'true', 'irsKesTumServislere', 'seri=IRS&sira=0041', 'irsaliyeSira=42'],
    ['e-Fatura Kes', 'true', 'fatKes', 'seri=F%26T&sira=7', 'faturaSira=8'],
  ])(
    '"%s" (all routes: %s) issues once for a double tap',
    async (action, irsTumServislere, endpoint, number, write) => {
      const issue = delayed();
      const server = await openShipment(
        { ...SETTINGS, irsTumServislere },
        { [endpoint]: issue.answer },
      );
      await choose(action);
      await press(action);
      issue.arrive(ISSUED);
      await settle();

      expect(server.sent().slice(1)).toEqual([`${endpoint}?${SHIPMENT_QUERY}&${number}`]);
      expect([phone.writes, phone.alerts]).toEqual([[write], []]);
      expect(screen.getByLabelText('Yeni Bakiye: 130.00 ₺')).toBeOnTheScreen();
    },
  );

  it.each<[string, Answer, boolean, string, string]>([
    ['a refusal', refused('Olmaz'), false, 'Uyarı', '0041'],
    ['a dropped connection', new Error('Ağ yok'), false, 'Hata', '0041'],
    ['a Message that is not JSON', { body: '{"Status":true,"Message":"<"}' }, false, 'Hata', '42'],
    ['rows of the wrong shape', accepted({ Liste: [{}] }), false, 'Hata', '42'],
    ['a failing store', ISSUED, true, 'Hata', '42'],
  ])(
    'keeps the entries and the right next number after %s',
    async (_case, answer, storeFails, title, next) => {
      const server = await openShipment(SETTINGS, { irsKes: answer });
      phone.failing = storeFails ? ['set irsaliyeSira'] : [];
      type('EKMEK Miktar', '3');
      await choose('e-İrsaliye Kes');

      expect(phone.alerts).toEqual([[title, expect.any(String)]]);
      expect(screen.getByLabelText('EKMEK Miktar')).toHaveDisplayValue('3');
      expect(phone.store.irsaliyeSira).toBe(storeFails ? '0041' : next);

      phone.failing = [];
      server.answers.irsKes = ISSUED;
      await press('e-İrsaliye Kes');
      expect(server.sent().at(-1)).toMatch(new RegExp(`&sira=${next}$`));
    },
  );

  it('does not give the next dealer the number of an issue that is still on its way', async () => {
    const issue = delayed();
    const server = await openShipment(SETTINGS, { irsKes: issue.answer });
    await choose('e-İrsaliye Kes');
    await pressHardwareBack();
    await screen.unmountAsync();

    await startApp('SevkDetay');
    await choose('e-İrsaliye Kes');
    expect(phone.alerts).toEqual([['Hata', expect.stringContaining('henüz sonuçlanmadı')]]);

    issue.arrive(ISSUED);
    await settle();
    await press('e-İrsaliye Kes');
    expect(server.sent().flatMap((url) => url.match(/sira=.*/) ?? [])).toEqual([
      'sira=0041',
      'sira=42',
    ]);
  });
});

describe('printing', () => {
  const HTML = '<td colspan="2">A-1</td>';
  const PDF: Record<'uri', unknown> = {
    uri: expect.stringMatching(/^file:\/\/\/cache\/irsaliye_\d{13}\.pdf$/),
  };
  const NARROW = { bakiyeGizle: 'true', teslimFisiv2: 'true', teslimFisi58mm: 'true', qr: 'true' };

  it.each([
    ['e-İrsaliye Yazdır', {}, 'irsAc', 'seri=0&sira=0', HTML],
    ['e-İrsaliye Yazdır', { qr: 'true' }, 'irsAcPdfYol', 'seri=0&sira=0', '/pdf/a-1.pdf'],
    ['e-Fatura Yazdır', { qr: 'true' }, 'fatAc', 'seri=0&sira=0', HTML],
    ['e-Fatura Yazdır', { qr: 'true' }, 'fatAc', 'seri=0&sira=0', '/pdf/a-1.pdf'],
    [
      'Teslim Fişi Yazdır',
      {},
      'teslimFisiAcYeni',
      'seri=IRS&sira=0041&bakiyeli=1&v=1&boyut=80',
      HTML,
    ],
    [
      'Teslim Fişi Yazdır',
      NARROW,
      'teslimFisiAcYeni',
      'seri=IRS&sira=0041&bakiyeli=0&v=2&boyut=58',
      HTML,
    ],
  ])('"%s" under %j asks %s?…%s and prints %s', async (action, settings, endpoint, rest, body) => {
    const server = await openShipment({ ...SETTINGS, ...settings }, { [endpoint]: { body } });
    await choose(action);

    expect(server.sent()[1]).toBe(`${endpoint}?${SHIPMENT_QUERY}&${rest}`);
    const isHtml = body === HTML;
    expect(jest.mocked(printAsync).mock.calls).toEqual([[isHtml ? { html: HTML } : PDF]]);
    expect(download.mock.calls).toEqual(isHtml ? [] : [['http://api.example/pdf/a-1.pdf', PDF]]);
  });

  it.each([
    ['a path that leaves the host', '@other.example/a-1.pdf', 0],
    ['a failed download', '/pdf/a-1.pdf', 1],
  ])('prints nothing after %s', async (_case, body, downloads) => {
    if (downloads) download.mockRejectedValueOnce(new Error('404'));
    await openShipment({ ...SETTINGS, qr: 'true' }, { irsAcPdfYol: { body } });
    await choose('e-İrsaliye Yazdır');

    expect(phone.alerts).toEqual([['Hata', expect.stringMatching(/^Bir sorun oluştu : ./)]]);
    expect(download).toHaveBeenCalledTimes(downloads);
    expect(printAsync).not.toHaveBeenCalled();
  });
});
