/**
 * The page's own HTML already shows the splash. Start the app in a task of its own, which
 * gives the browser the chance to paint that splash before the app's modules run. (A
 * message, not a timer: tests that stop the page's clock must still see the app start.)
 */
export function boot(): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    // Required here, not imported above, so that its modules run only in that task.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { main } = require('./main') as typeof import('./main');
    main();
  };
  channel.port2.postMessage(null);
}
