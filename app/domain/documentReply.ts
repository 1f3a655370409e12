import { httpErrorText } from './httpStatus';

/** For each kind of document: what marks a reply as one, and its name in the "Multi" alert. */
const KINDS = {
  irsaliye: { mark: '-', name: 'irsaliye' },
  fatura: { mark: '-', name: 'fatura' },
  teslimFisi: { mark: 'colspan', name: 'irsaliye' },
};

export type DocumentKind = keyof typeof KINDS;

export type DocumentReply = { document: string } | { title: 'Bilgi' | 'Hata'; message: string };

/** The server answers a document request in plain text. The first test that holds decides. */
export function readDocumentReply(
  kind: DocumentKind,
  { status, text }: { status: number; text: string },
): DocumentReply {
  const { mark, name } = KINDS[kind];
  if (text === 'Multi') {
    return {
      title: 'Bilgi',
      message: `Birden fazla ${name} kesilmiş, lütfen yönetici ile görüşünüz!`,
    };
  }
  if (text.includes('Hata :')) return { title: 'Hata', message: text };

  // An error page holds a "-" too, and must not be printed as a waybill.
  const httpError = httpErrorText(status);
  if (httpError) return { title: 'Hata', message: httpError };

  return text.includes(mark) ? { document: text } : { title: 'Bilgi', message: text };
}

export const isHtml = (text: string) => text.includes('<');

/** Where the API's host serves a PDF. Throws if the path would lead to another host or port. */
export function pdfAddress(apiYol: string, path: string): string {
  const address = apiYol.replace('/liste/', '') + path;
  const [origin] = /^https?:\/\/[^/]+\//i.exec(apiYol) ?? [];
  if (!origin || !address.startsWith(origin)) throw new Error('Belge adresi sunucuya ait değil');
  return address;
}
