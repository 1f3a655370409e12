import type { Reply } from '../../api/envelope';
import { request } from '../../api/request';
import { RequestError } from '../../api/RequestError';
import type { DocumentSettings } from '../../domain/documentSettings';
import { sameNumber, type DocumentNumber } from '../../domain/sequence';
import type { Shipment } from '../../domain/shipment';
import { advanceSequence, readDocumentNumber } from '../../storage/documentSettings';
import type { SevkState } from './state';

export const irsKes = {
  name: 'irsaliye',
  endpoint: ({ irsTumServislere }: DocumentSettings) =>
    irsTumServislere ? 'irsKesTumServislere' : 'irsKes',
} as const;

export const fatKes = { name: 'fatura', endpoint: () => 'fatKes' as const } as const;

export type IssueKind = typeof irsKes | typeof fatKes;

export function missingNumberText({ name }: IssueKind, settings: DocumentSettings) {
  const ask = (number: string) =>
    `Lütfen belge ayarları menüsünden ${name} ${number} numarası giriniz`;
  if (settings[`${name}Seri`] === '') return ask('seri');
  if (settings[`${name}Sira`] === '') return ask('sıra');
  return null;
}

type Issue = DocumentNumber & { kind: IssueKind; bayiAdi: string };

/** An issue outlives its screen: the driver may be at the next dealer before it is answered. */
const unanswered = new Set<Issue>();

const waitingText = ({ kind, bayiAdi, seri, sira }: Issue) =>
  `${bayiAdi} için ${seri} / ${sira} numaralı ${kind.name} isteği henüz sonuçlanmadı. ` +
  'Lütfen bekleyiniz ya da numarayı "Belge Ayarları" menüsünden değiştiriniz.';

/** Has the server issue a document under the next number, and never offers a spent one again. */
export async function issueDocument(
  kind: IssueKind,
  { context, settings }: SevkState,
): Promise<Reply<Shipment>> {
  // Read afresh: an earlier screen's issue may have been answered since this one loaded.
  const number = await readDocumentNumber(kind.name);
  const waiting = [...unanswered].find((other) => other.kind === kind && sameNumber(other, number));
  if (waiting) throw new Error(waitingText(waiting));

  const issue = { ...number, kind, bayiAdi: context.bayiAdi };
  unanswered.add(issue);
  try {
    const spend = () => advanceSequence(kind.name, number);

    const values = { ...context, ...number };
    const reply = await request(context.apiYol, kind.endpoint(settings), values).catch(
      async (error: unknown) => {
        // The server has used the number by now, so it advances even if the rows fail to parse.
        if (error instanceof RequestError && error.stage === 'payload') await spend();
        throw error;
      },
    );
    if (reply.Status) await spend();
    return reply;
  } finally {
    unanswered.delete(issue);
  }
}
