import { addressOf } from './address';
import {
  ENDPOINTS,
  type DocumentEndpoint,
  type Endpoint,
  type Payload,
  type Query,
} from './endpoints';
import { openEnvelope, readEnvelope, type Reply } from './envelope';
import { requireSuccessStatus, send, type RawReply } from './send';

/** Asks a data endpoint. Anything but a checked payload or a refusal throws a `RequestError`. */
export async function request<Name extends Endpoint>(
  base: string,
  endpoint: Name,
  values: Query<Name>,
  { checkStatus = false } = {},
): Promise<Reply<Payload<Name>>> {
  const { query, payload } = ENDPOINTS[endpoint];
  const reply = await send(addressOf(base, endpoint, query, values), {
    secret: 'parola' in values,
  });
  if (checkStatus) requireSuccessStatus(reply);
  return openEnvelope(reply, payload);
}

/** Asks for a document. Its plain-text reply is for `readDocumentReply` to judge. */
export async function requestDocument<Name extends DocumentEndpoint>(
  base: string,
  endpoint: Name,
  values: Query<Name>,
): Promise<RawReply> {
  return send(addressOf(base, endpoint, ENDPOINTS[endpoint].query, values));
}

/** The server need not say anything: any successful reply but a refusal is an acceptance. */
export async function postApproval(base: string, adres: string): Promise<Reply<null>> {
  const reply = await send(`${base}SevkOnaylaPost`, { json: { adres } });
  requireSuccessStatus(reply);
  const envelope = readEnvelope(reply.text);
  return envelope && !envelope.Status
    ? { Status: false, Message: envelope.Message }
    : { Status: true, payload: null };
}
