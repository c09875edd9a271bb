import { hotelPhotoUrl } from '../photos';
import type { MapCamera, MapMarker, MapPolyline } from '../platform/mapTypes';
import { palette } from '../theme/palette';

// The app's fixed sample hotels. Every screen draws one of these two and picks the fields it shows.

/** A hotel as every screen draws it. */
export type Hotel = {
  name: string;
  address: string;
  /** The address cut after the street, as the detail screen and its map box show it. */
  shortAddress: string;
  price: string;
  priceUnit: string;
  /** With the space that keeps it apart from the review count. */
  rating: string;
  reviews: string;
  photoUrl: string;
};

const sampleStay = {
  address: 'Purwokerto, Street No 31, Centeral Java',
  shortAddress: 'Purwokerto, Street No 31,',
  price: '$46/',
  priceUnit: 'Night',
  rating: '4.2 ',
  reviews: '(84 Reviews)',
  photoUrl: hotelPhotoUrl,
};

/** The large cards' hotel, on Home, Search and the detail screen. */
export const recommendedHotel: Hotel = { name: 'Diamond Heart Hotel', ...sampleStay };

/** The rows' hotel: Home's nearby list, the nearby map, the booking and the favourites. */
export const nearbyHotel: Hotel = { name: 'Hyyat Washington Hotel', ...sampleStay };

/** The cards of the Home and Search strips; every cell shows the same hotel. */
export const recommendedHotels: Hotel[] = Array.from({ length: 3 }, () => recommendedHotel);

export const nearbyHotels: Hotel[] = Array.from({ length: 5 }, () => nearbyHotel);

// Fixed sample booking: none of its texts follow the choices made in the checkout's sheets.
export const bookedHotel: Hotel = nearbyHotel;

export const FAVOURITE_COUNT = 4;

// Every favourite row shows the same hotel; nothing links it to the favourite toggles elsewhere.
export const favouriteHotel: Hotel = nearbyHotel;

export const sampleDescription =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore.';

export const sampleReview = {
  reviewer: 'Nell Varko',
  comment: 'Amazing the room is good than the picture, Thanks for amazing experience',
} as const;

export const sampleMarkers: readonly MapMarker[] = [
  { id: '1', title: 'My current Location', position: { latitude: 33.6844, longitude: 73.0479 } },
  { id: '2', title: 'e-11', position: { latitude: 33.738045, longitude: 73.084488 } },
];

export const samplePolyline: MapPolyline = {
  id: '_kPolyline',
  color: palette.black,
  width: 1,
  points: [
    { latitude: 37.42796133580664, longitude: -122.085749655962 },
    { latitude: 37.43296265331129, longitude: -122.08832357078792 },
  ],
};

export const initialCamera: MapCamera = {
  target: { latitude: 33.6844, longitude: 73.0479 },
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
};
