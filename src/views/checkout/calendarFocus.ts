import { createContext, useContext } from 'react';

type CalendarFocus = {
  /** The day key ("2026-04-14") of the month grid's one Tab stop. */
  stop: string;
  /** A day the keys moved to, waiting to take the focus once it is drawn. */
  pending: string | null;
  /** The pending day has taken the focus. */
  onPendingDone: () => void;
  /** Hears that a day took the focus, by a tap or a key. */
  onDayFocus: (dateString: string) => void;
};

export const CalendarFocusContext = createContext<CalendarFocus | null>(null);

export function useCalendarFocus(): CalendarFocus | null {
  return useContext(CalendarFocusContext);
}
