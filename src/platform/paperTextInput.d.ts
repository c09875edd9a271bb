// The types of paperTextInput.js: Paper's own.

export { TextInput } from 'react-native-paper';
