import { errorText } from '../domain/errorText';
import { httpErrorText } from '../domain/httpStatus';
import { debugLog } from '../platform/debugLog';
import { RequestError } from './RequestError';

export type RawReply = { status: number; text: string };

type Options = {
  /** The address holds a password: it is not logged, nor is any error that might quote it. */
  secret?: boolean;
  /** Makes the request a POST of this object. */
  json?: Record<string, string>;
};

/**
 * The one way to the business server. It neither times out nor retries, on purpose: a request that
 * seems lost may still issue a waybill. Chromium and Android's HTTP client do send a request again
 * by themselves when a reused connection breaks, so the server must refuse a spent number.
 */
export async function send(url: string, { secret, json }: Options = {}): Promise<RawReply> {
  const post = json && {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  };
  if (!secret) debugLog(post?.body ?? url);
  try {
    const response = await fetch(url, post);
    return { status: response.status, text: await response.text() };
  } catch (error) {
    const cause = secret ? '' : ` (${errorText(error)})`;
    throw new RequestError('connection', `Sunucuya ulaşılamadı${cause}`);
  }
}

export function requireSuccessStatus({ status }: RawReply): void {
  const text = httpErrorText(status);
  if (text) throw new RequestError('http', text);
}
