/**
 * Holds the three fixed past searches in the order the search tab lists them.
 */
export type RecentSearch = { place: string; hotels: string };

/**
 * One string shared by all three entries, so an edit here changes every row.
 */
const hotels = 'Diamond Heart Hotel, Infinity Castle Hotel';

export const recentSearchList: RecentSearch[] = [
  { place: 'Semerang', hotels },
  { place: 'Bandung', hotels },
  { place: 'Purwoketro', hotels },
];
