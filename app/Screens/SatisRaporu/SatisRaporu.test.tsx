/*
 * Runs the sales report screen inside the whole app against a fake server, and checks both the
 * requests sent and the text drawn. Most cases go through showReport, which serves a full report
 * with some fields changed and opens it for the first branch. The server's answers can be swapped
 * between presses, which is how refusals and late replies are staged.
 */
import { screen } from '@testing-library/react-native';
import { press, settle, startApp } from '../../../testing/app';
import { phone } from '../../../testing/phone';
import { accepted, delayed, refused, serve } from '../../../testing/server';

/**
 * The blanks around the first name are deliberate: the button shows it trimmed, while the request
 * must carry them.
 */
const GetSubeler = accepted([{ SubeAdi: ' ÇARŞI ' }, { SubeAdi: 'MERKEZ' }]);

/**
 * The pies travel as JSON text inside the report, so they are encoded here apart from the rest.
 */
const pie = (...slices: object[]) => JSON.stringify(slices);

const Z = {
  strToplam: '1.250,00 ₺',
  Nakit: 12.5,
  KK: 0,
  Diger: 1234.567,
  strNakitOran: '%1',
  Kategoriler: [{ strOran: '%100', Kategori: 'Ekmekler', strTutar: '9,00 ₺' }],
  Salonlar: [{ Salon: 'Bahçe', strTutar: '8,00 ₺' }],
  pieTezgahMasaPaket: pie(
    { name: 'Tezgah', sayi: 3, color: 'red' },
    { name: 'Masa', sayi: 1, color: 'blue' },
  ),
  pieNakitKKDiger: '',
  pieKategCirolar: pie({ name: 'Hepsi', sayi: 9, color: 'red' }),
};

/**
 * The changes replace whole top-level fields of Z. A field given as undefined overrides Z's value
 * too, which is how a missing field is staged.
 */
async function showReport(changes: object = {}) {
  const server = serve({ GetSubeler, GetZ: accepted({ ...Z, ...changes }) });
  await startApp('SatisRaporu');
  await press('ÇARŞI');
  return server;
}

const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

it("asks by the branch's name as received, and shows its figures until a refusal", async () => {
  // Half past midnight at +03:00 is still 21:30 on 4 March in UTC, so a date taken from UTC would
  // fail the 05.03.2024 expected below.
  jest.setSystemTime(new Date('2024-03-05T00:30:00+03:00'));
  phone.store.FirmaId = '12';
  const server = await showReport();

  expect(server.sent()).toEqual([
    'GetSubeler?firmaId=12',
    'GetZ?firmaId=12&subeAdi=%20%C3%87AR%C5%9EI%20&bs=05.03.2024&bt=05.03.2024',
  ]);
  expect(screen.root).toHaveTextContent(/Toplam1\.250,00 ₺%75 Tezgah%25 Masa/);
  expect(screen.root).toHaveTextContent(/Nakit Gelir \(%1\)12\.50.*\)0\.00.*\)1234\.57/);

  server.answers.GetZ = refused('Şube kapalı');
  await press('MERKEZ');
  // The header already names the new branch, while the first branch's figures are gone.
  expect(['Satış Raporu MERKEZ', 'Şube kapalı', 'Toplam'].map(shown)).toEqual([true, true, false]);
  expect(phone.alerts).toEqual([]);
});

it("never shows one branch's late figures under another's name", async () => {
  const late = delayed();
  // The first branch's answer is held back until the second branch's report is on the screen.
  const server = serve({ GetSubeler, GetZ: late.answer });
  await startApp('SatisRaporu');
  await press('ÇARŞI');
  server.answers.GetZ = accepted(Z);
  await press('MERKEZ');

  // The late reply differs only in its total, so 7,00 ₺ on the screen would betray that it had
  // replaced the newer report.
  late.arrive(accepted({ ...Z, strToplam: '7,00 ₺' }));
  await settle();
  expect(['Şube : MERKEZ', Z.strToplam, '7,00 ₺'].map(shown)).toEqual([true, true, false]);
});

it('offers the dates alone when the branches are refused', async () => {
  serve({ GetSubeler: refused('Yetkiniz yok') });
  await startApp('SatisRaporu');
  // Only digits and dots may follow the title up to the end, which rules out branch buttons and an
  // error text alike.
  expect(screen.root).toHaveTextContent(/Satış Raporu [\d.]+$/);
  expect(phone.alerts).toEqual([]);
});

/**
 * One text for each part that can drop out by itself. Each case below must lose exactly one of
 * them.
 */
const OPTIONAL = ['%75 Tezgah', 'Kategori Cirolar', '%100 Hepsi', 'Salon Cirolar'];

it.each<[string, object, string]>([
  ['no categories', { Kategoriler: undefined }, 'Kategori Cirolar'],
  ['null for halls', { Salonlar: null }, 'Salon Cirolar'],
  ['a missing pie', { pieKategCirolar: undefined }, '%100 Hepsi'],
  ['a pie that is not JSON', { pieKategCirolar: '[{' }, '%100 Hepsi'],
  ['a pie of zeros', { pieKategCirolar: pie({ name: 'Hepsi', sayi: 0 }) }, '%100 Hepsi'],
])('shows all the rest of a report with %s', async (_case, changes, dropped) => {
  await showReport(changes);
  expect(OPTIONAL.filter((text) => !shown(text))).toEqual([dropped]);
  // The exact text above would also be absent if the share were drawn as NaN, so this looks for
  // the slice's name under any share.
  expect(shown(/Hepsi/)).toBe(dropped !== '%100 Hepsi');
});

it('draws slices without a colour or a label, and leaves out a negative one', async () => {
  const slices = [{ sayi: 3 }, { sayi: -1, name: 'Eksi' }, { sayi: 2, name: null, color: null }];
  await showReport({ pieKategCirolar: pie(...slices) });
  // 3 and 2 make 5, hence 60 and 40. Had the -1 been counted, the total would be 4 and the first
  // share 75.
  expect(['%60', '%40', /Eksi/].map(shown)).toEqual([true, true, false]);
});

// Unlike the optional parts, these three amounts must be numbers: one bad value withholds the
// whole report, and the message names the field.
it.each([
  ['Nakit', undefined],
  ['KK', null],
  ['Diger', '12,50'],
])('shows an error, and no figure, when %s is %s', async (field, value) => {
  await showReport({ [field]: value });
  expect(screen.getByRole('alert')).toHaveTextContent(`Sunucu yanıtı okunamadı (${field})`);
  expect(shown('Gelirler')).toBe(false);
  expect(phone.log).toContain(`getZ error : Sunucu yanıtı okunamadı (${field})`);
});
