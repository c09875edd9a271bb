// Phones have the whole app in one bundle: the root is the app itself.
export { MyApp as AppRoot } from './MyApp';
