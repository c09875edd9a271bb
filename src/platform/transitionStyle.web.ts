// The web's own copy runs CSS transitions, so screens that only need these load no animation library.
import { View, type ViewStyle } from 'react-native';

type TransitionProperty = 'width' | 'backgroundColor';

// The browser runs CSS transitions itself, so screens that only need these do not load an
// animation library.
export const TransitionView = View;

const cssName = (property: TransitionProperty) => property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The transition of `properties` over `ms` milliseconds, as CSS. */
export function transition(properties: TransitionProperty | TransitionProperty[], ms: number): ViewStyle {
  const names = (Array.isArray(properties) ? properties : [properties]).map(cssName).join(', ');
  // CSS properties react-native-web passes through; its types leave them out.
  return { transitionProperty: names, transitionDuration: `${ms}ms` } as ViewStyle;
}
