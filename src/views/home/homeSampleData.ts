/*
 * Holds the fixed hotels for the large cards and the nearby list.
 */
import { hotelPhotoUrl } from '../../photos';

export type HotelCardData = { hotelName: string; imageUrl: string; width: number };

/** The large cards of the Home and Search strips; every cell shows the same hotel. */
export const recommendedHotels: HotelCardData[] = Array.from({ length: 3 }, () => ({
  hotelName: 'Diamond Heart Hotel',
  imageUrl: hotelPhotoUrl,
  width: 120,
}));

export type NearbyHotelData = {
  name: string;
  address: string;
  price: string;
  priceUnit: string;
  rating: string;
  reviews: string;
  imageUrl: string;
};

/**
 * Spaces and slashes are part of the strings because NearbyHotelEntry joins them as they are: '4.2
 * ' and '(84 Reviews)' read as 4.2 (84 Reviews).
 */
const nearbyHotel: NearbyHotelData = {
  name: 'Hyyat Washington Hotel',
  address: 'Purwokerto, Street No 31, Centeral Java',
  price: '$46/',
  priceUnit: 'Night',
  rating: '4.2 ',
  reviews: '(84 Reviews)',
  imageUrl: hotelPhotoUrl,
};

/**
 * Five references to one object, unlike recommendedHotels, which builds a new one for each place.
 */
export const nearbyHotels: NearbyHotelData[] = Array.from({ length: 5 }, () => nearbyHotel);
