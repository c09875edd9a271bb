import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../route_structure/types';
import { textStyle } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { BookingCard } from './BookingCard';
import { BOOKING_COUNT, bookingFor } from './bookings';
import { SettingsAppBar } from './SettingsAppBar';
import { useScrollEnds } from '../../../widgets/ScrollBehavior';

const cards = Array.from({ length: BOOKING_COUNT }, (_, i) => i);

/** The traveller's bookings with their status; nothing on it can be changed. */
export function TransactionScreen(_props: ScreenProps<'TransactionScreen'>) {
  const scrollEnds = useScrollEnds();
  return (
    <View style={styles.root}>
      <SettingsAppBar title="Transaction" look="grey" />
      <ScrollView {...scrollEnds} contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={textStyle(24, 700, palette.textDark)}>
          My Bookings
        </Text>
        <View style={styles.list}>
          {cards.map((i) => (
            <BookingCard key={i} booking={bookingFor(i)} testID={`booking-${i}`} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  body: { padding: 20 },
  list: { gap: 15, marginTop: 16 },
});
