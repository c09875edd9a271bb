// The web's own copy draws the map with Leaflet, in a chunk of its own loaded with the first map (phones draw native maps).
import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './mapTypes';

export type { MapViewProps } from './mapTypes';

// Leaflet arrives with the first map on screen (or when a screen asks for it ahead), not with the app.
let loaded: typeof import('./LeafletMap').default | null = null;
const load = () =>
  import('./LeafletMap').then((m) => {
    loaded = m.default;
    return m;
  });
const LeafletMap = React.lazy(load);

/** Fetches and runs the map's code ahead of its first drawing. */
export function loadMapCode(): Promise<unknown> {
  return load();
}

/** The web map, drawn by Leaflet; same props as the native Google map. */
export function MapView({ style, testID, ...props }: MapViewProps) {
  // Code already in draws at once: React holds a suspended map back for a while after its chunk is
  // in. Chosen once, so a later render never swaps the map for a fresh one.
  const [Drawn] = useState(() => loaded ?? LeafletMap);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Suspense fallback={null}>
        <Drawn {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
