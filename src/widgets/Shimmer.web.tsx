// The web's own copy sweeps the band with a CSS animation, without Reanimated or the SVG library; period and props are shared (shimmerLook).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotionSetting } from '@/platform/reducedMotion';
import { palette } from '@/theme/palette';
import { SHIMMER_PERIOD_MS, type ShimmerProps } from './shimmerLook';

const SWEEP = 'roomora-shimmer-sweep';

// In the browser the band is one element swept by a CSS animation: no per-frame script, no
// measuring, and none of the SVG library's elements for every photo still loading.
if (typeof document !== 'undefined' && !document.getElementById(SWEEP)) {
  const sheet = document.createElement('style');
  sheet.id = SWEEP;
  // The band travels from one width left of the placeholder to one width right of it.
  sheet.textContent = `@keyframes ${SWEEP}{from{transform:translateX(-100%)}to{transform:translateX(100%)}}`;
  document.head.appendChild(sheet);
}

const bands = new Map<string, string>();

/** The diagonal highlight band as an SVG picture, stretched over the placeholder. */
function bandImage(baseColor: string, highlightColor: string): string {
  const key = `${baseColor} ${highlightColor}`;
  let image = bands.get(key);
  if (!image) {
    const stops = [
      [0, baseColor],
      [0.35, baseColor],
      [0.5, highlightColor],
      [0.65, baseColor],
      [1, baseColor],
    ]
      .map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`)
      .join('');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" preserveAspectRatio="none">' +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.5">${stops}</linearGradient></defs>` +
      '<rect x="0" y="0" width="100%" height="100%" fill="url(#g)"/></svg>';
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    bands.set(key, image);
  }
  return image;
}

/**
 * A loading shimmer over its content: the base colour with a diagonal highlight band that sweeps
 * from left to right, endlessly. It fills its parent, so the parent decides size and rounding.
 */
export function Shimmer({ children, baseColor = palette.screenGrey, highlightColor = palette.lineGrey }: ShimmerProps) {
  // With less motion asked for, the placeholder rests in the base colour: no band, no sweep.
  const still = useReducedMotionSetting();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {children}
      <View style={[styles.cover, { backgroundColor: baseColor }]} testID="shimmer">
        {still ? null : (
          <div
            data-testid="shimmer-band"
            style={{
              position: 'absolute',
              inset: 0,
              backgroundImage: bandImage(baseColor, highlightColor),
              backgroundSize: '100% 100%',
              animation: `${SWEEP} ${SHIMMER_PERIOD_MS}ms linear infinite`,
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
