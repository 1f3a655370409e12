/*
 * Turns an HTTP request into a reply: route picks the handler by method and path, and
 * requestListener sends the result. Refusals become ordinary replies inside envelope and
 * documentReply. Other errors reject the promise of route and end as a 500.
 */
import type { IncomingMessage, RequestListener } from 'node:http';
import type { Bakery } from './bakery/Bakery';
import { DATA_ENDPOINTS, DOCUMENT_ENDPOINTS } from './endpoints';
import { approve } from './endpoints/approval';
import { PDF_PATH, waybillPdfAt } from './endpoints/printing';
import { Query } from './endpoints/Query';
import { readBody } from './http/body';
import { PICTURE_PATH, pictureAt } from './http/pictures';
import { documentReply, envelope, NOT_FOUND, plainText, send, type Reply } from './http/reply';

export const API_PATH = '/liste/';
const APPROVAL_PATH = `${API_PATH}SevkOnaylaPost`;

export function requestListener(bakery: Bakery): RequestListener {
  return (request, response) => {
    route(request, bakery).then(
      (reply) => send(response, reply),
      (error: unknown) => {
        // A phone that hangs up half-way is no fault of the server's.
        if (request.errored) return;
        // Never the address: that of a sign-in carries the passwords.
        console.error('The demo server failed to answer a request:', error);
        send(response, plainText('Sunucu hatası', 500));
      },
    );
  };
}

async function route(request: IncomingMessage, bakery: Bakery): Promise<Reply> {
  // Later question marks belong to the query, so they are put back below: "a?b=1?2" gives "b=1?2".
  // The path is left undecoded.
  const [path = '', ...search] = (request.url ?? '').split('?');

  // Comes before the method check, which would otherwise answer a browser's preflight with 405.
  if (request.method === 'OPTIONS') return plainText('', 204);
  // Precedes the path checks, so a POST to an unknown path gets 405, not 404.
  if (request.method !== (path === APPROVAL_PATH ? 'POST' : 'GET')) {
    return plainText('Bu istek yöntemi desteklenmiyor', 405);
  }
  if (path === APPROVAL_PATH) {
    const body = await readBody(request);
    return body === undefined
      ? plainText('İstek çok büyük', 413)
      : envelope(() => approve(body, bakery));
  }
  // Passed whole, since the picture folder has the same prefix inside it.
  if (path.startsWith(PICTURE_PATH)) return pictureAt(path);
  if (path.startsWith(PDF_PATH)) return waybillPdfAt(path, bakery);
  if (!path.startsWith(API_PATH)) return NOT_FOUND;
  return callEndpoint(path.slice(API_PATH.length), new Query(search.join('?')), bakery);
}

function callEndpoint(name: string, query: Query, bakery: Bakery): Reply {
  const data = DATA_ENDPOINTS.get(name);
  // Called inside envelope, which can then catch a Refusal.
  if (data) return envelope(() => data(query, bakery));
  const document = DOCUMENT_ENDPOINTS.get(name);
  return document ? documentReply(() => document(query, bakery)) : NOT_FOUND;
}
