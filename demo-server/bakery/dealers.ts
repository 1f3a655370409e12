/**
 * The fixed customers of the demo bakery, with the routes that call on them and the debt they
 * start with. Other code compares dealers by identity, not by `id`, so pass on the objects of
 * `DEALERS` themselves rather than copies. A balance begins at `openingBalance` and then moves
 * with the approved shipments.
 */
export type Dealer = {
  /**
   * Also feeds the seeded choice of products and quantities, so a new number gives the dealer a
   * different order history.
   */
  id: number;
  /** What its barcode and its NFC tag carry. */
  code: string;
  /**
   * The benchmarks find dealers on screen by this text: renaming ÇINAR MARKET or GÜNEŞ BAKKAL
   * breaks them.
   */
  name: string;
  kind: string;
  /** The routes that call on it; a scanned code leads to the first. */
  routes: readonly [number, ...number[]];
  /** What it owes when the server starts; below zero, what it has paid in advance. */
  openingBalance: number;
  address: string;
};

// prettier-ignore
export const DEALERS: readonly Dealer[] = [
  { id: 101, code: 'BY-101', name: 'ÇINAR MARKET', kind: 'Market', routes: [1], openingBalance: 250, address: 'Moda Caddesi No: 41' },
  { id: 102, code: 'BY-102', name: 'GÜNEŞ BAKKAL', kind: 'Bakkal', routes: [1], openingBalance: 0, address: 'Şair Nefi Sokak No: 7' },
  { id: 103, code: 'BY-103', name: 'ÖZ KARADENİZ PİDE VE LAHMACUN SALONU', kind: 'Lokanta', routes: [1], openingBalance: 1840.5, address: 'Bahariye Caddesi No: 88' },
  { id: 104, code: 'BY-104', name: 'ŞAHİN BÜFE', kind: 'Büfe', routes: [1], openingBalance: -120, address: 'Rıhtım Caddesi No: 3' },
  { id: 105, code: 'BY-105', name: 'IŞIK GIDA', kind: 'Market', routes: [1, 3], openingBalance: 615.25, address: 'Mühürdar Caddesi No: 26' },
  { id: 106, code: 'BY-106', name: 'YILDIZ MARKET', kind: 'Market', routes: [2], openingBalance: 980, address: 'Acıbadem Caddesi No: 114' },
  { id: 107, code: 'BY-107', name: 'BEREKET LOKANTASI', kind: 'Lokanta', routes: [2], openingBalance: 2310.75, address: 'Uzunçayır Caddesi No: 19' },
  { id: 108, code: 'BY-108', name: 'İNCİ ŞARKÜTERİ', kind: 'Market', routes: [2], openingBalance: 0, address: 'Sarayardı Caddesi No: 52' },
  { id: 109, code: 'BY-109', name: 'DOĞAN BAKKAL', kind: 'Bakkal', routes: [2], openingBalance: 145.5, address: 'Taşköprü Caddesi No: 9' },
  { id: 110, code: 'BY-110', name: 'ÇAY & SOHBET EVİ', kind: 'Kafe', routes: [2], openingBalance: 430, address: 'Kurbağalıdere Caddesi No: 30' },
  { id: 111, code: 'BY-111', name: 'LALE KAFE', kind: 'Kafe', routes: [3], openingBalance: 75, address: 'Bağdat Caddesi No: 203' },
  { id: 112, code: 'BY-112', name: 'UĞUR SÜPERMARKET', kind: 'Market', routes: [3], openingBalance: 12450, address: 'Fahrettin Kerim Gökay Caddesi No: 61' },
  { id: 113, code: 'BY-113', name: 'MENEKŞE KANTİN', kind: 'Büfe', routes: [3], openingBalance: -45.5, address: 'Tütüncü Mehmet Efendi Caddesi No: 14' },
  { id: 114, code: 'BY-114', name: 'SAHİL BALIKÇISI', kind: 'Lokanta', routes: [3], openingBalance: 1275, address: 'Kalamış Caddesi No: 5' },
  { id: 115, code: 'BY-115', name: 'KÖŞE BAKKAL', kind: 'Bakkal', routes: [3], openingBalance: 320, address: 'Ömerpaşa Sokak No: 22' },
];

/**
 * Keeps the order of `DEALERS`, which matters: the early driver's finished calls are the first
 * three of route 2, here 106, 107 and 108. A dealer with two routes, such as 105, turns up under
 * both 1 and 3, and an unknown route gives an empty list.
 */
export const dealersOn = (route: number) => DEALERS.filter(({ routes }) => routes.includes(route));
