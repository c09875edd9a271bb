import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as exported to JSON: its own size and frame range. */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export type LottiePlayerProps = {
  source: LottieAnimation;
  /** Size of the drawing area; the animation fits inside it. */
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
};

/** Plays a Lottie animation with the platform's native player. */
export function LottiePlayer({ source, style, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      testID={testID}
    />
  );
}
