import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';

type FacilityTileProps = {
  icon: React.ReactNode;
  label: string;
};

/** An amenity of the hotel: its icon above its name. Not tappable. */
export function FacilityTile({ icon, label }: FacilityTileProps) {
  return (
    <View style={styles.tile}>
      {icon}
      <Text style={textStyle(14, 700, palette.textGrey)}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
