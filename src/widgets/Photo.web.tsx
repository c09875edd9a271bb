// The web's own copy draws a photo as one image element, without expo-image's transition manager; the props are shared (Photo.tsx).
import React from 'react';
// @ts-expect-error react-native-web exports it, its types do not
import { StyleSheet, View, unstable_createElement as createElement, type StyleProp, type ViewStyle } from 'react-native';

import type { PhotoProps } from './Photo';
import { markPhotoFailed, markPhotoShown } from './shownPhotos';

/**
 * The browser draws the photo as one image element in a clipping box: what expo-image draws
 * too, without its transition manager, which re-renders every photo once it has mounted.
 */
export function Photo({ uri, style, contentFit = 'cover', label = '', passTouches, onLoad, onError }: PhotoProps) {
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} pointerEvents={passTouches ? 'none' : undefined}>
      {createElement('img', {
        src: uri,
        alt: label,
        // Photos further down the page wait until they are nearly in view, as expo-image has them.
        loading: 'lazy',
        style: { ...fill, objectFit: contentFit },
        onLoad: (event: { currentTarget: HTMLImageElement }) => {
          event.currentTarget.style.visibility = '';
          markPhotoShown(uri);
          onLoad?.();
        },
        // The browser would draw its broken-picture mark: the box's own fill shows instead.
        // Set on the element, so a failed photo costs no render.
        onError: (event: { currentTarget: HTMLImageElement }) => {
          event.currentTarget.style.visibility = 'hidden';
          markPhotoFailed(uri);
          onError?.();
        },
      })}
    </View>
  );
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
