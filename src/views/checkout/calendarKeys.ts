import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';

/**
 * The day a key moves the calendar's focus to from `day`, kept between `first` and `last`;
 * null for a key the month grid does not use. Weeks start on Sunday, as the grid draws them.
 */
export function dayAfterKey(day: Date, key: string, shiftKey: boolean, first: Date, last: Date): Date | null {
  let next: Date;
  switch (key) {
    case 'ArrowLeft':
      next = addDays(day, -1);
      break;
    case 'ArrowRight':
      next = addDays(day, 1);
      break;
    case 'ArrowUp':
      next = addDays(day, -7);
      break;
    case 'ArrowDown':
      next = addDays(day, 7);
      break;
    case 'Home':
      next = startOfWeek(day);
      break;
    case 'End':
      next = endOfWeek(day);
      break;
    case 'PageUp':
      next = shiftKey ? addYears(day, -1) : addMonths(day, -1);
      break;
    case 'PageDown':
      next = shiftKey ? addYears(day, 1) : addMonths(day, 1);
      break;
    default:
      return null;
  }
  if (next < first) return first;
  if (next > last) return last;
  return new Date(next.getFullYear(), next.getMonth(), next.getDate());
}
