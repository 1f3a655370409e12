/*
 * Checks the store's queue against a real delay and a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { phone } from '../../testing/phone';
import { inBackground, store } from './store';

it('completes operations in the order issued, past a slow one and a failed one', async () => {
  // Delays this one write by 20 ms; a read that didn't queue would overtake it and miss the 5.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, text) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    phone.store[key] = text;
  });
  phone.failing = ['remove dtId'];

  inBackground(store.set('urunId', '5'));
  inBackground(store.remove('dtId'));

  expect(await store.get('urunId')).toBe('5');
});
