import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { PhotoFailedMark } from './PhotoFailedMark';

import { Shimmer } from './Shimmer';

const FADE_IN_MS = 750;
const FADE_OUT_MS = 1500;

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

/** A photo by URL through the memory and disk cache, with a shimmering placeholder and an error icon. */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts over: loading, then the photo or the error icon.
  return <CachedPhoto key={props.imageUrl} {...props} />;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function CachedPhoto({
  imageUrl,
  style,
  contentFit = 'cover',
  placeholder,
  accessibilityLabel,
  overlay,
}: CustomCachedNetworkImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const photoOpacity = useSharedValue(0);
  const placeholderOpacity = useSharedValue(1);

  const onLoad = (e: ImageLoadEventData) => {
    setState('loaded');
    if (e.cacheType === 'memory') {
      // Already in memory: show it at once rather than fading in a photo the user has seen.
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
    // The handlers only touch state setters and shared values, which never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [imageUrl, contentFit],
  );

  const shimmer = useMemo(() => <Shimmer>{placeholder}</Shimmer>, [placeholder]);

  const photoStyle = useAnimatedStyle(() => ({ opacity: photoOpacity.value }));
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));

  return (
    <View
      style={[styles.frame, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {state !== 'failed' && !placeholderGone ? (
        <Animated.View style={[StyleSheet.absoluteFill, placeholderStyle]} pointerEvents="none">
          {shimmer}
        </Animated.View>
      ) : null}
      {state === 'failed' ? (
        <PhotoFailedMark />
      ) : (
        // No pointer events: the browser would otherwise start dragging the picture instead of a swipe.
        <Animated.View style={[StyleSheet.absoluteFill, photoStyle]} pointerEvents="none">
          {photo}
          {/* Inside the photo's layer, so it fades in with the photo. */}
          {state === 'loaded' ? overlay : null}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
