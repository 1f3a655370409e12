/*
 * Drives the document settings screen through the whole app over a fake phone, whose store,
 * writes, alerts and failing operations the tests set or inspect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { press, startApp, type } from '../../../testing/app';
import { phone } from '../../../testing/phone';

/**
 * The Kaydet button stands for the open form; queryByRole gives null instead of throwing once it
 * is gone.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Kaydet' }) !== null;

// Typed "irs" is stored as IRS, the stored "1" of bakiyeGizle counts as false, and the untouched
// faturaSira keeps the newer 8.
it('saves all fourteen settings in order, the hidden ones as they were, and leaves', async () => {
  phone.store = { faturaSira: '7', ef: 'true', bakiyeGizle: '1' };
  await startApp('BelgeAyarlari');
  type('İrsaliye Seri', 'irs');
  await press('QR Göster', 'switch');
  // As when an issue is answered while the form is open.
  phone.store.faturaSira = '8';
  await press('Kaydet');

  expect(phone.writes.join(' ')).toBe(
    'irsaliyeSeri=IRS irsaliyeSira= faturaSeri= faturaSira=8 qr=true ei=false ef=true ' +
      'bayiFiyat=false teslimFisi=false teslimFisiv2=false teslimFisi58mm=false ' +
      'onaylananSatirlariKilitle=false bakiyeGizle=false irsTumServislere=false',
  );
  expect([phone.alerts, isOpen()]).toEqual([[['Ayarlar kaydedildi']], false]);
});

it('shows the nine special switches only after the masked code', async () => {
  await startApp('BelgeAyarlari');
  expect(screen.getByLabelText('Yetki kodu')).toHaveProp('secureTextEntry', true);

  // The wrong code comes first and leaves the qr switch alone; the right one adds nine.
  for (const [code, switches] of [
    ['7400', 1],
    ['740', 10],
  ] as const) {
    type('Yetki kodu', code);
    await press('Yetkiler');
    expect(screen.getAllByRole('switch')).toHaveLength(switches);
  }
  expect(phone.alerts).toEqual([['Parola hatalı!']]);
});

// The number is how many writes precede the failure: faturaSeri is third in order, so two are
// done.
it.each([
  ['get bakiyeGizle', 0],
  ['set faturaSeri', 2],
] as const)('alerts and stays when "%s" fails', async (operation, writes) => {
  phone.failing = [operation];
  await startApp('BelgeAyarlari');
  await press('Kaydet');

  expect([phone.alerts, isOpen()]).toEqual([[['Hata', 'Depolama hatası']], true]);
  expect(phone.writes).toHaveLength(writes);
});

it('does not save the blank form over settings that are still being read', async () => {
  phone.store = { irsaliyeSeri: 'IRS' };
  // Only the first read is delayed, so Kaydet is pressed before the settings arrive.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 2500, null)));
  await startApp('BelgeAyarlari');
  await press('Kaydet');

  expect([phone.writes, phone.alerts]).toEqual([[], []]);
});
