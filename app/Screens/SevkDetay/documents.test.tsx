/*
 * Checks how documents are issued and printed from the shipment screen, with the printer and the
 * file system replaced by mocks. The issuing tests follow the document number: it must go out
 * once, advance when the server has used it, and stay put when it has not. That has to hold across
 * double taps, failed replies, a failing store and a change of dealer while a request is open. The
 * printing tests check which endpoint is asked and whether the reply reaches the printer as HTML
 * or as a downloaded PDF.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { printAsync } from 'expo-print';
import { press, pressHardwareBack, settle, startApp, type } from '../../../testing/app';
import { phone } from '../../../testing/phone';
import { accepted, delayed, refused, type Answer } from '../../../testing/server';
import { openShipment, SHIPMENT_QUERY, shipmentOf, SIMIT } from '../../../testing/shipment';

jest.mock('expo-print', () => ({ printAsync: jest.fn() }));
// Stands in for the native module: a file is no more than its joined path, and a download resolves
// at once to the target file that it was given.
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
// Clearing drops the recorded calls but keeps the download's implementation. The void is there
// because a Jest hook may return only a promise or nothing.
beforeEach(() => void jest.clearAllMocks());

/**
 * The values are chosen to be awkward: "0041" has leading zeros, and the "&" in "F&T" would split
 * the query if it were not encoded.
 */
const SETTINGS = {
  ...{ ei: 'true', ef: 'true', teslimFisi: 'true' },
  ...{ irsaliyeSeri: 'IRS', irsaliyeSira: '0041', faturaSeri: 'F&T', faturaSira: '7' },
};
/**
 * Differs from the opening shipment in rows and amounts, so the screen shows whether it took over
 * the reply: 4 × 7.5 = 30, on top of a balance of 100.
 */
const ISSUED = shipmentOf({ ...SIMIT, Miktar: 4, SatisTutar: 30 });
const YETKI = ['Yetki', 'Bu özellik kapalıdır, lütfen yöneticiniz ile iletişime geçiniz..'];
const missing = (what: string) => [
  'Hata',
  `Lütfen belge ayarları menüsünden ${what} numarası giriniz`,
];

/**
 * Titles ending in "Kes" are found on the issuing sheet, the others on the printing one. The
 * issuing sheet stays open afterwards, so tests can press the same action again directly.
 */
async function choose(action: string) {
  await press(action.endsWith('Kes') ? 'Evrak Kes' : 'Evrak Yazdır');
  await press(action);
}

/**
 * Unmounting lets the next startApp begin a new screen, while module state such as the set of
 * unanswered issues lives on, as it would in the running app.
 */
async function leave() {
  await pressHardwareBack();
  await screen.unmountAsync();
}

/** The series and the number of each request that carried them. */
const numbers = (sent: string[]) => sent.flatMap((url) => url.match(/seri=.*/) ?? []);

// Two cases break two rules at once to fix the order of the checks: the permission comes before
// the number, and the series before the sequence.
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
  // The one request is the load that opened the screen.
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
      // Left unanswered until both taps are made, so the second falls while the first issue is
      // still open.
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
      // The number advances once, from "0041" to 42 without its zeros, and the second tap is
      // dropped silently instead of raising the alert about an open request.
      expect([phone.writes, phone.alerts]).toEqual([[write], []]);
      expect(screen.getByLabelText('Yeni Bakiye: 130.00 ₺')).toBeOnTheScreen();
    },
  );

  // What counts is whether the server has used the number. A refusal or a lost connection leaves
  // it at 0041, while a reply that reports success but can't be read has spent it, so 42 comes
  // next.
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
      // With a failing store the old number is still saved, yet the retry below must go out under
      // 42: the advance may not depend on the write alone.
      expect(phone.store.irsaliyeSira).toBe(storeFails ? '0041' : next);

      phone.failing = [];
      server.answers.irsKes = ISSUED;
      // The sheet is still open after the failure, so the action is pressed without opening it
      // again.
      await press('e-İrsaliye Kes');
      expect(server.sent().at(-1)).toMatch(new RegExp(`&sira=${next}$`));
    },
  );

  it('takes presses less than a second apart for one, however fast the server is', async () => {
    const server = await openShipment(SETTINGS, { irsKes: ISSUED });
    await press('Evrak Kes');
    // The presses fall at 0, 200, 1199 and 2199 ms. The third is dropped although 1199 ms have
    // passed since the accepted one, because it comes 999 ms after the second: dropped presses
    // restart the wait. The fourth comes a full second later and counts.
    for (const pause of [200, 999, 1000, 0]) {
      fireEvent.press(screen.getByRole('button', { name: 'e-İrsaliye Kes' }));
      await act(() => jest.advanceTimersByTimeAsync(pause));
    }

    expect(numbers(server.sent())).toEqual(['seri=IRS&sira=0041', 'seri=IRS&sira=42']);
  });

  describe('while an issue is still on its way', () => {
    async function leaveUnanswered() {
      const issue = delayed();
      const server = await openShipment(SETTINGS, { irsKes: issue.answer });
      await choose('e-İrsaliye Kes');
      await leave();
      // Affects later requests only; the first one keeps waiting for its own delayed answer.
      server.answers.irsKes = ISSUED;
      // Changed before the next start of the screen, which then opens for another dealer.
      phone.store.BayiAdi = 'GÜNEŞ BAKKAL';
      return { issue, server };
    }

    // "0041" and "41" are the same number to the server's sequence, so both must be held back
    // while the first is open.
    it.each(['0041', '41'])('does not give the next dealer its number as %s', async (sira) => {
      const { issue, server } = await leaveUnanswered();
      phone.store.irsaliyeSira = sira;
      await startApp('SevkDetay');
      await choose('e-İrsaliye Kes');

      // This success spends 0041, which frees the next dealer to go on with 42.
      issue.arrive(ISSUED);
      await settle();
      await press('e-İrsaliye Kes');
      // The alert belongs to the blocked press and names the dealer whose request is open. That
      // press sent nothing, so only two numbers went out.
      expect(phone.alerts).toEqual([
        ['Hata', expect.stringMatching(/ÇINAR MARKET .*IRS \/ 0041 .*Belge Ayarları/)],
      ]);
      expect(numbers(server.sent())).toEqual(['seri=IRS&sira=0041', 'seri=IRS&sira=42']);
    });

    // A number entered by hand is free to use at once, whether the series is new or the same. The
    // late reply was for 0041, so it must not move the sequence that now stands at 501.
    it.each([
      ['NEW', '500', '501'],
      ['IRS', '500', '501'],
    ])('issues under %s / %s, and the late reply changes nothing', async (seri, sira, next) => {
      const { issue, server } = await leaveUnanswered();
      await startApp('BelgeAyarlari');
      type('İrsaliye Seri', seri);
      type('İrsaliye Sıra', sira);
      await press('Kaydet');
      await leave();
      await startApp('SevkDetay');
      await choose('e-İrsaliye Kes');

      issue.arrive(ISSUED);
      await settle();
      await press('e-İrsaliye Kes');
      // The first request, still under the earlier dealer's 0041, is left out of the comparison.
      expect(numbers(server.sent()).slice(1)).toEqual([
        `seri=${seri}&sira=${sira}`,
        `seri=${seri}&sira=${next}`,
      ]);
    });
  });
});

// Covers the ways a late result can fail: an unreadable reply, a refusal, a plain message in place
// of a document, and a document that can't be fetched.
it.each<[string, string, Answer, string, string]>([
  ['e-İrsaliye Kes', 'irsKes', { status: 504, body: '' }, 'Hata', 'Sunucu yanıtı okunamadı'],
  ['e-Fatura Kes', 'fatKes', refused('Olmaz'), 'Uyarı', 'Olmaz'],
  ['e-Fatura Yazdır', 'fatAc', { body: 'Fatura yok' }, 'Bilgi', 'Fatura yok'],
  ['e-İrsaliye Yazdır', 'irsAcPdfYol', { body: '@a-1.pdf' }, 'Hata', 'Bir sorun oluştu : '],
])(
  'names the dealer and "%s" when %s fails after the screen was left',
  async (action, endpoint, answer, title, text) => {
    const late = delayed();
    await openShipment({ ...SETTINGS, qr: 'true' }, { [endpoint]: late.answer });
    await choose(action);
    await pressHardwareBack();
    await press('Geri');
    late.arrive(answer);
    await settle();

    expect(phone.alerts).toEqual([
      [title, expect.stringContaining(`ÇINAR MARKET - ${action}\n${text}`)],
    ]);
  },
);

describe('printing', () => {
  const HTML = '<td colspan="2">A-1</td>';
  // The file name starts with "irsaliye_" for an invoice as well, so one pattern serves both
  // kinds.
  const PDF: Record<'uri', unknown> = {
    uri: expect.stringMatching(/^file:\/\/\/cache\/irsaliye_\d{13}\.pdf$/),
  };
  // Turns each slip option away from its default, giving bakiyeli=0, v=2 and boyut=58. The QR
  // switch is on as well, to show that a slip is printed as HTML regardless.
  const NARROW = { bakiyeGizle: 'true', teslimFisiv2: 'true', teslimFisi58mm: 'true', qr: 'true' };

  // Waybills and invoices are asked for with 0 as series and number, the slip with the stored
  // waybill number. The two invoice cases share settings and endpoint, so only the reply decides
  // between HTML and PDF.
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
    // The path is appended to the API's host, and the file handed to the printer has to be the one
    // that was downloaded to.
    expect(download.mock.calls).toEqual(isHtml ? [] : [['http://api.example/pdf/a-1.pdf', PDF]]);
  });

  it.each([
    ['a path that leaves the host', '@other.example/a-1.pdf', 0],
    ['a failed download', '/pdf/a-1.pdf', 1],
  ])('prints nothing after %s', async (_case, body, downloads) => {
    if (downloads) download.mockRejectedValueOnce(new Error('404'));
    await openShipment({ ...SETTINGS, qr: 'true' }, { irsAcPdfYol: { body } });
    await choose('e-İrsaliye Yazdır');

    // The dot after the colon requires some detail about the error, not just the fixed opening
    // words.
    expect(phone.alerts).toEqual([['Hata', expect.stringMatching(/^Bir sorun oluştu : ./)]]);
    expect(download).toHaveBeenCalledTimes(downloads);
    expect(printAsync).not.toHaveBeenCalled();
  });
});
