// Phones have the carousel's code in the app; the web fetches it apart (LazyCarousel.web.tsx).
export { LiveCarousel as LazyCarousel } from './LiveCarousel';
