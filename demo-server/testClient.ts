import * as v from 'valibot';
import { formatDay, today } from './bakery/days';
import { startDemoServer, type DemoServer } from './server';

type Values = Record<string, string | number>;

const Envelope = v.object({ Status: v.boolean(), Message: v.string() });

const AnyRow = v.record(v.string(), v.unknown());

export type Row = v.InferOutput<typeof AnyRow>;

export const asRows = (value: unknown) => v.parse(v.array(AnyRow), value);

export const TODAY = formatDay(today());

/** ÇINAR MARKET on route 1, today. Endpoints ignore the values that they have no use for. */
const USUAL = { firmaId: 1, bayiId: 101, dtId: 7, trh: TODAY, servisNo: 1, bs: TODAY, bt: TODAY };

/** Gives each test of the file a fresh server, and speaks to it over HTTP as the app would. */
export function demoClient() {
  let server: DemoServer;
  beforeEach(async () => {
    server = await startDemoServer({ ports: [0, 0] });
  });
  afterEach(() => server.close());

  const address = (path: string, listener = 0) => `${server.origins[listener]}${path}`;

  async function text(endpoint: string, values: Values = {}): Promise<string> {
    const pairs = Object.entries({ ...USUAL, ...values });
    const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
    return (await fetch(address(`/liste/${endpoint}?${query}`))).text();
  }

  const envelope = async (endpoint: string, values?: Values) =>
    v.parse(Envelope, JSON.parse(await text(endpoint, values)));

  async function payload(endpoint: string, values?: Values): Promise<unknown> {
    const { Status, Message } = await envelope(endpoint, values);
    if (!Status) throw new Error(Message);
    return JSON.parse(Message);
  }

  const row = async (endpoint: string, values?: Values) =>
    v.parse(AnyRow, await payload(endpoint, values));
  const rows = async (endpoint: string, values?: Values) => asRows(await payload(endpoint, values));

  /** Posts to the second listener, so every approval also shows that both share one bakery. */
  async function approve(adres: string) {
    const request = { method: 'POST', body: JSON.stringify({ adres }) };
    const response = await fetch(address('/liste/SevkOnaylaPost', 1), request);
    return v.parse(Envelope, await response.json());
  }

  return { address, text, envelope, row, rows, approve };
}
