import type * as v from 'valibot';
import * as lists from './payloads/lists';
import * as reports from './payloads/reports';
import * as sales from './payloads/sales';
import * as shipment from './payloads/shipment';
import * as signIn from './payloads/signIn';

const SHIPMENT = ['firmaId', 'bayiId', 'dtId', 'trh', 'servisNo'] as const;
const ISSUE = { query: [...SHIPMENT, 'seri', 'sira'], payload: shipment.rowsAndBalances } as const;
const ISSUED_DOCUMENT = { query: [...SHIPMENT, 'seri=0', 'sira=0'] } as const;

/**
 * Every endpoint of the business server. `query` lists the names in the order in which they are
 * sent; an entry with "=" is a fixed pair. An endpoint with a `payload` answers a reply envelope,
 * one without answers plain text. The one POST, the approval, has no query: see `postApproval`.
 */
export const ENDPOINTS = {
  GirisYapRapor: { query: ['kullaniciAdi', 'parola'], payload: signIn.reportUser },
  GirisYap: { query: ['kullaniciAdi', 'parola', 'dtParola'], payload: signIn.distributionUser },

  GetSubeler: { query: ['firmaId'], payload: sales.branches },
  GetZ: { query: ['firmaId', 'subeAdi', 'bs', 'bt'], payload: sales.zReport },
  GetUrunler: { query: ['firmaId'], payload: lists.products },
  GetBayiler: { query: ['firmaId'], payload: lists.dealerBalances },
  TarihAralikliUretimRaporu: {
    query: ['firmaId', 'urunId', 'bs', 'bt'],
    payload: reports.production,
  },
  SevkiyatRaporu: {
    query: ['firmaId', 'urunId=0', 'dtId=0', 'bayiId=0', 'bs', 'bt'],
    payload: reports.shipments,
  },
  BarkodRaporu: { query: ['firmaId', 'bs', 'bt'], payload: reports.scans },

  Servisler: { query: ['firmaId'], payload: lists.routes },
  Bayiler: { query: ['firmaId', 'servisNo', 'dtId', 'trh'], payload: lists.routeDealers },
  AracYukleme: { query: ['firmaId', 'dtId', 'trh'], payload: lists.vehicleLoading },
  BayiSecBarkod: { query: ['firmaId', 'barkod', 'dtId'], payload: shipment.dealerByCode },
  BayiSec: { query: SHIPMENT, payload: shipment.rowsAndBalances },
  BayiGunlukToplam: { query: ['firmaId', 'bayiId', 'trh'], payload: shipment.dailyTotals },
  irsKes: ISSUE,
  irsKesTumServislere: ISSUE,
  fatKes: ISSUE,

  irsAc: ISSUED_DOCUMENT,
  irsAcPdfYol: ISSUED_DOCUMENT,
  fatAc: ISSUED_DOCUMENT,
  teslimFisiAcYeni: { query: [...SHIPMENT, 'seri', 'sira', 'bakiyeli', 'v', 'boyut'] },
} as const;

type Endpoints = typeof ENDPOINTS;

/** The endpoints that answer a reply envelope. */
export type Endpoint = {
  [Name in keyof Endpoints]: Endpoints[Name] extends { payload: unknown } ? Name : never;
}[keyof Endpoints];

export type DocumentEndpoint = Exclude<keyof Endpoints, Endpoint>;

export type Query<Name extends keyof Endpoints> = Record<
  Exclude<Endpoints[Name]['query'][number], `${string}=${string}`>,
  string
>;

export type Payload<Name extends Endpoint> = v.InferOutput<Endpoints[Name]['payload']>;

/** One row of an endpoint that answers a list. */
export type RowOf<Name extends Endpoint> = Payload<Name> extends (infer Row)[] ? Row : never;
