import { main } from './main';

/** Phones start the app at once. */
export function boot(): void {
  main();
}
