/*
 * Drives the filter sheet through the whole app, from the button on the Search tab to the choices
 * that outlive the sheet, and checks the field widths as plain arithmetic. The drop-down choices
 * are kept outside the sheet, so they survive closing and also carry over between tests unless
 * reset. Typed text belongs to the fields and goes away with them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils/renderWithProviders';
import { filterFieldWidths } from './FilterSheet';
import { getFilterValues, setCityValue, setSortValue } from './filterValues';

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
}

/**
 * Needs an open sheet, and presses twice: once to unfold the list, once to pick from it. The
 * pattern is anchored to the end of the button's name, so it finds the box whatever value it shows
 * at the moment.
 */
function choose(dropDown: 'City' | 'Sort by', item: string) {
  // Each box is named by the value it shows, then by what it is for.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`, ${dropDown}$`) }));
  fireEvent.press(screen.getByRole('option', { name: item }));
}

describe('filter sheet', () => {
  // Index 0 stands for "50" and "Asc". Without this reset, a choice made in one test would be the
  // starting point of the next.
  beforeEach(() => {
    act(() => {
      setCityValue(0);
      setSortValue(0);
    });
  });

  it('opens over the Search tab showing "50" and "Asc"', () => {
    const { stack } = renderApp('/nav-bar/1');
    openSheet();
    expect(stack()).toEqual(['nav-bar', 'BottomSheet']);
    expect(screen.getByLabelText('Filters')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('Asc')).toBeTruthy();
    expect(screen.getByLabelText('Search in Database')).toBeTruthy();
    expect(screen.getByLabelText('Search in Table')).toBeTruthy();
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the barrier', () => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }))],
  ])('keeps the choices after closing by %s and reopening', (_how, close) => {
    const { stack } = renderApp('/nav-bar/1');
    openSheet();
    choose('City', '400');
    choose('Sort by', 'Desc');
    close();
    expect(stack()).toEqual(['nav-bar']);
    // The value has left the screen together with the sheet, so finding it after reopening shows
    // that it was kept elsewhere.
    expect(screen.queryByText('400')).toBeNull();
    openSheet();
    expect(screen.getByText('400')).toBeTruthy();
    expect(screen.getByText('Desc')).toBeTruthy();
  });

  it('keeps the choices after the back action closes it', () => {
    const { ref, stack } = renderApp('/nav-bar/1');
    openSheet();
    choose('City', '200');
    // Closes through navigation instead of the sheet's own buttons; act applies the resulting
    // updates before the stack is read.
    act(() => ref.current?.goBack());
    expect(stack()).toEqual(['nav-bar']);
    openSheet();
    expect(screen.getByText('200')).toBeTruthy();
  });

  it('changes one drop-down without touching the other', () => {
    renderApp('/nav-bar/1');
    openSheet();
    choose('Sort by', 'Desc');
    // The stored values are positions in the item lists, not labels: "Desc" is 1, and "500" below
    // is 5.
    expect(getFilterValues()).toEqual({ cityValue: 0, sortValue: 1 });
    choose('City', '500');
    expect(getFilterValues()).toEqual({ cityValue: 5, sortValue: 1 });
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('Desc')).toBeTruthy();
  });

  it('stays open and unchanged after "Done" and the search button', () => {
    const { stack } = renderApp('/nav-bar/1');
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Search in Table'), 'pool');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The page under the sheet stays rendered and can hold a button of the same name, so the last
    // match is taken as the sheet's.
    const sheetSearch = screen.getAllByRole('button', { name: 'Search' });
    fireEvent.press(sheetSearch[sheetSearch.length - 1]);
    expect(stack()).toEqual(['nav-bar', 'BottomSheet']);
    expect(screen.getByDisplayValue('pool')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
  });

  it('starts each opening with empty fields, and leaves the typed search on the page', () => {
    renderApp('/nav-bar/1');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Bandung');
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Search in Database'), 'spa');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByDisplayValue('Bandung')).toBeTruthy();
    openSheet();
    // The text is local state of a field that was unmounted on closing, so the new field starts
    // empty.
    expect(screen.queryByDisplayValue('spa')).toBeNull();
  });

  it.each([
    [450, 206, 306],
    [800, 440, 544],
    [1280, 704, 870.4],
  ])('at a layout width of %i sizes the fields %d and %d wide', (width, database, table) => {
    // At 450 the first field is capped at 450 - 40 - 20 - 184 = 206, below its 55% share of 247.5.
    // At 800 and 1280 the share is the smaller number and wins.
    const widths = filterFieldWidths(width);
    expect(widths.database).toBeCloseTo(database);
    expect(widths.table).toBeCloseTo(table);
  });
});
