/*
 * Supplies the sample bookings: a card index goes in and a complete `Booking` comes out, made of
 * shared fields plus those of its status. Date and amount are display text, not values to
 * calculate with.
 */
import { hotelPhotoUrl } from '@/photos';
import { palette } from '@/theme/palette';

/**
 * `bookingFor` has no upper bound of its own, so raising this to 6 would simply add two more
 * finished bookings.
 */
export const BOOKING_COUNT = 4;

export type Booking = {
  status: 'Waiting' | 'Finished';
  statusColor: string;
  hotel: string;
  guestsAndRooms: string;
  action: string;
  date: string;
  photoUrl: string;
  totalLabel: string;
  amount: string;
};

const common = {
  date: '28 Mar 2022, Thu',
  photoUrl: hotelPhotoUrl,
  totalLabel: 'Total Price',
  amount: '$124',
};

/** The booking on card `index`: the first is still waiting, every later one is finished. */
export function bookingFor(index: number): Booking {
  if (index === 0) {
    return {
      ...common,
      status: 'Waiting',
      statusColor: palette.waitingOrange,
      hotel: 'Hyyat Washington Hotel',
      guestsAndRooms: '4 Guests 2 Room',
      action: 'Check-ins',
    };
  }
  return {
    ...common,
    status: 'Finished',
    statusColor: palette.finishedGreen,
    hotel: 'The Confidiante Hotel',
    guestsAndRooms: '2 Guests 1 Room',
    action: 'Ratings',
  };
}
