import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { routeManifest } from './routeManifest';

type Manifest = typeof routeManifest;

/** The parameter names in a path: `/nav-bar/:currentIndex` → `currentIndex`. */
type PathParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

type Strings<N extends string> = { [K in N]: string };

type ParamsOfRoute<R> = R extends { path: infer P extends string }
  ? [PathParams<P>] extends [never]
    ? undefined
    : Strings<PathParams<P>>
  : R extends { params: readonly (infer N extends string)[] }
    ? R extends { optional: true }
      ? Strings<N> | undefined
      : Strings<N>
    : undefined;

/** Every page of the one stack with its params, as the route manifest lists them. */
export type RootStackParamList = { [K in keyof Manifest]: ParamsOfRoute<Manifest[K]> };

/** The pages that have an address of their own. */
export type RouteNameKey = { [K in keyof Manifest]: Manifest[K] extends { path: string } ? K : never }[keyof Manifest];

/** The pages pushed with Go.route: no address, not the error page, not a sheet. */
export type PushedRouteName = {
  [K in keyof Manifest]: Manifest[K] extends { path: string } | { sheet: true } | { screen: 'ErrorScreen' } ? never : K;
}[keyof Manifest];

export type AppNavigation = NavigationProp<RootStackParamList>;

export type ScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;
