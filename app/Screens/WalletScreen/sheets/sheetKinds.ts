/*
 * Maps each sheet kind to what the bottom sheet needs to show it.
 */
import { DepositSheet } from './DepositSheet';
import { TransferSheet } from './TransferSheet';
import { WalletConvert } from './WalletConvert';
import { WithdrawSheet } from './WithdrawSheet';

export const SHEETS = {
  transfer: { Content: TransferSheet, label: 'Transfer', height: 555 },
  deposit: { Content: DepositSheet, label: 'Deposit', height: 220 },
  withdraw: { Content: WithdrawSheet, label: 'Withdraw', height: 480 },
  convert: { Content: WalletConvert, label: 'Conversion', height: 580 },
};

/**
 * Taken from the keys, so an entry added to SHEETS extends the type by itself.
 */
export type SheetKind = keyof typeof SHEETS;
