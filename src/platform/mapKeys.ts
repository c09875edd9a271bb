import Constants from 'expo-constants';

/** Whether this build was given a Google Maps key for each phone (the keys themselves stay native). */
export function googleMapKeys(): { ios: boolean; android: boolean } {
  const keys = Constants.expoConfig?.extra?.googleMapsKeys as { ios?: boolean; android?: boolean } | undefined;
  return { ios: keys?.ios === true, android: keys?.android === true };
}
