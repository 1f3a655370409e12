/*
 * Fixed sample data for a referral screen: two counters, a referral id and link, rows for five
 * tiers, and the chart's periods with their curves and axis labels. The period list is the source
 * of the types, since Period is derived from it and SERIES is keyed by Period.
 */
import { IMAGES } from '../../theme';

export const COUNTERS = [
  { picture: IMAGES.wallet2, pictureSize: 18, figure: '158.95USD', caption: 'Total Income' },
  { picture: IMAGES.referral, pictureSize: 22, figure: '15', caption: 'Total Referral' },
];

export const REFERRAL = { id: '#175RKYRS_TYS506', link: 'https://example.com/ref/175RKYRS' };

export type Tier = Record<'tier' | 'Rewardsplit' | 'Referralmembers' | 'amountearned', string>;

export const TIERS: Tier[] = [
  { tier: '#1', Rewardsplit: '20%', Referralmembers: '0', amountearned: '$0.00' },
  { tier: '#2', Rewardsplit: '15%', Referralmembers: '0', amountearned: '$0.00' },
  { tier: '#3', Rewardsplit: '10%', Referralmembers: '0', amountearned: '$0.00' },
  { tier: '#4', Rewardsplit: '7%', Referralmembers: '0', amountearned: '$0.00' },
  { tier: '#5', Rewardsplit: '3%', Referralmembers: '0', amountearned: '$0.00' },
];

/**
 * The const assertion keeps each status a literal type. Without it Period would widen to string,
 * and the compiler would no longer demand a series for each period.
 */
export const PERIODS = [
  { status: '24H' },
  { status: '1W' },
  { status: '1M' },
  { status: '1Y' },
  { status: 'All' },
] as const;

/**
 * Adding a status above makes SERIES fail to compile until it has an entry under the same key.
 */
export type Period = (typeof PERIODS)[number]['status'];

/** In thousands. */
export const SERIES: Record<Period, number[]> = {
  '24H': [50, 80, 50, 90, 60, 80],
  '1W': [60, 80, 60, 40, 50, 80, 30, 90, 70, 100],
  '1M': [50, 80, 50, 60, 90, 70, 100],
  '1Y': [20, 50, 20, 60, 40, 60, 80],
  All: [50, 80, 50, 90, 60, 80, 60, 90, 70, 100],
};

export const AXIS_LABELS = ['12-12', '12-13', '12-14', '12-15', '12-16'];
