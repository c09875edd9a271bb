import type { RefObject } from 'react';

/**
 * Keeps keyboard focus inside an open sheet in the browser. Phones have no Tab key: there
 * the sheet is a modal view, and the pages beneath are hidden from the screen reader.
 */
export function useModalFocus(_root: RefObject<unknown>, _active: boolean): void {}
