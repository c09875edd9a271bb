import Constants from 'expo-constants';
import L from 'leaflet';
import React, { useEffect, useMemo } from 'react';
import { AttributionControl, MapContainer, Marker, Polyline, Popup, TileLayer, ZoomControl, useMap } from 'react-leaflet';

import { LEAFLET_CSS } from './leafletCss.generated';
import type { MapMarker, MapViewProps } from './mapTypes';
import { tileAddressProblem } from './tileAddress';

// Added with the map's own chunk: linked from the page's head, it would hold back every
// page's first paint for a map most pages never draw. Ahead of the app's styles, as a link was.
if (typeof document !== 'undefined' && !document.getElementById('leaflet-css')) {
  const style = document.createElement('style');
  style.id = 'leaflet-css';
  style.textContent = LEAFLET_CSS;
  document.head.insertBefore(style, document.head.firstChild);
}

const DEFAULT_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
// Credit links open in a tab of their own: followed in place, they would replace the app.
const NEW_TAB = 'target="_blank" rel="noopener noreferrer"';
const OSM_ATTRIBUTION = `&copy; <a href="https://www.openstreetmap.org/copyright" ${NEW_TAB}>OpenStreetMap</a> contributors`;
const LEAFLET_PREFIX = String(L.Control.Attribution.prototype.options.prefix).replace('<a ', `<a ${NEW_TAB} `);

// The map service's own red pin, drawn by us: Leaflet's marker images do not survive bundling.
const PIN_WIDTH = 27;
const PIN_HEIGHT = 43;
const pinSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 27 43" aria-hidden="true" focusable="false">` +
  '<path d="M13.5 0C6 0 0 6 0 13.4c0 10 13.5 29.6 13.5 29.6S27 23.4 27 13.4C27 6 21 0 13.5 0z" fill="#EA4335" stroke="#A52714" stroke-width="1"/>' +
  '<circle cx="13.5" cy="13.5" r="4.6" fill="#A52714"/></svg>';

const pinIcon = L.divIcon({
  html: pinSvg,
  className: 'roomora-map-pin',
  iconSize: [PIN_WIDTH, PIN_HEIGHT],
  // Bottom centre sits on the position; the info window opens above the top centre.
  iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
  popupAnchor: [0, -PIN_HEIGHT],
});

/** The configured tile address; none (a map of markers and line only) when it cannot be used. */
function tileUrl(): string {
  const extra = Constants.expoConfig?.extra as { mapTileUrl?: unknown } | undefined;
  const url = typeof extra?.mapTileUrl === 'string' ? extra.mapTileUrl : DEFAULT_TILE_URL;
  return tileAddressProblem(url) === null ? url : '';
}

/** Ctrl + wheel zooms around the pointer; a plain wheel is left to the page. */
function CtrlWheelZoom() {
  const map = useMap();
  useEffect(() => {
    const el = map.getContainer();
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const around = map.mouseEventToContainerPoint(e);
      map.setZoomAround(around, map.getZoom() - e.deltaY / 120, { animate: false });
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [map]);
  return null;
}

/** Gives the map container a role and a name once Leaflet has built it. */
function ContainerName({ label }: { label?: string }) {
  const map = useMap();
  useEffect(() => {
    const el = map.getContainer();
    el.setAttribute('role', 'region');
    el.setAttribute('aria-label', label ?? 'Map');
  }, [map, label]);
  return null;
}

/**
 * Keeps the centre and zoom through any change of size, also one made while the map was
 * hidden under another screen (0 by 0, when Leaflet's own resize handling loses both).
 */
function KeepCentre() {
  const map = useMap();
  useEffect(() => {
    const el = map.getContainer();
    const shown = () => el.clientWidth > 0 && el.clientHeight > 0;
    let centre = map.getCenter();
    let zoom = map.getZoom();
    const remember = () => {
      if (!shown()) return;
      centre = map.getCenter();
      zoom = map.getZoom();
    };
    map.on('moveend zoomend', remember);
    if (typeof ResizeObserver === 'undefined') return () => void map.off('moveend zoomend', remember);
    const observer = new ResizeObserver(() => {
      if (!shown()) return;
      // Re-measuring moves the map, which `remember` would take for the user's doing.
      const [kept, keptZoom] = [centre, zoom];
      map.invalidateSize({ animate: false, pan: false });
      map.setView(kept, keptZoom, { animate: false });
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      map.off('moveend zoomend', remember);
    };
  }, [map]);
  return null;
}

/**
 * Only the pins inside the map's window are Tab stops: focusing one outside would leave the
 * focus unseen, and the browser would slide the map's pane under its frame to show it.
 */
function PinsInViewTabbable() {
  const map = useMap();
  useEffect(() => {
    const update = () => {
      const size = map.getSize();
      map.eachLayer((layer) => {
        if (!(layer instanceof L.Marker)) return;
        const element = layer.getElement();
        if (!element) return;
        const tip = map.latLngToContainerPoint(layer.getLatLng());
        const inside = tip.x >= 0 && tip.x <= size.x && tip.y >= 0 && tip.y <= size.y;
        element.tabIndex = inside ? 0 : -1;
      });
    };
    update();
    map.on('moveend zoomend resize layeradd', update);
    return () => {
      map.off('moveend zoomend resize layeradd', update);
    };
  }, [map]);
  return null;
}

/** Lifts the bottom corners' controls (zoom buttons, credits) clear of what is drawn over the map. */
function ControlsBottom({ bottom }: { bottom: number }) {
  const map = useMap();
  useEffect(() => {
    const corners = map.getContainer().querySelectorAll<HTMLElement>('.leaflet-bottom');
    corners.forEach((corner) => (corner.style.bottom = `${bottom}px`));
  }, [map, bottom]);
  return null;
}

function Pin({ marker }: { marker: MapMarker }) {
  const handlers = useMemo(
    () => ({
      add: (e: L.LeafletEvent) => {
        (e.target as L.Marker).getElement()?.setAttribute('aria-label', marker.title);
      },
    }),
    [marker.title],
  );
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={pinIcon}
      draggable={false}
      zIndexOffset={0}
      eventHandlers={handlers}
    >
      <Popup closeButton={false}>{marker.title}</Popup>
    </Marker>
  );
}

/** The web map: OpenStreetMap-style tiles under our own pins and lines; it still draws without tiles. */
export default function LeafletMap({
  initialCamera,
  markers,
  polylines,
  inScrollingPage = false,
  controlsBottom = 0,
  accessibilityLabel,
}: MapViewProps) {
  const url = tileUrl();
  return (
    <MapContainer
      center={[initialCamera.target.latitude, initialCamera.target.longitude]}
      zoom={initialCamera.zoom}
      zoomSnap={0}
      scrollWheelZoom={!inScrollingPage}
      style={containerStyle}
      attributionControl={false}
      // Where the map service keeps its zoom buttons, clear of the screens' own top buttons.
      zoomControl={false}
    >
      <ContainerName label={accessibilityLabel} />
      <KeepCentre />
      <PinsInViewTabbable />
      <ControlsBottom bottom={controlsBottom} />
      {inScrollingPage ? <CtrlWheelZoom /> : null}
      {/* Added first, so it sits below the zoom buttons in their shared corner. */}
      <AttributionControl prefix={LEAFLET_PREFIX} />
      <ZoomControl position="bottomright" />
      {url ? <TileLayer url={url} attribution={OSM_ATTRIBUTION} /> : null}
      {markers.map((m) => (
        <Pin key={m.id} marker={m} />
      ))}
      <PinsInViewTabbable />
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          positions={line.points.map((p) => [p.latitude, p.longitude] as [number, number])}
          color={line.color}
          weight={line.width}
          opacity={1}
          lineCap="butt"
          lineJoin="miter"
          interactive={false}
        />
      ))}
    </MapContainer>
  );
}

const containerStyle = { width: '100%', height: '100%', background: 'transparent' } as const;
