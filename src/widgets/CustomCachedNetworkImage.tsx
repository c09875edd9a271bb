import { MaterialIcons } from '@expo/vector-icons';
import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';

type CustomCachedNetworkImageProps = {
  imageUrl: string;
  /** Size and rounding of the photo and its placeholder. */
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Shown under the shimmer while the photo loads. */
  placeholder?: React.ReactNode;
  accessibilityLabel?: string;
};

/** A photo by URL through the memory and disk cache, with a shimmering placeholder and an error icon. */
export function CustomCachedNetworkImage({
  imageUrl,
  style,
  contentFit = 'cover',
  placeholder,
  accessibilityLabel,
}: CustomCachedNetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel}>
      {state === 'loading' ? <View style={StyleSheet.absoluteFill}>{placeholder}</View> : null}
      {state === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID="image-error">
          <MaterialIcons name="error" size={24} color={palette.textDark} accessibilityLabel="Photo failed to load" />
        </View>
      ) : (
        <Image
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          transition={750}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
