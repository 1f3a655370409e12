import { addressOf } from './address';
import { ENDPOINTS, type Endpoint, type Payload, type Query } from './endpoints';
import { openEnvelope, type Reply } from './envelope';
import { requireSuccessStatus, send } from './send';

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
