// On the web the first load carries only the splash, and the shell comes beside it. The pages
// come in groups, a chunk each: the page preloads the group of the address it opens on (see
// scripts/export-web.mjs), and the other groups are fetched once that first page is drawn.
// Heavier parts (map, calendar, animation player) load from inside those pages on first use.
import type React from 'react';

import { lazyScreen, type LazyScreen, type ScreenFrame } from '@/perf/lazyScreen';
import { whenIdle } from '@/perf/whenIdle';
import { SplashScreen } from '@/views/splash/SplashScreen';
import { PageFrame } from '@/widgets/PageFrame';
import { SheetPlaceholder } from '@/widgets/SheetPlaceholder';
import { pageGroups, routeManifest } from '../routeManifest';
import { matchLocation } from '../routeTable';
import type * as Pages from './pages';
import './shellWidgets';

type Manifest = typeof routeManifest;
type PageName = keyof typeof Pages;
type PageProps<K extends PageName> = React.ComponentProps<(typeof Pages)[K]> & object;
type GroupName = keyof typeof pageGroups;
type Group = () => Promise<Partial<typeof Pages>>;

// Each a chunk of its own. A group is what one area draws, so that the start page and a deep
// link into the tabs fetch nothing that only later screens use.
const groups: Record<GroupName, Group> = {
  startPages: () => import('./areas/startPages'),
  authPages: () => import('./areas/authPages'),
  tabPages: () => import('./areas/tabPages'),
  hotelPages: () => import('./areas/hotelPages'),
  accountPages: () => import('./areas/accountPages'),
  sheetPages: () => import('./areas/sheetPages'),
  errorPages: () => import('./areas/errorPages'),
};

type Areas = {
  startPages: typeof import('./areas/startPages');
  authPages: typeof import('./areas/authPages');
  tabPages: typeof import('./areas/tabPages');
  hotelPages: typeof import('./areas/hotelPages');
  accountPages: typeof import('./areas/accountPages');
  sheetPages: typeof import('./areas/sheetPages');
  errorPages: typeof import('./areas/errorPages');
};
// Fails to compile when a page is missing from the area its route names.
type Misplaced = {
  [K in keyof Manifest]: Manifest[K] extends { shell: true }
    ? never
    : Manifest[K]['screen'] extends keyof Areas[Manifest[K]['group']]
      ? never
      : K;
}[keyof Manifest];
const everyPageInItsArea: [Misplaced] extends [never] ? true : Misplaced = true;
void everyPageInItsArea;

// The pages of each group, so that fetching a group readies every page in it.
const pagesOfGroup = new Map<Group, LazyScreen<never>[]>();

type Route = { group: GroupName; screen: PageName | 'SplashScreen'; shell?: true; sheet?: true };

// While its code comes, or if it cannot: a sheet dims the page beneath and shows its panel; the
// pager starts on the splash's plain background; every other page shows its bar and background.
function frameOf<P>(route: Route): ScreenFrame<P> | undefined {
  if (route.sheet) return SheetPlaceholder as unknown as ScreenFrame<P>;
  if (route.screen === 'OnboardingScreen') return undefined;
  return PageFrame as unknown as ScreenFrame<P>;
}

/** The page exported from its group's chunk under `name`, loaded with the chunk. */
function page<K extends PageName>(group: Group, name: K, route: Route): LazyScreen<PageProps<K>> {
  const screen = lazyScreen<PageProps<K>>(
    () => group().then((m) => m[name] as unknown as React.ComponentType<PageProps<K>>),
    { onShown: fetchTheRest, frame: frameOf<PageProps<K>>(route) },
  );
  pagesOfGroup.set(group, [...(pagesOfGroup.get(group) ?? []), screen as LazyScreen<never>]);
  return screen;
}

const routes = Object.values(routeManifest satisfies Record<string, Route>) as Route[];

// The splash comes with the shell; every other page with its group's chunk.
export const screens = Object.fromEntries(
  routes.map((r) => [r.screen, r.screen === 'SplashScreen' ? SplashScreen : page(groups[r.group], r.screen, r)]),
) as { [K in PageName]: LazyScreen<PageProps<K>> } & { SplashScreen: typeof SplashScreen };

// Once a group's chunk is in, each of its pages takes its code too: a page opened later then
// draws in the very render of the tap, not as a blank frame first and the page a task later.
// Only after the chunk has loaded, so a failed fetch leaves no page holding the failure.
const quiet = (group: Group) =>
  void group().then(
    () => pagesOfGroup.get(group)?.forEach((p) => void p.preload().catch(() => undefined)),
    () => undefined,
  );

let restRequested = false;

/** Once the first page is drawn, the other groups at the browser's next idle moment. */
function fetchTheRest(): void {
  if (restRequested) return;
  restRequested = true;
  whenIdle(() => (Object.keys(pageGroups) as GroupName[]).forEach((name) => quiet(groups[name])));
}

/**
 * Readies the groups of the address opened (onboarding's on the start page, while the splash
 * shows), so that their code has run before their page is due; the rest follows its first paint.
 */
export function preloadScreens(): void {
  const match = typeof location === 'undefined' ? null : matchLocation(location.pathname);
  const first: GroupName = match ? routeManifest[match.name].group : routeManifest['not-found'].group;
  const { readyWith = [] }: { readyWith?: readonly GroupName[] } = pageGroups[first];
  [first, ...readyWith].forEach((name) => quiet(groups[name]));
}
