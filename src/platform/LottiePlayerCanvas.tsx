import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOnceUnlessFailed } from '../perf/lazyPart';
import type { LottiePlayerProps } from './LottiePlayer';

const ENGINE_URL = '/dotlottie-player.wasm';

/**
 * Fetches the player's engine from the app's own files and hands it over in memory. Given a
 * plain URL that fails, the player would go looking for it on a CDN; this way it never does,
 * and a missing engine rejects here instead.
 */
export const engineReady: () => Promise<void> = fetchOnceUnlessFailed(() =>
  fetch(ENGINE_URL).then(async (response) => {
    if (!response.ok) throw new Error(`${ENGINE_URL}: HTTP ${response.status}`);
    const wasm = new Blob([await response.arrayBuffer()], { type: 'application/wasm' });
    setWasmUrl(URL.createObjectURL(wasm));
  }),
);

const fill = { width: '100%', height: '100%' } as const;

/** The browser's player: lottie-react-native drawing into a canvas. Loaded on first use. */
export function LottiePlayerCanvas({ source, style, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <LottieView source={source as AnimationObject} loop={loop} autoPlay={autoPlay} webStyle={fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
