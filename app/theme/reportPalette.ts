/*
 * Keeps the reports' colours in a dark and a light set and picks one by the theme.
 */
import type { AppTheme } from './themes';

/**
 * Both sets need the same keys, since callers don't know which one they get.
 */
export const reportPalette = {
  dark: {
    kirmizi: '#ff867d',
    yesil: 'greenyellow',
    siyah: 'white',
    acikmavi: '#80eaff',
    altin: 'gold',
  },
  light: {
    kirmizi: '#ff3414',
    yesil: 'green',
    siyah: '#322d4d',
    acikmavi: '#742ee6',
    altin: '#6b6600',
  },
} as const;

export const paletteOf = ({ dark }: AppTheme) => reportPalette[dark ? 'dark' : 'light'];
