/*
 * Sets a sequence's advance against a read and against a save, over a fake phone store that each
 * test starts with the spent number.
 */
import { phone } from '../../testing/phone';
import {
  advanceSequence,
  readDocumentNumber,
  readDocumentSettings,
  writeDocumentSettings,
} from './documentSettings';

const SPENT = { seri: 'IRS', sira: '41' };

beforeEach(() => {
  phone.store = { irsaliyeSeri: SPENT.seri, irsaliyeSira: SPENT.sira };
});

it('does not give out a number that is being spent', async () => {
  // Not awaited: the read queues up behind it and so gets 42, not 41.
  void advanceSequence('irsaliye', SPENT);
  expect(await readDocumentNumber('irsaliye')).toEqual({ seri: 'IRS', sira: '42' });
});

it.each([
  ['NEW', '41'],
  ['IRS', '500'],
])('keeps %s / %s when a late reply comes while it is being saved', async (seri, sira) => {
  const opened = await readDocumentSettings();
  // The save is queued first, so the advance finds a number other than SPENT and leaves it.
  await Promise.all([
    writeDocumentSettings({ ...opened, irsaliyeSeri: seri, irsaliyeSira: sira }, opened),
    advanceSequence('irsaliye', SPENT),
  ]);
  expect(await readDocumentNumber('irsaliye')).toEqual({ seri, sira });
});
