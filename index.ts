/*
 * Starts the app by handing control straight to `boot`.
 */
import { boot } from './src/boot';

boot();
