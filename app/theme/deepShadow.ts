import { GlobalStyleSheet } from './GlobalStyleSheet';

/** A shade darker than a card's shadow, for what floats or has to stand out on a card. */
export const deepShadow = { ...GlobalStyleSheet.shadow, shadowColor: 'rgba(0,0,0,.6)' } as const;
