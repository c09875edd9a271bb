import React from 'react';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapTypes';

export type { MapViewProps } from './mapTypes';

/** A Google map; the service key reaches the native project from the app config. */
export function MapView({ initialCamera, markers, polylines, style, accessibilityLabel, testID }: MapViewProps) {
  return (
    <NativeMap
      provider={PROVIDER_GOOGLE}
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
