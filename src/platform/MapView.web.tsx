import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './mapTypes';

export type { MapViewProps } from './mapTypes';

// Leaflet arrives with the first map on screen, not with the app.
const LeafletMap = React.lazy(() => import('./LeafletMap'));

/** The web map, drawn by Leaflet; same props as the native Google map. */
export function MapView({ style, testID, ...props }: MapViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Suspense fallback={null}>
        <LeafletMap {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
