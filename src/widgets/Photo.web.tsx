import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PhotoProps } from './Photo';

/**
 * The browser draws the photo as one image element in a clipping box: what expo-image draws
 * too, without its transition manager, which re-renders every photo once it has mounted.
 */
export function Photo({ uri, style, contentFit = 'cover', label = '', passTouches, onLoad, onError }: PhotoProps) {
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} pointerEvents={passTouches ? 'none' : undefined}>
      <img
        src={uri}
        alt={label}
        // Photos further down the page wait until they are nearly in view, as expo-image has them.
        loading="lazy"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          objectFit: contentFit,
          objectPosition: '50% 50%',
        }}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
