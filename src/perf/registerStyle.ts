import { StyleSheet } from 'react-native';

/** Registers a style object as it is made; it keeps its identity. */
export function registerStyle(style: object): void {
  StyleSheet.create({ style });
}
