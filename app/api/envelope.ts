/*
 * Opens a reply in two steps, because the payload travels as JSON text inside the envelope's own
 * JSON. `openEnvelope` has `readEnvelope` parse the outer layer, then parses `Message` and checks
 * it against the endpoint's shape. A refusal is returned for the caller to show, while anything
 * unreadable is thrown as a `RequestError` whose stage tells which layer failed.
 */
import * as v from 'valibot';
import { httpErrorText } from '../domain/httpStatus';
import { RequestError } from './RequestError';
import type { RawReply } from './send';

/** A `ReplyEnvelope`, opened: the checked payload, or the server's reason for refusing. */
export type Reply<T> = { Status: true; payload: T } | { Status: false; Message: string };

const ReplyEnvelope = v.pipe(
  v.string(),
  v.parseJson(),
  v.object({ Status: v.unknown(), Message: v.optional(v.unknown()) }),
);

/** The envelope that a body holds, or null. `Status` is tested for truth, whatever its type. */
export function readEnvelope(text: string): { Status: boolean; Message: string } | null {
  const { success, output } = v.safeParse(ReplyEnvelope, text);
  if (!success) return null;
  return {
    Status: Boolean(output.Status),
    Message: typeof output.Message === 'string' ? output.Message : '',
  };
}

export function openEnvelope<Shape extends v.GenericSchema>(
  { status, text }: RawReply,
  shape: Shape,
): Reply<v.InferOutput<Shape>> {
  const envelope = readEnvelope(text);
  if (!envelope) {
    const httpError = httpErrorText(status);
    throw new RequestError('envelope', unreadable(httpError));
  }
  if (!envelope.Status) return { Status: false, Message: envelope.Message };

  // A `Message` that was no string has become '' by now, and '' is no JSON, so a true `Status`
  // without a usable text ends here.
  const json = v.safeParse(v.pipe(v.string(), v.parseJson()), envelope.Message);
  if (!json.success) throw new RequestError('payload', unreadable('Message'));

  // The first issue is enough, since the error names only the path of one field.
  const payload = v.safeParse(shape, json.output, { abortEarly: true });
  if (!payload.success) {
    throw new RequestError('payload', unreadable(v.getDotPath(payload.issues[0])));
  }
  return { Status: true, payload: payload.output };
}

const unreadable = (where: string | null) => `Sunucu yanıtı okunamadı${where ? ` (${where})` : ''}`;
