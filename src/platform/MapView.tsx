import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '../theme/palette';
import { googleMapKeys } from './mapKeys';
import type { MapViewProps } from './mapTypes';

export type { MapViewProps } from './mapTypes';

/** The map is in the app's bundle on phones: nothing to fetch ahead. */
export function loadMapCode(): Promise<unknown> {
  return Promise.resolve();
}

function hasGoogleKey(): boolean {
  return Platform.OS === 'ios' ? googleMapKeys().ios : googleMapKeys().android;
}

/**
 * A Google map; the service key reaches the native project from the app config. Without a
 * key, iOS draws Apple's map instead, and Android, whose Google map would crash without one,
 * shows a quiet placeholder so the rest of the screen still works.
 */
export function MapView({ initialCamera, markers, polylines, style, controlsBottom = 0, accessibilityLabel, testID }: MapViewProps) {
  const tone = useContrastTheme();
  const googleKey = hasGoogleKey();
  if (!googleKey && Platform.OS === 'android') {
    return (
      <View style={[styles.placeholder, style]} testID={testID} accessible accessibilityLabel={accessibilityLabel}>
        <Text style={tone.textStyle(14, 500, tone.palette.textGrey)}>Map unavailable</Text>
      </View>
    );
  }
  return (
    <NativeMap
      provider={googleKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mapType="standard"
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      mapPadding={{ top: 0, right: 0, bottom: controlsBottom, left: 0 }}
      zoomControlEnabled
      toolbarEnabled
      showsCompass
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          title={m.title}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
        />
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.points}
          strokeColor={line.color}
          strokeWidth={line.width}
          geodesic={false}
          lineCap="butt"
          lineJoin="miter"
          zIndex={0}
        />
      ))}
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grey100 },
});
