export type DocumentNumberKey = 'irsaliyeSeri' | 'irsaliyeSira' | 'faturaSeri' | 'faturaSira';

export type DocumentSwitchKey =
  | 'qr'
  | 'ei'
  | 'ef'
  | 'bayiFiyat'
  | 'irsTumServislere'
  | 'teslimFisi'
  | 'teslimFisiv2'
  | 'teslimFisi58mm'
  | 'onaylananSatirlariKilitle'
  | 'bakiyeGizle';

/** The series and sequence numbers of the legal documents, and what the driver may do. */
export type DocumentSettings = Record<DocumentNumberKey, string> &
  Record<DocumentSwitchKey, boolean>;

/** The settings of a phone on which nothing has been saved. */
export const BLANK_DOCUMENT_SETTINGS: DocumentSettings = {
  irsaliyeSeri: '',
  irsaliyeSira: '',
  faturaSeri: '',
  faturaSira: '',
  qr: false,
  ei: false,
  ef: false,
  bayiFiyat: false,
  irsTumServislere: false,
  teslimFisi: false,
  teslimFisiv2: false,
  teslimFisi58mm: false,
  onaylananSatirlariKilitle: false,
  bakiyeGizle: false,
};
