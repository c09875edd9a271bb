import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotionSetting } from '@/platform/reducedMotion';
import {
  FADE_IN_MS,
  FADE_OUT_MS,
  PhotoFrame,
  type CustomCachedNetworkImageProps,
  type LoadState,
} from './cachedPhotoFrame';
import { Shimmer } from './Shimmer';

export type { CustomCachedNetworkImageProps };

/** A photo by URL through the memory and disk cache, with a shimmering placeholder and an error icon. */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts over: loading, then the photo or the error icon.
  return <CachedPhoto key={props.imageUrl} {...props} />;
}

function CachedPhoto({
  imageUrl,
  style,
  contentFit = 'cover',
  placeholder,
  accessibilityLabel,
  overlay,
}: CustomCachedNetworkImageProps) {
  const still = useReducedMotionSetting();
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const photoOpacity = useSharedValue(0);
  const placeholderOpacity = useSharedValue(1);

  const onLoad = (e: ImageLoadEventData) => {
    setState('loaded');
    if (e.cacheType === 'memory' || still) {
      // Already in memory, or less motion asked for: show it at once, with no fade.
      photoOpacity.value = 1;
      setPlaceholderGone(true);
      return;
    }
    photoOpacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.in(Easing.ease) });
    // Once faded out, the placeholder goes, and its endless shimmer with it.
    placeholderOpacity.value = withTiming(0, { duration: FADE_OUT_MS, easing: Easing.out(Easing.ease) }, (done) => {
      if (done) scheduleOnRN(setPlaceholderGone, true);
    });
  };

  // The photo element does not change as loading goes on: only its layers do. Kept as it is,
  // the image component is not drawn again on load or when the placeholder goes.
  const photo = useMemo(
    () => (
      <Image
        source={{ uri: imageUrl }}
        cachePolicy="memory-disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={() => setState('failed')}
        accessible={false}
        // Empty alt text: the frame around it carries the photo's name, if it has one.
        accessibilityLabel=""
      />
    ),
    // The handlers only touch state setters and shared values, which never change, and the
    // motion setting, which a photo still loading reads afresh when it is drawn again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [imageUrl, contentFit, still],
  );

  const shimmer = useMemo(() => <Shimmer>{placeholder}</Shimmer>, [placeholder]);

  const photoStyle = useAnimatedStyle(() => ({ opacity: photoOpacity.value }));
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));

  return (
    <PhotoFrame
      style={style}
      accessibilityLabel={accessibilityLabel}
      state={state}
      placeholderGone={placeholderGone}
      placeholderLayer={
        <Animated.View style={[StyleSheet.absoluteFill, placeholderStyle]} pointerEvents="none">
          {shimmer}
        </Animated.View>
      }
      photoLayer={
        // No pointer events: the browser would otherwise start dragging the picture instead of a swipe.
        <Animated.View style={[StyleSheet.absoluteFill, photoStyle]} pointerEvents="none">
          {photo}
          {/* Inside the photo's layer, so it fades in with the photo. */}
          {state === 'loaded' ? overlay : null}
        </Animated.View>
      }
    />
  );
}
