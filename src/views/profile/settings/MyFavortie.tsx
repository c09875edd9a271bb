/*
 * Shows the favourites page as a framed list that repeats one sample hotel. The screen keeps no
 * state and ignores its route props.
 */
import React from 'react';

import type { ScreenProps } from '@/route_structure/types';
import { FAVOURITE_COUNT, favouriteHotel } from '@/sampleData/hotels';
import { palette } from '@/theme/palette';
import { space } from '@/theme/tokens';
import { HotelListRow } from '@/widgets/HotelListRow';
import { ListScreenFrame } from '@/widgets/ListScreenFrame';

/**
 * Built once at load; each index becomes a row's key and its test id, starting at `favourite-0`.
 */
const rows = Array.from({ length: FAVOURITE_COUNT }, (_, i) => i);

/** The traveller's favourite hotels: a fixed heading and four identical rows. */
export function MyFavortie(_props: ScreenProps<'MyFavortie'>) {
  // The 4 in the heading is plain text, so it does not follow a change of FAVOURITE_COUNT.
  return (
    <ListScreenFrame title="My Favorites" heading="4 Favorites Items">
      {rows.map((i) => (
        <HotelListRow
          key={i}
          hotel={favouriteHotel}
          padding={space.md}
          photoGap={space.md}
          lineGap={2}
          photoBackground={palette.lineGrey}
          photoCachePolicy="memory-disk"
          testID={`favourite-${i}`}
        />
      ))}
    </ListScreenFrame>
  );
}

