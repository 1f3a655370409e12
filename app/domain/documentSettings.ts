// Both lists are in the order in which the settings are saved.

export const DOCUMENT_NUMBER_KEYS = [
  'irsaliyeSeri',
  'irsaliyeSira',
  'faturaSeri',
  'faturaSira',
] as const;

export const DOCUMENT_SWITCH_KEYS = [
  'qr',
  'ei',
  'ef',
  'bayiFiyat',
  'teslimFisi',
  'teslimFisiv2',
  'teslimFisi58mm',
  'onaylananSatirlariKilitle',
  'bakiyeGizle',
  'irsTumServislere',
] as const;

export type DocumentNumberKey = (typeof DOCUMENT_NUMBER_KEYS)[number];
export type DocumentSwitchKey = (typeof DOCUMENT_SWITCH_KEYS)[number];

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
  teslimFisi: false,
  teslimFisiv2: false,
  teslimFisi58mm: false,
  onaylananSatirlariKilitle: false,
  bakiyeGizle: false,
  irsTumServislere: false,
};
