import { hotelPhotoUrl } from '../../../photos';

export type FavouriteHotel = {
  photoUrl: string;
  name: string;
  address: string;
  price: string;
  per: string;
  rating: string;
  reviews: string;
};

export const FAVOURITE_COUNT = 4;

// Every row shows the same sample hotel; nothing links it to the favourite toggles elsewhere.
export const favouriteHotel: FavouriteHotel = {
  photoUrl: hotelPhotoUrl,
  name: 'Hyyat Washington Hotel',
  address: 'Purwokerto, Street No 31, Centeral Java',
  price: '$46/',
  per: 'Night',
  rating: '4.2 ',
  reviews: '(84 Reviews)',
};
