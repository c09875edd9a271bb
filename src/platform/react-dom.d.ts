// The one react-dom call the browser build makes; react-native-web brings react-dom itself.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
