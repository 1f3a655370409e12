import type { ServerResponse } from 'node:http';
import { Refusal } from '../refusal';

export type Reply = { status: number; type: string; body: string | Uint8Array; cache?: string };

export function plainText(body: string, status = 200): Reply {
  return { status, type: 'text/plain; charset=utf-8', body };
}

export const NOT_FOUND = plainText('Bulunamadı', 404);

/** A data endpoint's reply. The payload travels as JSON text inside the JSON envelope. */
export function envelope(payload: () => unknown): Reply {
  const reply = (Status: boolean, Message: string): Reply => ({
    status: 200,
    type: 'application/json; charset=utf-8',
    body: JSON.stringify({ Status, Message }),
  });
  try {
    return reply(true, JSON.stringify(payload()));
  } catch (error) {
    return reply(false, reasonOf(error));
  }
}

/** A document endpoint has no envelope: the app knows an error by the words "Hata :". */
export function documentReply(text: () => string): Reply {
  try {
    return plainText(text());
  } catch (error) {
    return plainText(`Hata : ${reasonOf(error)}`);
  }
}

function reasonOf(error: unknown): string {
  if (error instanceof Refusal) return error.message;
  throw error;
}

export function send(response: ServerResponse, { status, type, body, cache }: Reply): void {
  response.writeHead(status, {
    'Content-Type': type,
    // Issuing a document is a GET, so a cached reply would pass for a second document.
    'Cache-Control': cache ?? 'no-store',
    // In a browser the app runs on another origin, and its approval POST is preflighted.
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST',
    'Access-Control-Allow-Headers': 'Content-Type',
  });
  response.end(body);
}
