import * as mdi from '@mdi/js';
import { badge, drawing, glyph, INK, pngsOf, type Folder } from './picture';

/** Dark enough under a white glyph, light enough on the dark theme's cards. */
const DISC = {
  violet: '#7C5CFA',
  blue: '#2F8FE6',
  teal: '#0BA3AD',
  green: '#00A374',
  amber: '#E08612',
  pink: '#F35282',
  red: INK.danger,
};

/** Sidebar and list-row pictures, drawn untinted in both themes. */
const BADGES: Record<string, [path: string, color: string]> = {
  acikhesap: [mdi.mdiNotebookEdit, DISC.amber],
  aracyukleme: [mdi.mdiDolly, DISC.amber],
  barkodlusevkiyat: [mdi.mdiBarcodeScan, DISC.violet],
  belgeayarlari: [mdi.mdiFileCog, DISC.green],
  cariler: [mdi.mdiAccountGroup, DISC.teal],
  catalbicak: [mdi.mdiSilverwareForkKnife, DISC.amber],
  cikis: [mdi.mdiLogout, DISC.red],
  ekmek: [mdi.mdiBaguette, DISC.amber],
  fissayisi: [mdi.mdiReceiptText, DISC.teal],
  ikram: [mdi.mdiGift, DISC.pink],
  indirim: [mdi.mdiSale, DISC.red],
  iptal: [mdi.mdiCancel, DISC.red],
  kk: [mdi.mdiCreditCard, DISC.blue],
  masasatis: [mdi.mdiTableChair, DISC.teal],
  masraf: [mdi.mdiCashMinus, DISC.pink],
  nakitkalan: [mdi.mdiWallet, DISC.violet],
  nfc: [mdi.mdiCellphoneNfc, DISC.teal],
  nkt: [mdi.mdiCashMultiple, DISC.green],
  paketsatis: [mdi.mdiMoped, DISC.blue],
  satistoplamlari: [mdi.mdiFinance, DISC.green],
  servisno: [mdi.mdiMapMarkerPath, DISC.blue],
  sevkiyat: [mdi.mdiTruckDelivery, DISC.blue],
  store: [mdi.mdiStorefront, DISC.violet],
  tezgahsatis: [mdi.mdiCashRegister, DISC.violet],
  toplam: [mdi.mdiCalculatorVariant, DISC.green],
  urunler: [mdi.mdiFoodCroissant, DISC.pink],
};

/** Pictures on the home menu's and the shipment detail's coloured buttons. */
const WHITE = {
  aracyuklemeBeyaz: mdi.mdiDolly,
  barkodlusevkiyatBeyaz: mdi.mdiBarcodeScan,
  bayilerBeyaz: mdi.mdiAccountGroup,
  belgeayarlariBeyaz: mdi.mdiFileCog,
  cikisBeyaz: mdi.mdiLogout,
  ekmekBeyaz: mdi.mdiBaguette,
  nfcBeyaz: mdi.mdiCellphoneNfc,
  satisRaporuBeyaz: mdi.mdiFinance,
  sevkiyatBeyaz: mdi.mdiTruckDelivery,
  uretimRaporuBeyaz: mdi.mdiFactory,
  'sevk/print': mdi.mdiPrinter,
  'sevk/report': mdi.mdiClipboardText,
  'sevk/tick': mdi.mdiCheckBold,
};

/** Better than 3:1 against white and against the dark theme's cards alike. */
const ON_EITHER_THEME = '#8C72F7';

export const SERVED_ICONS: Folder = {
  ...pngsOf(BADGES, ([path, color]) => badge(path, color)),
  ...pngsOf(WHITE, (path) => glyph(path, INK.white)),
  'bsMenu.png': glyph(mdi.mdiMenu, ON_EITHER_THEME),
  'bsSag.png': glyph(mdi.mdiChevronRight, ON_EITHER_THEME),
  'bsSol.png': drawing('back-arrow', 96),
};

export const SERVED: Folder = {
  'nfc2.png': drawing('nfc', 666),
  'firmaLogo/logo.jpg': drawing('firm-logo', 280),
};
