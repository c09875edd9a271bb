import { routeManifest, tabTitles } from './routeManifest';

type RouteLike = { name: string; params?: object };
type Title = string | { param: string } | { tab: string };

/** What a page is called when it opens, as its title shows it; the tabs go by their names. */
export function screenTitleOf(route: RouteLike): string | undefined {
  const entry = (routeManifest as Record<string, { title?: Title }>)[route.name];
  const title = entry?.title;
  const params = (route.params ?? {}) as Record<string, string | undefined>;
  if (title === undefined || typeof title === 'string') return title;
  if ('param' in title) return params[title.param];
  return tabTitles[Number(params[title.tab])] ?? tabTitles[0];
}

/** How a page's own bar looks, as the route lists it; see `bar` in the route manifest. */
export type PageBar = 'standard' | 'checkout' | 'chat' | 'centred';

export function pageBarOf(route: RouteLike): PageBar {
  return (routeManifest as Record<string, { bar?: PageBar }>)[route.name]?.bar ?? 'centred';
}
