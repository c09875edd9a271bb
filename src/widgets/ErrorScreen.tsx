import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textStyle } from '../theme/fonts';

/** Shown for any location that matches no route. Offers no way onward. */
export function ErrorScreen() {
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.area}>
        <Text accessibilityRole="header" style={[styles.title, textStyle(28, 700)]}>
          Page Not Found
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, padding: 20 },
  title: { textAlign: 'center' },
});
