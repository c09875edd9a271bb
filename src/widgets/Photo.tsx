import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import React from 'react';

export type PhotoProps = {
  uri: string;
  /** Size, rounding and the colour shown until the photo arrives. */
  style?: ImageProps['style'];
  contentFit?: ImageContentFit;
  cachePolicy?: ImageProps['cachePolicy'];
  /** What a screen reader says for it; empty leaves the photo out as decoration. */
  label?: string;
  /** Leaves taps to what lies under it, and keeps a browser from dragging the picture. */
  passTouches?: boolean;
  onLoad?: () => void;
  onError?: () => void;
};

/** A photo by address, scaled to fill its box. */
export function Photo({ uri, style, contentFit = 'cover', cachePolicy, label = '', passTouches, onLoad, onError }: PhotoProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      style={style}
      pointerEvents={passTouches ? 'none' : undefined}
      accessible={label === '' ? false : undefined}
      accessibilityLabel={label}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
