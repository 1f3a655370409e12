/**
 * Sample data for the charts, where a value belongs to the month at the same position.
 */
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];

export const BAR_VALUES = [20, 45, 28, 80, 99, 43];

/**
 * A function, so each call draws six new numbers from 0 up to, but not including, 100.
 */
export const randomLineValues = () => MONTHS.map(() => Math.random() * 100);

export const CITIES = [
  { name: 'Seoul', population: 21_500_000, color: '#945fcb' },
  { name: 'Toronto', population: 2_800_000, color: '#f74587' },
  { name: 'Beijing', population: 5_827_612, color: '#dedef5' },
  { name: 'New York', population: 8_538_000, color: '#111111' },
  { name: 'Moscow', population: 11_920_000, color: '#6c2da7' },
];
