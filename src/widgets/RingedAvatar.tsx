import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

type RingedAvatarProps = {
  photoUrl: string;
  /** Radius of the white photo circle. */
  radius: number;
  /** Radius of the blue ring around it. */
  ringRadius: number;
  /** Fill shown until the photo arrives, and if it never does. */
  fillColor?: string;
  accessibilityLabel?: string;
};

/** A round photo on a plain fill inside a primaryBlue ring; no placeholder, no error icon. */
export function RingedAvatar({
  photoUrl,
  radius,
  ringRadius,
  fillColor = palette.white,
  accessibilityLabel,
}: RingedAvatarProps) {
  const ring = ringRadius * 2;
  const inner = radius * 2;
  return (
    <View style={[styles.ring, { width: ring, height: ring, borderRadius: ringRadius }]}>
      <View style={[styles.photo, { width: inner, height: inner, borderRadius: radius, backgroundColor: fillColor }]}>
        <Image
          source={{ uri: photoUrl }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          // Without a label the photo is decoration, next to the name it shows.
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel ?? ''}
          testID="avatar-photo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: palette.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  photo: { overflow: 'hidden' },
});
