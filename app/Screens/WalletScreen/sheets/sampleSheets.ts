/*
 * Supplies the sheets with fixed sample data.
 */
import { IMAGES } from '../../../theme';

/**
 * The picker compares, returns and keys its rows by coin, so these names must be unique.
 */
export const PICKER_COINS = [
  { icon: IMAGES.bitcoin, coin: 'Bitcoin', sortName: 'BTC' },
  { icon: IMAGES.etherium, coin: 'Etherium', sortName: 'ETH' },
  { icon: IMAGES.litherium, coin: 'litherium', sortName: 'LTC' },
];

export const DEPOSIT_OPTIONS = [
  { icon: IMAGES.upload, title: 'Deposit Crypto', desc: 'Deposit crypto different networks.' },
  {
    icon: IMAGES.card3,
    title: 'Bank Payment',
    desc: 'Buy cryptocurrency with debit/credit cards.',
  },
];

export const WITHDRAW_ADDRESS = '078745457874374753285776418';

const value = '0.00173833';

/**
 * Amounts are display strings, not numbers: Number('2,512.15') gives NaN because of the comma.
 */
export const CONVERT_ROWS = [
  { id: '1', coinName: 'AVAX', avlBalance: '0.008686', value, isChecked: false },
  { id: '2', coinName: 'COTI', avlBalance: '0.7034', value, isChecked: false },
  { id: '3', coinName: 'ETH', avlBalance: '0.0000582', value, isChecked: false },
  { id: '4', coinName: 'FIDA', avlBalance: '0.07627', value, isChecked: true },
  { id: '5', coinName: 'LINK', avlBalance: '0.0926', value, isChecked: false },
  { id: '6', coinName: 'MBOX', avlBalance: '2,512.15', value, isChecked: false },
];

/**
 * The rows are not const, so isChecked widens to boolean here, which is what allows a tick to be
 * flipped.
 */
export type ConvertRecord = (typeof CONVERT_ROWS)[number];
