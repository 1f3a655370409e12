/** A calendar date, counted in days from 1970, so that ranges are plain arithmetic. */
export type Day = number;

const DAY_MS = 24 * 60 * 60 * 1000;

const utcMidnight = (day: Day) => new Date(day * DAY_MS);
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function today(): Day {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
}

export function minuteOfDay(): number {
  const now = new Date();
  return now.getHours() * 60 + now.getMinutes();
}

export const formatTime = (minute: number) =>
  `${twoDigits(Math.floor(minute / 60))}:${twoDigits(minute % 60)}`;

const FORMS = {
  'DD.MM.YYYY': /^(?<date>\d\d)\.(?<month>\d\d)\.(?<year>\d{4})$/,
  'YYYY-MM-DD': /^(?<year>\d{4})-(?<month>\d\d)-(?<date>\d\d)$/,
  YYYYMMDD: /^(?<year>\d{4})(?<month>\d\d)(?<date>\d\d)$/,
};

export type DayForm = keyof typeof FORMS;

export function formatDay(day: Day): string {
  return utcMidnight(day).toISOString().slice(0, 10).split('-').reverse().join('.');
}

export function parseDay(text: string, form: DayForm): Day | undefined {
  const parts = FORMS[form].exec(text)?.groups;
  if (!parts) return undefined;
  const { year, month, date } = parts;
  const day = Date.UTC(Number(year), Number(month) - 1, Number(date)) / DAY_MS;
  // Date rolls the 31st of February over into March; reading it back shows that.
  return formatDay(day) === `${date}.${month}.${year}` ? day : undefined;
}
