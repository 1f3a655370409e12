/*
 * Compares the request with the fixed fields of a demo account and answers with ids or a refusal;
 * no session is opened.
 */
import { DEMO_ACCOUNTS } from '../accounts';
import { DEMO_DRIVER, FIRM } from '../bakery/firm';
import { refuse } from '../refusal';
import type { Endpoint, Query } from './Query';

/**
 * Only fields that the account lists are compared, so extra ones in the query do not matter.
 */
const matches = (query: Query, account: Record<string, string>) =>
  Object.entries(account).every(([name, value]) => query.text(name) === value);

export const girisYapRapor: Endpoint = (query) =>
  matches(query, DEMO_ACCOUNTS.report)
    ? { Id: FIRM.id }
    : refuse('Kullanıcı adı veya parola hatalı!');

export const girisYap: Endpoint = (query) =>
  matches(query, DEMO_ACCOUNTS.driver)
    ? { Id: FIRM.id, dtAdi: DEMO_DRIVER.name, dtId: DEMO_DRIVER.id }
    : refuse('Kullanıcı adı, parola veya dağıtım şifresi hatalı!');
