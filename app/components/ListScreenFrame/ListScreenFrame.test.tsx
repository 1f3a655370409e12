/*
 * Runs the list screens in the started app against a fake server and phone. A table fixes what
 * each listed route asks for, when it asks and how it shows a refusal. The other tests cover
 * replies that come late or to a screen that is covered or being left, and the search over the
 * loaded rows. Where the moment of a reply matters, `delayed` holds it back until `arrive`, and
 * `settle` then lets the screen catch up before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { press, settle, startApp, type } from '../../../testing/app';
import { phone } from '../../../testing/phone';
import { accepted, delayed, refused, serve, type Answer } from '../../../testing/server';
import type { RouteName } from '../../routes/routeNames';

beforeEach(() => {
  // Half past midnight in Istanbul, while it is still 4 March in UTC.
  jest.setSystemTime(new Date('2024-03-05T00:30:00+03:00'));
  // The expected URLs start with `apiYol` and carry `FirmaId` as `firmaId=12`; `secilenServis`
  // turns up as `servisNo=3`.
  phone.store = {
    apiYol: 'https://example.com/liste/',
    FirmaId: '12',
    dtId: '7',
    secilenServis: '3',
  };
});

const TODAY = 'bs=05.03.2024&bt=05.03.2024';

// A route and its endpoint can differ, as Sevkiyat and Servisler do. The same day is written in
// three ways, depending on the endpoint: 2024-03-05, 20240305 and 05.03.2024.
it.each<[RouteName, string, 'on opening' | 'on request', 'alerts' | 'only shows']>([
  ['Urunler', 'GetUrunler?firmaId=12', 'on opening', 'alerts'],
  ['Bayiler', 'GetBayiler?firmaId=12', 'on opening', 'alerts'],
  ['Sevkiyat', 'Servisler?firmaId=12', 'on opening', 'alerts'],
  ['Cariler', 'Bayiler?firmaId=12&servisNo=3&dtId=7&trh=2024-03-05', 'on opening', 'alerts'],
  ['AracYukleme', 'AracYukleme?firmaId=12&dtId=7&trh=20240305', 'on opening', 'alerts'],
  [
    'UretimRaporu',
    `TarihAralikliUretimRaporu?firmaId=12&urunId=0&${TODAY}`,
    'on request',
    'alerts',
  ],
  [
    'SevkiyatRaporu',
    `SevkiyatRaporu?firmaId=12&urunId=0&dtId=0&bayiId=0&${TODAY}`,
    'on request',
    'only shows',
  ],
  ['BarkodRaporu', `BarkodRaporu?firmaId=12&${TODAY}`, 'on request', 'only shows'],
])('%s asks %s %s, and %s a refusal', async (route, query, when, refusal) => {
  const reply = delayed();
  // The endpoint is the query up to its question mark, so `GetUrunler?firmaId=12` is answered
  // under `GetUrunler`.
  const server = serve({ [query.replace(/\?.*/, '')]: reply.answer });
  await startApp(route);
  if (when === 'on request') await press('Göster');

  expect(server.requests.map(({ url }) => url)).toEqual([`https://example.com/liste/${query}`]);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  reply.arrive(refused('Yetkiniz yok'));
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent('Yetkiniz yok');
  // The refusal's text is on the screen in both cases; the routes marked "alerts" also show it
  // once in a pop-up.
  expect(phone.alerts).toEqual(refusal === 'alerts' ? [['Uyarı', 'Yetkiniz yok']] : []);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // After a refusal only the shipment report still has its search field.
  expect(screen.queryAllByLabelText('Ara')).toHaveLength(route === 'SevkiyatRaporu' ? 1 : 0);
});

it.each<[string, Answer]>([
  ['rows', accepted([{ UrunAdi: 'ESKİ' }])],
  ['refusal', refused('ESKİ')],
  ['failure', new Error('ESKİ')],
])("ignores an earlier tap's %s, before the latest reply and after it", async (_case, stale) => {
  const replies = [delayed(), delayed(), delayed()] as const;
  const server = serve({});
  await startApp('UretimRaporu');
  for (const { answer } of replies) {
    // Set anew before each tap, so that the three requests wait for three separate replies.
    server.answers.TarihAralikliUretimRaporu = answer;
    await press('Göster');
  }
  expect(server.requests).toHaveLength(3);

  // The replies arrive in the order first, third, second: one stale reply while the latest is
  // still pending, and another after the latest has been shown.
  replies[0].arrive(stale);
  await settle();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  replies[2].arrive(accepted([{ UrunAdi: 'YENİ' }]));
  await settle();
  replies[1].arrive(stale);
  await settle();
  expect(screen.getByText('YENİ Üretim Miktarı')).toBeOnTheScreen();
  expect(screen.queryByText(/ESKİ/)).toBeNull();
  expect(phone.alerts).toEqual([]);
});

it('says nothing of a refusal that arrives while the screen slides out', async () => {
  const reply = delayed();
  serve({ GetBayiler: reply.answer });
  await startApp('Bayiler');

  fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  // Comes right after the tap and before `settle`, so the way back has begun but not finished.
  await act(() => Promise.resolve(reply.arrive(refused('Yetkiniz yok'))));
  await settle();
  expect(phone.alerts).toEqual([]);
});

it('finishes the load of a screen that another one covers', async () => {
  serve({ GetUrunler: accepted([{ Id: 1, UrunAdi: 'EKMEK' }]) });
  // The second route covers the first, whose rows must be there once the way back uncovers it.
  await startApp('Urunler', 'BarkodRaporu');
  await press('Geri');
  expect(screen.getByRole('button', { name: 'EKMEK' })).toBeOnTheScreen();
});

it('lets a row without a name pass only the empty search', async () => {
  serve({
    GetBayiler: accepted([
      { BayiAdi: 'Simitçi', strBakiye: '1 ₺' },
      { BayiAdi: null, strBakiye: '2 ₺' },
    ]),
  });
  await startApp('Bayiler');
  expect(screen.getAllByText(/₺/)).toHaveLength(2);

  // A missing name must not be searched as the text "null", hence no hit for that word. The rows
  // are counted by the currency sign in their balances.
  for (const [typed, kept] of [
    ['simit', 1],
    ['null', 0],
    ['', 2],
  ] as const) {
    type('Ara', typed);
    await settle();
    expect(screen.queryAllByText(/₺/)).toHaveLength(kept);
  }
});

it.each(['id', 'key'])('draws each row once, whatever its field `%s` holds', async (field) => {
  // Whole rows: those are the ones that reach the list with their unknown fields.
  const whole = { Tip: '', BakiyeDurum: '', strBakiye: '' };
  // Gives the values 1, 1, 2, 2, 3 to BÜFE 0 up to BÜFE 4, so a list key taken from this field
  // alone would repeat.
  const rows = [1, 1, 2, 2, 3].map((id, at) => ({ ...whole, [field]: id, BayiAdi: `BÜFE ${at}` }));
  serve({ GetBayiler: accepted(rows) });
  await startApp('Bayiler');

  // Narrowing the list to one row and widening it again makes React match rows by key, which is
  // where repeated keys can lose or double a row.
  for (const typed of ['4', '', '3', '']) {
    type('Ara', typed);
    await settle();
  }
  // The drawn views, since queries would miss one that React has lost track of.
  expect(JSON.stringify(screen.toJSON()).match(/\["BÜFE/g)).toHaveLength(5);
});

it("searches the shipment report's descriptions for what was typed before the load", async () => {
  serve({
    SevkiyatRaporu: accepted([
      { frBayiAdi: 'ÇINAR', strAciklama: 'sabah turu' },
      { frBayiAdi: 'SABAH BÜFE', strAciklama: 'akşam turu' },
    ]),
  });
  await startApp('SevkiyatRaporu');
  // Typed before there are rows, so the filter has to apply to those that arrive later.
  type('Ara', 'sabah');
  await press('Göster');

  expect(screen.getByText('ÇINAR')).toBeOnTheScreen();
  // This row's name contains the search text but its description doesn't, so a search over names
  // would wrongly keep it.
  expect(screen.queryByText('SABAH BÜFE')).toBeNull();
});
