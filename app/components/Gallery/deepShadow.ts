import { GlobalStyleSheet } from '../../theme';

/** A shade darker than a card's shadow, for what has to stand out on a card. */
export const deepShadow = { ...GlobalStyleSheet.shadow, shadowColor: 'rgba(0,0,0,.6)' } as const;
