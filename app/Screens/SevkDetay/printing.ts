import { requestDocument } from '../../api/request';
import {
  isHtml,
  pdfAddress,
  readDocumentReply,
  type DocumentReply,
} from '../../domain/documentReply';
import { errorText } from '../../domain/errorText';
import { printHtml, printPdfFromUrl } from '../../platform/print';
import { readDocumentNumber } from '../../storage/documentSettings';
import type { SevkState } from './state';

/** Raises an alert about the print, which may outlive its screen. */
type Alert = (title: string, message: string) => void;

export async function irsAc({ context, settings }: SevkState, alert: Alert): Promise<void> {
  const reply = await requestDocument(
    context.apiYol,
    settings.qr ? 'irsAcPdfYol' : 'irsAc',
    context,
  );
  deliver(readDocumentReply('irsaliye', reply), alert, (text) =>
    bas(text, settings.qr, context.apiYol),
  );
}

export async function fatAc({ context, settings }: SevkState, alert: Alert): Promise<void> {
  const reply = await requestDocument(context.apiYol, 'fatAc', context);
  // The invoice has one endpoint whatever the QR switch says, so only its reply tells its form.
  deliver(readDocumentReply('fatura', reply), alert, (text) =>
    bas(text, settings.qr && !isHtml(text), context.apiYol),
  );
}

export async function teslimFisiAc({ context, settings }: SevkState, alert: Alert): Promise<void> {
  const reply = await requestDocument(context.apiYol, 'teslimFisiAcYeni', {
    ...context,
    ...(await readDocumentNumber('irsaliye')),
    bakiyeli: settings.bakiyeGizle ? '0' : '1',
    v: settings.teslimFisiv2 ? '2' : '1',
    boyut: settings.teslimFisi58mm ? '58' : '80',
  });
  deliver(readDocumentReply('teslimFisi', reply), alert, basTeslimFisi);
}

async function bas(text: string, isPdfPath: boolean, apiYol: string): Promise<void> {
  await (isPdfPath ? printPdfFromUrl(pdfAddress(apiYol, text)) : printHtml(text));
}

const basTeslimFisi = printHtml;

/** Starts the print without waiting for it: the print service may keep the user for minutes. */
function deliver(reply: DocumentReply, alert: Alert, print: (text: string) => Promise<void>): void {
  if (!('document' in reply)) return alert(reply.title, reply.message);
  print(reply.document).catch((error: unknown) =>
    alert('Hata', `Bir sorun oluştu : ${errorText(error)}`),
  );
}
