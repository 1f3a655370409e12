/*
 * Holds the two menus as fixed lists and turns a chosen entry into navigation. The caller's flag
 * picks the list, sign-out is added at its end, and `choose` either opens the entry's route or
 * signs out first. An entry carries an icon name for each of the two places that show it, so they
 * share labels, order and targets.
 */
import { useRouter } from '../../routes/useRouter';
import type { RouteName } from '../../routes/routeNames';
import { clearSignInState } from '../../storage/signInState';

type Entry = { label: string; route: RouteName; homeIcon: string; sidebarIcon: string };

/**
 * Both icon names are plain strings, home first and sidebar second, so the compiler won't notice
 * if they are swapped.
 */
const entry = (label: string, route: RouteName, homeIcon: string, sidebarIcon: string): Entry => ({
  label,
  route,
  homeIcon,
  sidebarIcon,
});

const REPORT_MENU = [
  entry('Satış Raporu', 'SatisRaporu', 'satisRaporuBeyaz', 'satistoplamlari'),
  entry('Ürünler', 'Urunler', 'ekmekBeyaz', 'urunler'),
  entry('Bayiler', 'Bayiler', 'bayilerBeyaz', 'cariler'),
  entry('Üretim Raporu', 'UretimRaporu', 'uretimRaporuBeyaz', 'ekmek'),
  entry('Sevkiyat Raporu', 'SevkiyatRaporu', 'sevkiyatBeyaz', 'sevkiyat'),
  entry('Barkod Raporu', 'BarkodRaporu', 'barkodlusevkiyatBeyaz', 'barkodlusevkiyat'),
];

const DISTRIBUTION_MENU = [
  entry('Sevkiyat', 'Sevkiyat', 'sevkiyatBeyaz', 'sevkiyat'),
  entry('Barkodlu Sevkiyat', 'BarkodluSevkiyat', 'barkodlusevkiyatBeyaz', 'barkodlusevkiyat'),
  entry('NFC Sevkiyat', 'NFCSevkiyat', 'nfcBeyaz', 'nfc'),
  entry('Araç Yükleme', 'AracYukleme', 'aracyuklemeBeyaz', 'aracyukleme'),
  entry('Belge Ayarları', 'BelgeAyarlari', 'belgeayarlariBeyaz', 'belgeayarlari'),
];

/**
 * Compared with `===` here and in the sidebar, so pass this very object on: a copy would open the
 * route without clearing the sign-in state.
 */
export const SIGN_OUT = entry('Çıkış Yap', 'SignIn', 'cikisBeyaz', 'cikis');

/** The entries that the home menu and the sidebar both show, and what a press on one does. */
export function useMenu(isReportUser: boolean) {
  const router = useRouter();

  function cikisYap() {
    clearSignInState();
    router.open(SIGN_OUT.route);
  }

  // Six report entries make seven rows, five distribution entries make six.
  return {
    entries: [...(isReportUser ? REPORT_MENU : DISTRIBUTION_MENU), SIGN_OUT],
    choose: (chosen: Entry) => (chosen === SIGN_OUT ? cikisYap() : router.open(chosen.route)),
  };
}
