import { phone } from '../../testing/phone';
import { advanceSequence, readDocumentNumber } from './documentSettings';

it('does not give out a number that was spent while it was being read', async () => {
  phone.store.irsaliyeSira = '41';
  const reading = readDocumentNumber('irsaliyeSira');
  await advanceSequence('irsaliyeSira', '42');
  expect(await reading).toBe('42');
});
