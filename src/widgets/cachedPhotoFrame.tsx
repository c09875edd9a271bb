// What both platforms' CustomCachedNetworkImage share: its props, its timings and the frame
// that holds the placeholder, the photo and the error icon. Only the fades differ: animated
// values on phones, CSS transitions in the browser.
import type { ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PhotoFailedMark } from './PhotoFailedMark';

export const FADE_IN_MS = 750;
export const FADE_OUT_MS = 1500;

export type CustomCachedNetworkImageProps = {
  imageUrl: string;
  /** Size and rounding of the photo and its placeholder. */
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Shown under the shimmer while the photo loads. */
  placeholder?: React.ReactNode;
  accessibilityLabel?: string;
  /** Drawn over the photo once it has loaded (a veil, say); never over the shimmer or the error icon. */
  overlay?: React.ReactNode;
};

export type LoadState = 'loading' | 'loaded' | 'failed';

type PhotoFrameProps = Pick<CustomCachedNetworkImageProps, 'style' | 'accessibilityLabel'> & {
  state: LoadState;
  placeholderGone: boolean;
  /** The shimmer's layer, fading out once the photo has loaded. */
  placeholderLayer: React.ReactNode;
  /** The photo's layer, fading in; it holds the overlay once loaded. */
  photoLayer: React.ReactNode;
};

/** The frame: the placeholder until it is gone, under the photo or, after a failed load, the error icon. */
export function PhotoFrame({ style, accessibilityLabel, state, placeholderGone, placeholderLayer, photoLayer }: PhotoFrameProps) {
  return (
    <View
      style={[styles.frame, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {state !== 'failed' && !placeholderGone ? placeholderLayer : null}
      {state === 'failed' ? <PhotoFailedMark /> : photoLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
