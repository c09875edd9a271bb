import * as mapKeys from '../platform/mapKeys';

/**
 * What the app config tells the build about Google map keys; without a call, none (as in a
 * build made without the environment's keys).
 */
export function givenMapKeys(keys: { ios: boolean; android: boolean }): void {
  jest.spyOn(mapKeys, 'googleMapKeys').mockReturnValue(keys);
}
