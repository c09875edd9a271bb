import { useSyncExternalStore } from 'react';

/** The filter sheet's two choices; they last until the app ends and are never stored. */
type FilterValues = { cityValue: number; sortValue: number };

let values: FilterValues = { cityValue: 0, sortValue: 0 };
const listeners = new Set<() => void>();

function update(next: Partial<FilterValues>): void {
  values = { ...values, ...next };
  listeners.forEach((listener) => listener());
}

function subscribeFilterValues(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getFilterValues(): FilterValues {
  return values;
}

export function setCityValue(cityValue: number): void {
  update({ cityValue });
}

export function setSortValue(sortValue: number): void {
  update({ sortValue });
}

/** The current choices; redraws the caller whenever one changes. */
export function useFilterValues(): FilterValues {
  return useSyncExternalStore(subscribeFilterValues, getFilterValues, getFilterValues);
}
