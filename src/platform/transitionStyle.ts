import Animated from 'react-native-reanimated';

type TransitionProperty = 'width' | 'backgroundColor';

/** A view whose listed style properties follow their new values over a given time. */
export const TransitionView = Animated.View;

/** The transition of `properties` over `ms` milliseconds, in the form the view above reads. */
export function transition(properties: TransitionProperty | TransitionProperty[], ms: number) {
  return { transitionProperty: properties, transitionDuration: ms };
}
