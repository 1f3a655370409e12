type Operation = 'get' | 'set' | 'remove';

type Phone = {
  store: Record<string, string>;
  secureStore: Record<string, string>;
  /** Each completed write as "key=value", of both stores, oldest first. */
  writes: string[];
  /** The operations that fail, such as "set irsaliyeSira". */
  failing: `${Operation} ${string}`[];
  /** Each alert as its title and its text. */
  alerts: string[][];
  log: string[];
};

const blank = (): Phone => ({
  store: {},
  secureStore: {},
  writes: [],
  failing: [],
  alerts: [],
  log: [],
});

/** What the phone under test holds and has shown. Every test starts with a blank one. */
export const phone = blank();

export const resetPhone = () => void Object.assign(phone, blank());

function storage(name: 'store' | 'secureStore') {
  const attempt = <T>(operation: Operation, key: string, action: () => T) =>
    phone.failing.includes(`${operation} ${key}`)
      ? Promise.reject(new Error('Depolama hatası'))
      : Promise.resolve(action());

  return {
    getItem: (key: string) => attempt('get', key, () => phone[name][key] ?? null),
    setItem: (key: string, value: string) =>
      attempt('set', key, () => {
        phone[name][key] = value;
        phone.writes.push(`${key}=${value}`);
      }),
    removeItem: (key: string) => attempt('remove', key, () => void delete phone[name][key]),
  };
}

export const asyncStorage = storage('store');

const secure = storage('secureStore');
export const secureStore = { getItemAsync: secure.getItem, setItemAsync: secure.setItem };
