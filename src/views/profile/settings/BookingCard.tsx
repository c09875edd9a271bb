import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { CustomButton } from '../../../widgets/CustomButton';
import { FilledBox } from '../../../widgets/FilledBox';
import { listCardShadow } from '../CouponCard';
import { withOpacity, type Booking } from './bookings';

/** A booking: date and status chip, hotel, guests and rooms, total and an action that does nothing. */
export function BookingCard({ booking, testID }: { booking: Booking; testID?: string }) {
  return (
    <FilledBox
      color={palette.white}
      borderRadius={12}
      boxShadow={listCardShadow}
      testID={testID}
      child={
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={[styles.grow, textStyle(15, 400, palette.textGrey)]}>{booking.date}</Text>
            <CustomButton
              child={<Text style={textStyle(16, 400, booking.statusColor)}>{booking.status}</Text>}
              onTap={() => {}}
              height={40}
              width={100}
              color={withOpacity(booking.statusColor, 0.3)}
              borderRadius={20}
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
              <Text style={textStyle(18, 700, palette.textDark)}>{booking.hotel}</Text>
              <Text style={textStyle(15, 400, palette.textGrey)}>{booking.guestsAndRooms}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={textStyle(15, 400, palette.textGrey)}>{booking.totalLabel}</Text>
              <Text style={textStyle(18, 700, palette.textDark)}>{booking.amount}</Text>
            </View>
            <CustomButton
              child={<Text style={textStyle(18, 700, palette.white)}>{booking.action}</Text>}
              onTap={() => {}}
              height={40}
              width={150}
              color={palette.primaryBlue}
              borderRadius={20}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hotelRow: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  photo: { width: 80, height: 80, borderRadius: 12, backgroundColor: palette.lineGrey },
  hotel: { flex: 1, marginLeft: 12 },
});
