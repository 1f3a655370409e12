/** What the driver can have the server do for a dealer, by the title of its button. */
export const ACTION_TITLES = {
  onayla: 'Onayla',
  irsKes: 'e-İrsaliye Kes',
  fatKes: 'e-Fatura Kes',
  irsAc: 'e-İrsaliye Yazdır',
  fatAc: 'e-Fatura Yazdır',
  teslimFisiAc: 'Teslim Fişi Yazdır',
};

export type Action = keyof typeof ACTION_TITLES;
