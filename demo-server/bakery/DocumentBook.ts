import { randomUUID } from 'node:crypto';
import { refuse } from '../refusal';
import { minuteOfDay } from './days';
import type { Line, Visit } from './shipment';

export type DocumentKind = 'waybill' | 'invoice';

type Draft = {
  kind: DocumentKind;
  series: string;
  sequence: string;
  visit: Visit;
  /** The routes whose deliveries it covers. */
  routes: readonly number[];
  /** As they stood at the issue: a later approval does not rewrite a legal document. */
  lines: readonly Line[];
};

export type IssuedDocument = Draft & { id: string; minute: number };

/** Padding makes "0041" and "41" the one number that they are. */
export const documentNumber = ({ series, sequence }: Draft) =>
  series + sequence.replace(/^0+/, '').padStart(9, '0');

/** Every waybill and invoice issued since the server started. */
export class DocumentBook {
  private readonly documents: IssuedDocument[] = [];

  issue(draft: Draft): void {
    const number = documentNumber(draft);
    if (this.documents.some((doc) => doc.kind === draft.kind && documentNumber(doc) === number)) {
      refuse(`${number} numarası daha önce kullanılmış. Belge ayarlarını kontrol ediniz.`);
    }
    this.documents.push({ ...draft, id: randomUUID(), minute: minuteOfDay() });
  }

  /** Those of the visit's dealer and day, whichever route or driver they were issued on. */
  issuedFor(kind: DocumentKind, { dealer, day }: Visit): IssuedDocument[] {
    return this.documents.filter(
      (doc) => doc.kind === kind && doc.visit.dealer === dealer && doc.visit.day === day,
    );
  }

  waybills(): IssuedDocument[] {
    return this.documents.filter((doc) => doc.kind === 'waybill');
  }
}
