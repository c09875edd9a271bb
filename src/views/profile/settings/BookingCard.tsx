/*
 * Draws one booking as a list card of three blocks: the date with its status chip, the hotel's
 * photo with its texts, and the shared footer. All the texts and the status colour come from the
 * booking, so a new status needs no branch here. The chip and the footer's button are real buttons
 * with empty handlers, so a press changes nothing.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';
import { radius, space, typography, withOpacity } from '@/theme/tokens';
import { CustomButton } from '@/widgets/CustomButton';
import { Text } from '@/widgets/Text';
import { ListCard } from '../ListCard';
import { ListCardFooter } from '../ListCardFooter';
import type { Booking } from './bookings';

/** A booking: date and status chip, hotel, guests and rooms, total and an action that does nothing. */
export function BookingCard({ booking, testID }: { booking: Booking; testID?: string }) {
  const tone = useContrastTheme();
  // The one status colour is used twice: at 0.3 opacity it fills the chip, and passed through
  // `tone.tint` it colours the chip's text. The photo is kept from screen readers, since the
  // hotel's name stands beside it as text and also names the footer's button.
  return (
    <ListCard testID={testID} style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.grow, tone.typography.body]}>{booking.date}</Text>
        <CustomButton
          child={<Text style={tone.textStyle(16, 400, tone.tint(booking.statusColor))}>{booking.status}</Text>}
          onTap={() => {}}
          height={40}
          width={100}
          color={withOpacity(booking.statusColor, 0.3)}
          borderRadius={radius.card}
          testID="status-chip"
        />
      </View>
      <View style={[styles.row, styles.hotelRow]}>
        <Image
          source={{ uri: booking.photoUrl }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.photo}
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.hotel}>
          <Text style={typography.title}>{booking.hotel}</Text>
          <Text preset="body">{booking.guestsAndRooms}</Text>
        </View>
      </View>
      <ListCardFooter label={booking.totalLabel} value={booking.amount} action={booking.action} of={booking.hotel} />
    </ListCard>
  );
}

/**
 * `card` lands on the list card's inner, padded view, so its gap spaces the three blocks without
 * dividers. `hotelRow` comes after `row` in the style array and overrides its centring, which
 * starts the hotel's name level with the top of the 80-high photo.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  hotelRow: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  photo: { width: 80, height: 80, borderRadius: radius.tile, backgroundColor: palette.lineGrey },
  hotel: { flex: 1, marginLeft: 12 },
});
