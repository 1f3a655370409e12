import type * as v from 'valibot';
import * as signIn from './payloads/signIn';

/**
 * Every endpoint of the business server. `query` lists the names in the order in which they are
 * sent; an entry with "=" is a fixed pair. An endpoint with a `payload` answers a reply envelope.
 */
export const ENDPOINTS = {
  GirisYapRapor: { query: ['kullaniciAdi', 'parola'], payload: signIn.reportUser },
  GirisYap: { query: ['kullaniciAdi', 'parola', 'dtParola'], payload: signIn.distributionUser },
} as const;

type Endpoints = typeof ENDPOINTS;

export type Endpoint = keyof Endpoints;

export type Query<Name extends Endpoint> = Record<
  Exclude<Endpoints[Name]['query'][number], `${string}=${string}`>,
  string
>;

export type Payload<Name extends Endpoint> = v.InferOutput<Endpoints[Name]['payload']>;
