// The web's own copy readies the map's chunk at an idle moment; phones have the map in their one bundle.
import { whenIdle } from '@/perf/whenIdle';
import { loadMapCode } from '@/platform/MapView';

// Leaflet comes in a chunk of its own. Fetched and run when the first hotel opened, it held up
// that screen's frames by tens of milliseconds on a phone; once the hotel pages are in, the
// browser's next idle moment takes it instead.
const fetchMap = () => {
  loadMapCode().catch(() => {
    // A failed early fetch is tried again when a map is drawn.
  });
};

let requested = false;

/** Readies the map's code at the browser's next idle moment, once. */
export function preloadMap(): void {
  if (requested) return;
  requested = true;
  whenIdle(fetchMap, 2000);
}
