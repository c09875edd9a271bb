// The web's own copy fades the photo with CSS transitions, so a photo costs no Reanimated hooks while a screen is drawn; frame and timings are shared (cachedPhotoFrame).
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useReducedMotionSetting } from '@/platform/reducedMotion';
import {
  FADE_IN_MS,
  FADE_OUT_MS,
  PhotoFrame,
  type CustomCachedNetworkImageProps,
  type LoadState,
} from './cachedPhotoFrame';
import { Photo } from './Photo';
import { Shimmer } from './Shimmer';
import { photoShownBefore } from './shownPhotos';

export type { CustomCachedNetworkImageProps };

/**
 * The browser's photo with its shimmer and error icon: the fades are CSS transitions, so a
 * photo costs no animation hooks while the screen is drawn, and no script while it fades.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts over: loading, then the photo or the error icon.
  return <CachedPhoto key={props.imageUrl} {...props} />;
}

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
    <PhotoFrame
      style={style}
      accessibilityLabel={accessibilityLabel}
      state={state}
      placeholderGone={placeholderGone}
      placeholderLayer={
        <div style={{ ...layer, opacity: loaded ? 0 : 1, transition: still ? undefined : `opacity ${FADE_OUT_MS}ms ease-out` }}>
          <Shimmer>{placeholder}</Shimmer>
        </div>
      }
      photoLayer={
        // No pointer events: the browser would otherwise start dragging the picture instead of a swipe.
        <div style={{ ...layer, opacity: loaded ? 1 : 0, transition: still ? undefined : `opacity ${FADE_IN_MS}ms ease-in` }}>
          <Photo uri={imageUrl} contentFit={contentFit} style={StyleSheet.absoluteFill} onLoad={onLoad} onError={() => setState('failed')} />
          {/* Inside the photo's layer, so it fades in with the photo. */}
          {loaded ? overlay : null}
        </div>
      }
    />
  );
}

const layer: React.CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
