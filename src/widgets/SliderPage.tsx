import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { translucent } from '../theme/tokens';
import { CustomCachedNetworkImage } from './CustomCachedNetworkImage';

export const SLIDER_HEIGHT = 280;

/**
 * One photo page of the carousel, darkened by its veil. With a `width` it stands alone, as the
 * still page the carousel rests on, shown until the carousel takes its place.
 */
export function SliderPage({ url, width }: { url: string; width?: number }) {
  return (
    // The page's image must not take the pointer: the browser's own image drag would eat the swipe.
    // Screen readers hear the dots instead of the photos, which carry no words of their own.
    <View
      style={width === undefined ? styles.page : { width, height: SLIDER_HEIGHT }}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <CustomCachedNetworkImage
        imageUrl={url}
        style={styles.photo}
        contentFit="cover"
        placeholder={<View style={styles.placeholder} />}
        overlay={<View style={styles.veil} testID="photo-veil" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  photo: { width: '100%', height: SLIDER_HEIGHT },
  placeholder: { width: '100%', height: SLIDER_HEIGHT, backgroundColor: palette.lineGrey },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: translucent.textDark40 },
});
