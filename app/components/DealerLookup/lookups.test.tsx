/*
 * Runs the barcode and NFC dealer lookups through the whole app, with the server, camera, tag
 * reader and phone storage replaced by test helpers. Each lookup test opens a screen above the
 * menu, feeds it a code and then checks the requests, storage writes, alerts and the screen on
 * show. Answers can be held back with `delayed`, which lets a test leave the screen or start a
 * second lookup before the first one ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { press, pressHardwareBack, settle, startApp } from '../../../testing/app';
import { answerCameraRequest } from '../../../testing/camera';
import { nfcReader } from '../../../testing/nfcReader';
import { phone } from '../../../testing/phone';
import { accepted, delayed, refused, serve, type Answer } from '../../../testing/server';
import { EKMEK, shipmentOf } from '../../../testing/shipment';
import { backupApiBase, mainApiBase } from '../../platform/buildSettings';

const dealer = (bayiId: number) =>
  accepted({ servisNo: 3, bayiId, bayiAdi: 'LALE', trh: '2024-03-05' });
/**
 * The writes of a successful lookup, in order: `servisNo` first, then the dealer's three values,
 * with the reply's `trh` stored as `sevkTarih`.
 */
const HANDOVER = ['secilenServis=3', 'BayiId=111', 'BayiAdi=LALE', 'sevkTarih=2024-03-05'];

/** An NFC Forum text record: a status byte, the language, and the text in UTF-8. */
const textRecord = (text: string, language = 'en') => ({
  tnf: 1,
  payload: [language.length, ...Buffer.from(language + text)],
});

/**
 * Starts with the drawer below the lookup screen, so going back has a menu to land on. The
 * `BayiSec` answer feeds the shipment screen that a successful lookup opens.
 */
async function open(route: 'BarkodluSevkiyat' | 'NFCSevkiyat', answer: Answer | Promise<Answer>) {
  phone.store = { FirmaId: '1', dtId: '7' };
  answerCameraRequest(true);
  const server = serve({ BayiSecBarkod: answer, BayiSec: shipmentOf(EKMEK) });
  await startApp('DrawerNavigation', route);
  return server;
}

async function scan(data: string) {
  fireEvent(screen.UNSAFE_getByType(CameraView), 'barcodeScanned', { type: 'code128', data });
  await settle();
}

async function touch(...ndefMessage: object[]) {
  act(() => nfcReader.discover({ ndefMessage }));
  await settle();
}

/**
 * Uses a query that gives null when the button is absent, so it can also report false without
 * failing the test.
 */
const isAtMenu = () => screen.queryByRole('button', { name: 'Araç Yükleme' }) !== null;

it("opens a scanned dealer's shipment in place of the scanner", async () => {
  const server = await open('BarkodluSevkiyat', dealer(111));
  await scan('a&b=c d');

  // The code holds `&`, `=` and a blank to prove that it is escaped: unescaped, `a&b=c d` would
  // split into further query parameters.
  expect(server.requests[0]?.url).toBe(
    `${mainApiBase}BayiSecBarkod?firmaId=1&barkod=a%26b%3Dc%20d&dtId=7`,
  );
  expect(phone.writes).toEqual(['secilenServis=1', 'secilenServis=1', ...HANDOVER]);
  expect(screen.getByLabelText('EKMEK Miktar')).toBeOnTheScreen();
  // One press back reaches the menu, which shows that the shipment replaced the scanner and wasn't
  // stacked on it.
  await pressHardwareBack();
  expect(isAtMenu()).toBe(true);
});

it('hands over once, though the scanner was armed again for a second code', async () => {
  const [first, second] = [delayed(), delayed()];
  const server = await open('BarkodluSevkiyat', first.answer);
  await scan('BY-111');
  // Sends nothing, since the scanner is not armed after the first code. Pressing the button below
  // arms it again, which is why two requests are expected from three scans.
  await scan('BY-111');
  // Must be swapped before the next scan; otherwise both lookups would wait for the same delayed
  // answer.
  server.answers.BayiSecBarkod = second.answer;
  await press('Okunuyor...');
  await scan('BY-112');
  expect(server.requests).toHaveLength(2);

  first.arrive(dealer(111));
  second.arrive(dealer(112));
  await settle();
  // Skips the three writes made before any answer arrived. What remains must be exactly one
  // handover, for dealer 111: writes for 112 would lengthen the list.
  expect(phone.writes.slice(3)).toEqual(HANDOVER);
  expect(screen.getByLabelText('EKMEK Miktar')).toBeOnTheScreen();
});

it.each([dealer(111), refused('Bayi yok')])(
  'ignores %j once the screen is left',
  async (answer) => {
    const lookup = delayed();
    await open('NFCSevkiyat', lookup.answer);
    await touch(textRecord('BY-111'));
    await pressHardwareBack();
    lookup.arrive(answer);
    await settle();

    // Neither a success nor a refusal may leave a trace after the screen is gone: no write, no
    // alert and no further step back from the menu.
    expect([phone.writes, phone.alerts, isAtMenu()]).toEqual([[], [], true]);
    expect(nfcReader.listener).toBeNull();
  },
);

// Starts the app without `open`, because that helper grants the camera request.
it('says so, legibly in the dark, when the camera is refused', async () => {
  answerCameraRequest(false);
  phone.store.darkMode = '1';
  await startApp('BarkodluSevkiyat');
  expect(screen.getByText('Kameraya izin verilmemiş!')).toHaveStyle({ color: '#fff' });
});

// Each row pairs the expected code with a tag's records. A leading `en` is dropped from `BY-`
// codes but `tr` stays, and `ş` vanishes from the code. In the third row the `BY-9` record is
// passed over for its `tnf` of 2 and `selam` for `BY-111`, which also beats the later `BY-8`. With
// no `BY-` record at all, the first text is used, language included: `enbir`.
it.each([
  ['BY-111', [textRecord('BY-111')]],
  ['trBY-111', [textRecord('BY-1ş11', 'tr')]],
  [
    'BY-111',
    [
      { ...textRecord('BY-9'), tnf: 2 },
      textRecord('selam'),
      textRecord('BY-111'),
      textRecord('BY-8'),
    ],
  ],
  ['enbir', [textRecord('bir'), textRecord('iki')]],
])('looks up %s for the records of a tag', async (code, records) => {
  const server = await open('NFCSevkiyat', dealer(111));
  await touch(...records);

  // Tags are looked up at the backup address, whereas the scanner test expects the main one.
  expect(server.requests[0]?.url).toBe(
    `${backupApiBase}BayiSecBarkod?firmaId=1&barkod=${code}&dtId=7`,
  );
  expect(phone.writes).toEqual(HANDOVER);
  expect(screen.getByLabelText('EKMEK Miktar')).toBeOnTheScreen();
});

it('only reports a tag that it cannot look up', async () => {
  const server = await open('NFCSevkiyat', dealer(111));
  // Has to follow `open`, which fills the store. Without `dtId` even the readable tag in the last
  // row leads to no request.
  delete phone.store.dtId;

  // The rows go from an empty tag, through a record that isn't text, to a readable code. All three
  // run on the same open screen, so a tag that sends nothing must not block the next one.
  for (const [status, records] of [
    ['etiket bulundu..', []],
    ['NFC okunuyor....', [{ tnf: 2, payload: [] }]],
    ['NFC Okundu', [textRecord('BY-111')]],
  ] as const) {
    await touch(...records);
    expect(screen.getByText(status)).toBeOnTheScreen();
  }
  expect(server.requests).toEqual([]);
});

// The 503 row carries a complete dealer, so the status alone must make it fail. The third row is
// accepted but lacks `servisNo`, and the alert names that field. Only the server's own refusal is
// titled `Uyarı`.
it.each<[Answer, string[]]>([
  [refused('Bayi yok'), ['Uyarı', 'Bayi yok']],
  [{ ...dealer(111), status: 503 }, ['Hata', 'HTTP hata kodu: 503']],
  [accepted({ bayiId: 111 }), ['Hata', 'Sunucu yanıtı okunamadı (servisNo)']],
  [new Error('Ağ yok'), ['Hata', 'Sunucuya ulaşılamadı (Ağ yok)']],
])('alerts and returns to the menu when a tag is answered with %j', async (answer, alert) => {
  await open('NFCSevkiyat', answer);
  await touch(textRecord('BY-111'));
  expect([phone.writes, phone.alerts, isAtMenu()]).toEqual([[], [alert], true]);
});
