import { NOT_FOUND, routeManifest } from './routeManifest';
import type { RouteNameKey } from './types';

export { NOT_FOUND };
export type { RouteNameKey };

type Manifest = typeof routeManifest;

/** Paths of the named routes, keyed by route name. */
export const nameTable = Object.fromEntries(
  Object.entries(routeManifest).flatMap(([name, route]) => ('path' in route ? [[name, route.path]] : [])),
) as { [K in RouteNameKey]: Manifest[K]['path'] };

type LocationMatch =
  | { name: RouteNameKey; params?: Record<string, string> }
  | { name: typeof NOT_FOUND; params: { path: string } };

export function isRouteName(name: string): name is RouteNameKey {
  return Object.prototype.hasOwnProperty.call(nameTable, name);
}

/**
 * The location of a named route with its path parameters filled in, URL-encoded.
 * Unknown names and unfilled parameters are programming errors.
 */
export function locationFor(name: string, params: Record<string, string> = {}): string {
  if (!isRouteName(name)) {
    throw new Error(`Unknown route name "${name}"`);
  }
  return nameTable[name]
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const key = segment.slice(1);
      const value = params[key];
      if (value === undefined) {
        throw new Error(`Route "${name}" needs the path parameter "${key}"`);
      }
      return encodeURIComponent(value);
    })
    .join('/');
}

/** The values a route's path parameter is limited to, if any. */
function allowedValues(name: RouteNameKey, key: string): readonly string[] | undefined {
  const route = routeManifest[name];
  return 'values' in route ? (route.values as Record<string, readonly string[]>)[key] : undefined;
}

/**
 * Keeps a location usable as an address on this origin. Leading runs of slashes or
 * backslashes would make the browser read "//host" as another site.
 */
function safeLocation(location: string): string {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  const rest = path.replace(/^[/\\]+/, '');
  return '/' + rest.replace(/\\/g, '%5C').replace(/^\/+/, (m) => '%2F'.repeat(m.length));
}

/** Which route a location opens; the query string and fragment are ignored. */
export function matchLocation(location: string): LocationMatch {
  const notFound: LocationMatch = { name: NOT_FOUND, params: { path: safeLocation(location) } };
  const raw = (location.split(/[?#]/, 1)[0] ?? '') || '/';
  const withSlash = raw.startsWith('/') ? raw : `/${raw}`;
  const segments = withSlash.split('/').slice(1);
  let decoded: string[];
  try {
    decoded = segments.map((s) => decodeURIComponent(s));
  } catch {
    return notFound;
  }
  for (const name of Object.keys(nameTable) as RouteNameKey[]) {
    const pattern = nameTable[name].split('/').slice(1);
    if (pattern.length !== decoded.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        // A parameter spans one non-empty segment, as the table's paths do.
        if (segments[i] === '') return false;
        params[part.slice(1)] = decoded[i];
        return true;
      }
      return part === segments[i];
    });
    if (!matches) continue;
    // A value outside a parameter's own list (the shell's four tabs) is a page that does not exist.
    if (Object.entries(params).some(([key, value]) => allowedValues(name, key)?.includes(value) === false)) return notFound;
    return Object.keys(params).length > 0 ? { name, params } : { name };
  }
  return notFound;
}
