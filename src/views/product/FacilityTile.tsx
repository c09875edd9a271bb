import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';

type FacilityTileProps = {
  icon: React.ReactNode;
  label: string;
};

/** An amenity of the hotel: its icon above its name. Not tappable. */
export function FacilityTile({ icon, label }: FacilityTileProps) {
  const tone = useContrastTheme();
  return (
    <View style={styles.tile}>
      {icon}
      <Text style={tone.textStyle(14, 700, tone.palette.textGrey)}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
