/*
 * Holds fixed sample data for the wallet screen. The figures and the cities take their colours
 * from the same two constants.
 */
import { IMAGES } from '../../theme';

export const PROFIT = { value: 55, color: '#BB85FF' };
export const LOSS = { value: 45, color: '#09B6C1' };

export const FIGURES = [
  { color: LOSS.color, picture: IMAGES.pay, figure: '106.54 USD', caption: 'You Pay' },
  { color: PROFIT.color, picture: IMAGES.get, figure: '156.26 USD', caption: 'You Get' },
];

/**
 * Spread into each coin row, so they all show the same numbers.
 */
const holding = { amount: '0.154836', rate: '+4.6%', subTitle: 'BTC  $8,456.87' };

/**
 * Bitcoin occurs twice, so the id and not the coin name has to serve as the list key.
 */
export const COIN_ROWS = [
  { id: '1', icon: IMAGES.bitcoin, coin: 'Bitcoin', ...holding },
  { id: '2', icon: IMAGES.etherium, coin: 'Etherium', ...holding },
  { id: '3', icon: IMAGES.litherium, coin: 'LTC', ...holding },
  { id: '4', icon: IMAGES.bitcoin, coin: 'Bitcoin', ...holding },
];

export type CoinRow = Omit<(typeof COIN_ROWS)[number], 'id'>;

export const CITIES = [
  { name: 'Seoul', population: 28_000_000, color: PROFIT.color },
  { name: 'Toronto', population: 21_500_000, color: LOSS.color },
];
