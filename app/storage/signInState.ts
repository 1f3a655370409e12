import { mainApiBase } from '../platform/buildSettings';
import { inBackground, readText, store } from './store';

type SignInState = {
  apiYol: string;
  firmaId: string;
  /** The distribution account. A report user has none. */
  account?: { dtAdi: string; dtId: string };
};

export async function writeSignInState({ apiYol, firmaId, account }: SignInState): Promise<void> {
  await store.set('RaporKullanicisi', account ? '0' : '1');
  await store.set('apiYol', apiYol);
  await store.set('FirmaId', firmaId);
  if (!account) return;
  await store.set('dtAdi', account.dtAdi);
  await store.set('dtId', account.dtId);
}

export function clearSignInState(): void {
  inBackground(store.remove('FirmaId'));
  inBackground(store.remove('dtAdi'));
  inBackground(store.remove('dtId'));
}

const readApiBase = async () => (await store.get('apiYol')) ?? mainApiBase;

/** What every data request needs: where to send it, and for which firm. */
export type Connection = { apiYol: string; firmaId: string };

export async function readConnection(): Promise<Connection> {
  return { apiYol: await readApiBase(), firmaId: await readText('FirmaId') };
}
