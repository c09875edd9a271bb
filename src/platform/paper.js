// Paper's index brings every component it has into the bundle; the app uses these few, from
// their own files (the text field has a door of its own, paperTextInput.js). Plain JavaScript:
// type-checked through paper.d.ts, against Paper's own published types (its sources do not
// pass this project's compiler settings).
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { useTheme } from 'react-native-paper/src/core/theming';
export { default as Text } from 'react-native-paper/src/components/Typography/Text';
export { default as TouchableRipple } from 'react-native-paper/src/components/TouchableRipple/TouchableRipple';
export { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
