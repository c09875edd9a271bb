// The web's own copy keeps the animation player and its engine out of the first chunk: they load on first use.
import React from 'react';
import { View } from 'react-native';

import { lazyPart } from '../perf/lazyPart';
import { PartBoundary } from '../perf/PartBoundary';
import type { LottiePlayerProps } from './LottiePlayer';

const placeholder = (props: LottiePlayerProps) => <View style={props.style} testID={props.testID} />;

// The player and its engine stay out of the first chunk: the splash must paint fast.
// Drawing waits for the engine too.
const Canvas = lazyPart<LottiePlayerProps>(
  () => import('./LottiePlayerCanvas').then((m) => m.engineReady().then(() => ({ default: m.LottiePlayerCanvas }))),
  placeholder,
);

/** Plays a Lottie animation in the browser; an empty box of the same size until it loads. */
export function LottiePlayer(props: LottiePlayerProps) {
  // The animation only decorates its screen: a failure leaves the empty box, and the player
  // tries again by itself once the network is back.
  return (
    <PartBoundary renderFailure={() => placeholder(props)}>
      <Canvas {...props} />
    </PartBoundary>
  );
}
