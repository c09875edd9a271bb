// The tab shell with its four tabs, Home first.
export { HomeScreen } from '../../../views/home/HomeScreen';
export { NavBarNamedRoute, NavBarPushedRoute } from '../../../views/nav_bar/NavBarRoute';
