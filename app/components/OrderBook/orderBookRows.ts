/** `length` is the width of the row's depth bar, as a share of its column. */
export const ORDER_BOOK_ROWS = [
  { price: '0.6188', amount: '14.5k', length: '100%' },
  { price: '0.6109', amount: '8.009k', length: '75%' },
  { price: '0.68859', amount: '4.588k', length: '40%' },
  { price: '0.6188', amount: '14.5k', length: '50%' },
  { price: '0.6188', amount: '8.009k', length: '20%' },
  { price: '0.6188', amount: '4.588k', length: '45%' },
] as const;
