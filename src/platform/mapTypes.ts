import type { StyleProp, ViewStyle } from 'react-native';

type LatLng = { latitude: number; longitude: number };

/** A pin with an info window that opens on tap. */
export type MapMarker = { id: string; title: string; position: LatLng };

/** A straight (not geodesic), solid line with butt caps and mitred joints. */
export type MapPolyline = { id: string; color: string; width: number; points: LatLng[] };

/** Zoom uses the 256-pixel tile scale and may be fractional. */
export type MapCamera = { target: LatLng; zoom: number; bearing: number; tilt: number };

export type MapViewProps = {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  style?: StyleProp<ViewStyle>;
  /**
   * The map sits inside a scrolling page. In browsers the mouse wheel then scrolls the page
   * and zooms the map only with Ctrl held, as web maps do; phones keep their own gestures.
   */
  inScrollingPage?: boolean;
  /** Room at the map's bottom edge that something is drawn over: the map's own controls sit above it. */
  controlsBottom?: number;
  /** Names the map for screen readers, e.g. "Map of the hotel's area". */
  accessibilityLabel?: string;
  testID?: string;
};
