/*
 * Lists the sample bookings as cards inside the shared list frame. During render `bookingFor`
 * turns each index into a booking, and the same index gives the card its key and test id,
 * `booking-0` to `booking-3`.
 */
import React from 'react';

import type { ScreenProps } from '@/route_structure/types';
import { ListScreenFrame } from '@/widgets/ListScreenFrame';
import { BookingCard } from './BookingCard';
import { BOOKING_COUNT, bookingFor } from './bookings';

const cards = Array.from({ length: BOOKING_COUNT }, (_, i) => i);

/** The traveller's bookings with their status; nothing on it can be changed. */
export function TransactionScreen(_props: ScreenProps<'TransactionScreen'>) {
  return (
    <ListScreenFrame title="Transaction" heading="My Bookings">
      {cards.map((i) => (
        <BookingCard key={i} booking={bookingFor(i)} testID={`booking-${i}`} />
      ))}
    </ListScreenFrame>
  );
}

