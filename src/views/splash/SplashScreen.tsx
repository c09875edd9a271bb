import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '../../route_structure/Go';
import type { AppNavigation } from '../../route_structure/types';
import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';

const SPLASH_DURATION_MS = 3000;

export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();

  // One shot per splash page: coming back to it from the pager does not start it again.
  useEffect(() => {
    const timer = setTimeout(() => Go.named(navigation, 'onboarding'), SPLASH_DURATION_MS);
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
