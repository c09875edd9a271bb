/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated's native start-up hands a CSS event handler to the native module, which the
// JavaScript stand-in used under jest refuses; its web start-up has nothing native to wire.
jest.mock('react-native-reanimated/src/initializers', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native map module does not exist under jest.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stub = (name) => {
    const C = (props) => React.createElement(View, { testID: props.testID ?? name }, props.children);
    C.displayName = name;
    return C;
  };
  return {
    __esModule: true,
    default: stub('MapView'),
    Marker: stub('Marker'),
    Polyline: stub('Polyline'),
    Callout: stub('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// Fonts count as loaded, so text does not re-render after the test has moved on.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve(), useFonts: () => [true, null] };
});

// Each modal carries React Native's dev-only LogBox toast, which sets state on a timer when
// it mounts; it is not part of the app, so tests leave it out.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));

// The native Lottie view does not exist under jest, so its play command has nothing to reach.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = (props) => React.createElement(View, props);
  return { __esModule: true, default: LottieView };
});

// react-native-screens freezes a covered screen one render after covering it, from a timer of
// its own that lands outside any act() of the test. The same freeze, a turn later, inside act.
jest.mock('react-native-screens/lib/commonjs/components/helpers/DelayedFreeze', () => {
  const React = require('react');
  const { Freeze } = require('react-freeze');
  function DelayedFreeze({ freeze, children }) {
    const [freezeState, setFreezeState] = React.useState(false);
    React.useEffect(() => {
      const id = setTimeout(() => React.act(() => setFreezeState(freeze)), 0);
      return () => clearTimeout(id);
    }, [freeze]);
    return React.createElement(Freeze, { freeze: freeze ? freezeState : false }, children);
  }
  return { __esModule: true, default: DelayedFreeze };
});

// React Native's Android stand-in reports no API level; a real phone does, and libraries pick
// their Android code by it (Paper's ripple needs 21 and up).
{
  const { Platform } = require('react-native');
  if (Platform.OS === 'android' && Platform.Version === undefined) {
    Object.defineProperty(Platform, 'Version', { get: () => 34, configurable: true });
  }
}
