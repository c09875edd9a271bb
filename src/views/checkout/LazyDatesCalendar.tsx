import { DatesCalendar } from './DatesCalendar';

// Native apps load the whole bundle at start anyway.
export const LazyDatesCalendar = DatesCalendar;

export function preloadDatesCalendar(): void {}
