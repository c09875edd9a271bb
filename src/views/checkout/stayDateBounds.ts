import { format } from 'date-fns/format';

/** Calendar day key, as the calendar marks days: "2026-04-14". */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** First and last selectable days: 1 January 1970 to 1 January fifty years from now. */
export function stayDateBounds(now: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(1970, 0, 1), last: new Date(now.getFullYear() + 50, 0, 1) };
}

/** Months counted from year 0, so two months compare as numbers. */
export function monthIndex(year: number, monthZeroBased: number): number {
  return year * 12 + monthZeroBased;
}
