// The types of paper.js: the same components as Paper's index exports.

export { MD3LightTheme, PaperProvider, Text, TouchableRipple, useTheme } from 'react-native-paper';
export type { MD3Theme } from 'react-native-paper';
