import React from 'react';

import type { ScreenProps } from '../../../route_structure/types';
import { FAVOURITE_COUNT, favouriteHotel } from './favouriteHotels';
import { FavouriteHotelRow } from './FavouriteHotelRow';
import { ListScreenFrame } from '../../../widgets/ListScreenFrame';

const rows = Array.from({ length: FAVOURITE_COUNT }, (_, i) => i);

/** The traveller's favourite hotels: a fixed heading and four identical rows. */
export function MyFavortie(_props: ScreenProps<'MyFavortie'>) {
  return (
    <ListScreenFrame title="My Favorites" heading="4 Favorites Items">
      {rows.map((i) => (
        <FavouriteHotelRow key={i} hotel={favouriteHotel} testID={`favourite-${i}`} />
      ))}
    </ListScreenFrame>
  );
}

