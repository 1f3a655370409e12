/*
 * Drives the two date buttons through a mocked system dialog and reads the request that the next
 * load sends.
 */
import { press, settle, startApp } from '../../../testing/app';
import { dateDialog } from '../../../testing/dateDialog';
import { accepted, delayed, serve } from '../../../testing/server';

/**
 * This is 21:30 on 4 March in UTC, so a day taken in UTC would come out one too early.
 */
const NOW = new Date('2024-03-05T00:30:00+03:00');

beforeEach(() => {
  jest.setSystemTime(NOW);
  // A reset also drops the prepared answers, so none leaks into the next test.
  dateDialog.open.mockReset();
});

it('sends the local day that was confirmed, even a start after the end, at the next load', async () => {
  const server = serve({ BarkodRaporu: accepted([]) });
  await startApp('BarkodRaporu');

  const timestamp = Date.parse('2024-04-01T00:30:00+03:00');
  dateDialog.open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp });
  await press('Başlangıç tarihi 05.03.2024');
  // Holds for the three openings that follow. The end date is pressed twice to show that a
  // dismissed dialog can be opened again.
  dateDialog.open.mockResolvedValue({ action: 'dismissedAction' });
  await press('Başlangıç tarihi 01.04.2024');
  await press('Bitiş tarihi 05.03.2024');
  await press('Bitiş tarihi 05.03.2024');

  expect(dateDialog.open).toHaveBeenCalledTimes(4);
  expect(dateDialog.open.mock.lastCall).toMatchObject([
    { dialogButtons: { positive: { label: 'Onayla' }, negative: { label: 'Vazgeç' } } },
  ]);
  // Picking a date loads nothing by itself.
  expect(server.requests).toEqual([]);

  await press('Göster');
  expect(server.sent()).toEqual(['BarkodRaporu?firmaId=&bs=01.04.2024&bt=05.03.2024']);
});

it('leaves an open dialog alone when a reply redraws the screen', async () => {
  const reply = delayed();
  serve({ BarkodRaporu: reply.answer });
  // Never settles, so the dialog is still open when the reply arrives.
  dateDialog.open.mockReturnValue(new Promise(() => {}));
  await startApp('BarkodRaporu');
  await press('Göster');
  await press(/Bitiş tarihi/);

  reply.arrive(accepted([]));
  await settle();
  expect(dateDialog.open).toHaveBeenCalledTimes(1);
});
