/*
 * Checks how a server reply is sorted into a document or an alert, and which addresses a PDF may
 * be fetched from.
 */
import { pdfAddress, readDocumentReply, type DocumentKind } from './documentReply';

const multi = (name: string) => `Birden fazla ${name} kesilmiş, lütfen yönetici ile görüşünüz!`;

// Several rows pin the order of the tests: "Multi" and "Hata :" are recognised even with status
// 500, while the 502 page is refused although it holds a "-". The same "A-1" is a waybill for
// `irsaliye` but only a message for `teslimFisi`, which looks for "colspan".
it.each<[DocumentKind, number, string, object]>([
  ['irsaliye', 200, 'A-1', { document: 'A-1' }],
  ['fatura', 200, 'Multi', { title: 'Bilgi', message: multi('fatura') }],
  ['teslimFisi', 500, 'Multi', { title: 'Bilgi', message: multi('irsaliye') }],
  ['irsaliye', 500, 'Hata : A-1', { title: 'Hata', message: 'Hata : A-1' }],
  ['irsaliye', 502, '<p>Bad-gateway</p>', { title: 'Hata', message: 'HTTP hata kodu: 502' }],
  ['fatura', 200, 'Fatura yok', { title: 'Bilgi', message: 'Fatura yok' }],
  ['teslimFisi', 200, 'A-1', { title: 'Bilgi', message: 'A-1' }],
  ['teslimFisi', 200, '<td colspan>', { document: '<td colspan>' }],
])('judges a %s reply of %d %j', (kind, status, text, verdict) => {
  expect(readDocumentReply(kind, { status, text })).toEqual(verdict);
});

it('finds a PDF on the host of the API, and nowhere else', () => {
  expect(pdfAddress('http://a.example/app/liste/', '/b-1.pdf')).toBe(
    'http://a.example/app/b-1.pdf',
  );
  for (const path of ['@other.example/a-1.pdf', '.other.example/a-1.pdf', ':81/a-1.pdf']) {
    expect(() => pdfAddress('http://a.example/liste/', path)).toThrow();
  }
});
