export const FIRM = {
  id: 1,
  name: 'Altın Başak Unlu Mamuller Ltd. Şti.',
  address: 'Fırıncılar Sokak No: 12, Kadıköy / İstanbul',
  taxNumber: '1234567890',
};

export type Branch = {
  id: number;
  name: string;
  /** How busy its shop is, beside the main one's 1. */
  trade: number;
  /** A branch without halls sells nothing at tables. */
  halls: readonly string[];
};

export const BRANCHES: readonly Branch[] = [
  { id: 1, name: 'MERKEZ', trade: 1, halls: ['İç Salon', 'Bahçe', 'Teras'] },
  // Real back offices pad some names with blanks, and expect them back exactly so.
  { id: 2, name: ' ÇARŞI ', trade: 0.7, halls: ['Giriş Katı', 'Üst Kat'] },
  { id: 3, name: 'İSKELE', trade: 0.4, halls: [] },
];

export const ROUTES: readonly number[] = [1, 2, 3];

export const routeName = (route: number) => `${route}. Servis`;

export type Driver = { id: number; name: string };

/** The driver behind the demo account. */
export const DEMO_DRIVER: Driver = { id: 7, name: 'Mehmet Yılmaz' };

/** A colleague whose early round gives the day's reports something to show. */
export const EARLY_DRIVER: Driver = { id: 8, name: 'Ayşe Demir' };

export const DRIVERS: readonly Driver[] = [DEMO_DRIVER, EARLY_DRIVER];
