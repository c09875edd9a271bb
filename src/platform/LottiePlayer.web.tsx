// The web's own copy keeps the animation player and its engine out of the first chunk: they load on first use.
import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';
import { LottiePlayerBoundary } from './LottiePlayerBoundary';

// The player and its engine stay out of the first chunk: the splash must paint fast.
// Drawing waits for the engine too; if either cannot load, the placeholder stays.
const Canvas = React.lazy(() =>
  import('./LottiePlayerCanvas').then((m) => m.engineReady.then(() => ({ default: m.LottiePlayerCanvas }))),
);

/** Plays a Lottie animation in the browser; an empty box of the same size until it loads. */
export function LottiePlayer(props: LottiePlayerProps) {
  const placeholder = <View style={props.style} testID={props.testID} />;
  return (
    <LottiePlayerBoundary fallback={placeholder}>
      <Suspense fallback={placeholder}>
        <Canvas {...props} />
      </Suspense>
    </LottiePlayerBoundary>
  );
}
