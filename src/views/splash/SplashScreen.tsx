import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { remainingSplashMs } from './splashClock';
import { splashNow, takeSplashShownAt } from './splashShownAt';

const SPLASH_DURATION_MS = 3000;

export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();

  const shownAt = useRef<number | undefined>(undefined);
  // One shot per splash page: coming back to it from the pager does not start it again.
  useEffect(() => {
    // On the web the page's HTML splash may have been up for a while already.
    shownAt.current ??= takeSplashShownAt() ?? splashNow();
    const wait = remainingSplashMs(SPLASH_DURATION_MS, splashNow(), shownAt.current);
    const timer = setTimeout(() => Go.named(navigation, 'onboarding'), wait);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <SafeAreaView style={styles.root}>
      <Text style={styles.brand}>Lodvia</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.screenGrey,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    ...textStyle(40, 700, palette.primaryBlue),
    textDecorationLine: 'underline',
    textDecorationColor: palette.primaryBlue,
  },
});
