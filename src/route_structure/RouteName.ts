import type { LinkingOptions } from '@react-navigation/native';

import { linking } from './linking';
import { nameTable } from './routeTable';
import type { RootStackParamList } from './types';

/** Holds the router's configuration for the life of the app. */
export class RouteName {
  readonly linking: LinkingOptions<RootStackParamList> = linking;
  readonly nameTable = nameTable;
}
