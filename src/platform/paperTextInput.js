// Paper's text field, apart from the rest of Paper's door (paper.js): with its icons and
// adornments it is a fifth of Paper's code, and only the profile's fields use it, so it comes
// with their pages, not with the app's shell.
export { default as TextInput } from 'react-native-paper/src/components/TextInput/TextInput';
