export const CATEGORIES = ['Ekmekler', 'Simit ve Poğaça', 'Börekler', 'Tatlılar'] as const;

export type Product = {
  id: number;
  name: string;
  category: (typeof CATEGORIES)[number];
  /** What a dealer pays for one; `vatIncluded` says whether the VAT is already in it. */
  price: number;
  vatRate: number;
  vatIncluded: boolean;
  /** What a customer pays in the bakery's own shops, VAT included. */
  shopPrice: number;
  /** About how many a dealer takes in a day. */
  demand: number;
  perCrate: number;
  /** The colour of its name on the shipment screen, which is white in both themes. */
  colour: string;
};

// prettier-ignore
export const PRODUCTS: readonly Product[] = [
  { id: 1, name: 'EKMEK', category: 'Ekmekler', price: 10, vatRate: 1, vatIncluded: true, shopPrice: 12.5, demand: 60, perCrate: 40, colour: '#8a4b08' },
  { id: 2, name: 'SİMİT', category: 'Simit ve Poğaça', price: 12.5, vatRate: 10, vatIncluded: false, shopPrice: 20, demand: 30, perCrate: 50, colour: '#b3261e' },
  { id: 3, name: 'TAM BUĞDAY EKMEĞİ', category: 'Ekmekler', price: 22, vatRate: 1, vatIncluded: true, shopPrice: 30, demand: 12, perCrate: 20, colour: '#5d4037' },
  { id: 4, name: 'ÇAVDAR EKMEĞİ', category: 'Ekmekler', price: 25, vatRate: 1, vatIncluded: false, shopPrice: 35, demand: 8, perCrate: 20, colour: '#4a5d23' },
  { id: 5, name: 'KÖY EKMEĞİ', category: 'Ekmekler', price: 40, vatRate: 1, vatIncluded: true, shopPrice: 55, demand: 6, perCrate: 10, colour: '#6d4c00' },
  { id: 6, name: 'SANDVİÇ EKMEĞİ', category: 'Ekmekler', price: 7.5, vatRate: 1, vatIncluded: true, shopPrice: 10, demand: 25, perCrate: 60, colour: '#00695c' },
  { id: 7, name: 'LAVAŞ', category: 'Ekmekler', price: 6, vatRate: 1, vatIncluded: false, shopPrice: 9, demand: 20, perCrate: 100, colour: '#37474f' },
  { id: 8, name: 'POĞAÇA', category: 'Simit ve Poğaça', price: 14, vatRate: 10, vatIncluded: true, shopPrice: 22.5, demand: 18, perCrate: 40, colour: '#ad1457' },
  { id: 9, name: 'AÇMA', category: 'Simit ve Poğaça', price: 15, vatRate: 10, vatIncluded: false, shopPrice: 25, demand: 14, perCrate: 40, colour: '#6a1b9a' },
  { id: 10, name: 'SU BÖREĞİ', category: 'Börekler', price: 45, vatRate: 10, vatIncluded: true, shopPrice: 70, demand: 6, perCrate: 12, colour: '#1565c0' },
  { id: 11, name: 'ISPANAKLI BÖREK', category: 'Börekler', price: 32.5, vatRate: 10, vatIncluded: false, shopPrice: 50, demand: 8, perCrate: 16, colour: '#2e7d32' },
  { id: 12, name: 'ÜZÜMLÜ KEK', category: 'Tatlılar', price: 27.75, vatRate: 10, vatIncluded: true, shopPrice: 42.5, demand: 7, perCrate: 24, colour: '#283593' },
];
