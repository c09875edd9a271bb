import type { MapCamera, MapMarker, MapPolyline } from '../platform/mapTypes';
import { palette } from '../theme/palette';

/** The fixed sample content of the hotel detail screen and the nearby map. */

export const sampleAddress = 'Purwokerto, Street No 31, Centeral Java';
export const sampleShortAddress = 'Purwokerto, Street No 31,';
export const sampleRating = '4.2 ';
export const sampleReviewCount = '(84 Reviews)';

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
