import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AfterFirstPaint } from '@/perf/AfterFirstPaint';
import { revealOnFocus } from '@/platform/revealOnFocus';
import type { Hotel } from '@/sampleData/hotels';
import { space } from '@/theme/tokens';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { PopularCard, type CellSize } from './PopularCard';

const cell: CellSize = { width: 280, height: 290 };
// The card's own width, which the cell's size overrides.
const CARD_WIDTH = 120;
// What a phone shows of the strip at first; later cards fill their cells right after.
const FIRST_PAINT_CARDS = 2;

/** A sideways strip of hotel cards, each filling a 280 by 290 cell. */
export function PopularCardStrip({ hotels }: { hotels: Hotel[] }) {
  const scrollEnds = useScrollEnds();
  return (
    <ScrollView {...scrollEnds} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {hotels.map((hotel, index) => {
        const card = <PopularCard width={CARD_WIDTH} imageUrl={hotel.photoUrl} hotelName={hotel.name} cellSize={cell} />;
        return (
          <View key={index} style={[styles.cell, index > 0 && styles.gap]} {...revealOnFocus()}>
            {index < FIRST_PAINT_CARDS ? card : <AfterFirstPaint>{card}</AfterFirstPaint>}
          </View>
        );
      })}
    </ScrollView>
  );
}

// A scroll view clips what it holds: the strip reaches this far below its 300 so the cards'
// shadow (10 down, blur 5) shows whole, and gives the room back so nothing below moves.
const SHADOW_ROOM = 15;

const styles = StyleSheet.create({
  strip: { height: 300 + SHADOW_ROOM, marginBottom: -SHADOW_ROOM, flexGrow: 0 },
  // The margin leaves each cell 290 of the strip's 300.
  content: { paddingTop: 5, paddingBottom: 5 + SHADOW_ROOM, paddingHorizontal: space.xl },
  cell: { width: cell.width, height: cell.height },
  gap: { marginLeft: 20 },
});
