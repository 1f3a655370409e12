/**
 * Holds the sample account and the languages on offer.
 */
export const ACCOUNT = {
  name: 'Emily Carter',
  email: 'emily@example.com',
  phone: '+1 202 555 0143',
};

export const LANGUAGES = ['English', 'Ukrainian', 'Urdu'] as const;

/**
 * Derived from the array, so a language added there joins the type as well.
 */
export type Language = (typeof LANGUAGES)[number];
