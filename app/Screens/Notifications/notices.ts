/**
 * Builds ten sample notices with the ids '1' to '10'; the second, at index 1, has another time
 * than the rest.
 */
export const NOTICES = Array.from({ length: 10 }, (_, index) => ({
  id: String(index + 1),
  title: 'Login attempted from new IP',
  desc: 'The System has detected that your account is the best.',
  time: index === 1 ? '5 Hours' : '2 Min',
}));
