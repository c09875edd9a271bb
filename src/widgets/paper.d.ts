// The types of paper.js: the same components as Paper's index exports.
import type { BottomNavigation } from 'react-native-paper';

export { MD3LightTheme, PaperProvider, Text, TextInput, TouchableRipple, useTheme } from 'react-native-paper';
export type { MD3Theme } from 'react-native-paper';
export declare const BottomNavigationBar: typeof BottomNavigation.Bar;
