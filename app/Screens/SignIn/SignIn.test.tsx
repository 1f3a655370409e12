import { screen } from '@testing-library/react-native';
import { press, pressHardwareBack, startApp, type } from '../../../testing/app';
import { phone } from '../../../testing/phone';
import { accepted, refused, serve, type Answer } from '../../../testing/server';
import { backupApiBase, mainApiBase } from '../../platform/buildSettings';

const DRIVER = { Id: 1, dtAdi: 'Ayşe', dtId: 7 };

async function signIn(button: string, dtParola = '') {
  await startApp();
  type('Kullanıcı Adı', 'ayşe k');
  type('Parola', "gizli&(1)!*'");
  type('Dağıtım Şifresi', dtParola);
  await press(button);
}

const field = (label: string) => screen.getByLabelText(label);

it('signs a report user in, and saves no credentials', async () => {
  const server = serve({ GirisYapRapor: accepted({ Id: 12 }) });
  await signIn('Giriş 2');

  expect(server.requests.map(({ url }) => url)).toEqual([
    `${backupApiBase}GirisYapRapor?kullaniciAdi=ay%C5%9Fe%20k&parola=gizli%26%281%29%21%2A%27`,
  ]);
  expect(phone.writes).toEqual(['RaporKullanicisi=1', `apiYol=${backupApiBase}`, 'FirmaId=12']);
  expect(screen.getByRole('button', { name: 'Satış Raporu' })).toBeOnTheScreen();
});

it('signs a driver in, and keeps the passwords out of the plain store', async () => {
  serve({ GirisYap: accepted(DRIVER) });
  await signIn('Giriş 1', 'gizli2');

  expect(phone.writes).toEqual([
    ...['RaporKullanicisi=0', `apiYol=${mainApiBase}`, 'FirmaId=1', 'dtAdi=Ayşe', 'dtId=7'],
    ...['username=ayşe k', "password=gizli&(1)!*'", 'dtParola=gizli2'],
  ]);
  expect(JSON.stringify([phone.store, phone.log])).not.toContain('gizli');
  expect(screen.getByRole('button', { name: 'Araç Yükleme' })).toBeOnTheScreen();
});

it('goes back to the form without signing out, and signs out with the form as it was', async () => {
  serve({ GirisYap: accepted(DRIVER) });
  await signIn('Giriş 1', 'gizli2');

  await pressHardwareBack();
  expect(phone.store.FirmaId).toBe('1');
  await press('Giriş 1');
  await press('Çıkış Yap');

  expect(Object.keys(phone.store).sort()).toEqual(['RaporKullanicisi', 'apiYol', 'username']);
  expect(field('Dağıtım Şifresi')).toHaveDisplayValue('gizli2');
  expect(screen.queryByText('Çıkış Yap', { includeHiddenElements: true })).toBeNull();
});

it('asks for the missing fields before it sends anything', async () => {
  const server = serve({});
  await startApp();
  type('Kullanıcı Adı', 'ayşe');
  await press('Giriş 1');

  expect(phone.alerts).toEqual([['Uyarı', 'Lütfen tüm bilgileri giriniz!']]);
  expect(server.requests).toEqual([]);
});

const FAILED = 'Sunucu iletişimi başarısız oldu : ';

it.each<[string, Answer, string, string]>([
  ['a refusal', refused('Hatalı parola'), 'Uyarı', 'Hatalı parola'],
  ['an error that quotes the address', new Error('GET ?parola=gizli'), 'Hata', FAILED],
  ['a page that quotes it', { status: 500, body: '?parola=gizli' }, 'Hata', FAILED],
  ['a payload without Id', accepted({ ...DRIVER, Id: undefined }), 'Hata', FAILED],
  ['a payload without dtAdi', accepted({ ...DRIVER, dtAdi: null }), 'Hata', FAILED],
  ['a payload without dtId', accepted({ ...DRIVER, dtId: undefined }), 'Hata', FAILED],
])('stores nothing and shows no password after %s', async (_case, answer, title, text) => {
  serve({ GirisYap: answer });
  await signIn('Giriş 1', 'gizli2');

  expect(phone.alerts).toEqual([[title, expect.stringContaining(text)]]);
  expect(phone.writes).toEqual([]);
  expect(JSON.stringify([phone.alerts, phone.log])).not.toContain('gizli');
  expect(screen.getByRole('button', { name: 'Giriş 1' })).toBeOnTheScreen();
});

it.each(['FirmaId', 'dtParola'])('stays on the form when %s cannot be stored', async (key) => {
  serve({ GirisYap: accepted(DRIVER) });
  phone.failing = [`set ${key}`];
  await signIn('Giriş 1', 'gizli2');

  expect(phone.alerts).toEqual([['Hata', expect.stringContaining(FAILED)]]);
  expect(screen.getByRole('button', { name: 'Giriş 1' })).toBeOnTheScreen();
});

it('moves the passwords of an earlier version, and removes only what it has moved', async () => {
  phone.store = { username: 'ayşe', password: 'eski', dtParola: 'eski2' };
  phone.failing = ['set dtParola'];
  await startApp();

  expect(field('Kullanıcı Adı')).toHaveDisplayValue('ayşe');
  expect(field('Parola')).toHaveDisplayValue('eski');
  expect(phone.secureStore).toEqual({ password: 'eski' });
  expect(phone.store).toEqual({ username: 'ayşe', dtParola: 'eski2' });
});
