// The web's own copy draws the map with Leaflet, in a chunk of its own loaded with the first map (phones draw native maps).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../perf/lazyPart';
import { LoadFailed } from '../perf/LoadFailed';
import { PartBoundary } from '../perf/PartBoundary';
import type { MapViewProps } from './mapTypes';

export type { MapViewProps } from './mapTypes';

// Leaflet arrives with the first map on screen (or when a screen asks for it ahead), not with the
// app. Code already in draws at once.
const LeafletMap = lazyPart<Omit<MapViewProps, 'style' | 'testID'>>(() => import('./LeafletMap'));

/** Fetches and runs the map's code ahead of its first drawing. */
export function loadMapCode(): Promise<unknown> {
  return LeafletMap.preload();
}

/** The web map, drawn by Leaflet; same props as the native Google map. */
export function MapView({ style, testID, ...props }: MapViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <PartBoundary renderFailure={(retry) => <LoadFailed message="Map unavailable" onRetry={retry} />}>
        <LeafletMap {...props} />
      </PartBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
