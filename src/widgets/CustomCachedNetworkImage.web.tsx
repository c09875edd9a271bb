import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotionSetting } from '@/platform/reducedMotion';
import type { CustomCachedNetworkImageProps } from './CustomCachedNetworkImage';
import { Photo } from './Photo';
import { PhotoFailedMark } from './PhotoFailedMark';
import { Shimmer } from './Shimmer';
import { photoShownBefore } from './shownPhotos';

const FADE_IN_MS = 750;
const FADE_OUT_MS = 1500;

/**
 * The browser's photo with its shimmer and error icon: the fades are CSS transitions, so a
 * photo costs no animation hooks while the screen is drawn, and no script while it fades.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts over: loading, then the photo or the error icon.
  return <CachedPhoto key={props.imageUrl} {...props} />;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function CachedPhoto({ imageUrl, style, contentFit = 'cover', placeholder, accessibilityLabel, overlay }: CustomCachedNetworkImageProps) {
  const still = useReducedMotionSetting();
  // A photo the page has shown before starts loaded, with no placeholder to fade out.
  const seenBefore = photoShownBefore(imageUrl);
  const [state, setState] = useState<LoadState>(seenBefore ? 'loaded' : 'loading');
  const [placeholderGone, setPlaceholderGone] = useState(seenBefore);

  // With less motion asked for, the photo is simply there; otherwise the placeholder goes,
  // and its endless shimmer with it, once it has faded out.
  const onLoad = () => {
    setState('loaded');
    if (still) setPlaceholderGone(true);
  };
  useEffect(() => {
    if (state !== 'loaded' || placeholderGone || still) return;
    const gone = setTimeout(() => setPlaceholderGone(true), FADE_OUT_MS);
    return () => clearTimeout(gone);
  }, [state, placeholderGone, still]);

  const loaded = state === 'loaded';
  return (
    <View
      style={[styles.frame, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {state !== 'failed' && !placeholderGone ? (
        <div
          style={{
            ...layer,
            opacity: loaded ? 0 : 1,
            transition: still ? undefined : `opacity ${FADE_OUT_MS}ms ease-out`,
          }}
        >
          <Shimmer>{placeholder}</Shimmer>
        </div>
      ) : null}
      {state === 'failed' ? (
        <PhotoFailedMark />
      ) : (
        // No pointer events: the browser would otherwise start dragging the picture instead of a swipe.
        <div
          style={{
            ...layer,
            opacity: loaded ? 1 : 0,
            transition: still ? undefined : `opacity ${FADE_IN_MS}ms ease-in`,
          }}
        >
          <Photo
            uri={imageUrl}
            contentFit={contentFit}
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
            onError={() => setState('failed')}
          />
          {/* Inside the photo's layer, so it fades in with the photo. */}
          {loaded ? overlay : null}
        </div>
      )}
    </View>
  );
}

const layer: React.CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
