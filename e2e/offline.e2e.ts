/*
 * Loads the app once online so that its service worker can fill the cache, then cuts the same
 * page's network and loads the root and a deep link anew.
 */
import type { Page } from 'playwright-core';

import { baseUrl, expectNoErrors, openApp, type AppPage } from './support/app';

/**
 * Leaves out the text inside `#boot-splash`, so waiting on this shows that the splash drawn
 * elsewhere under `#root` has appeared.
 */
const appSplash = (page: Page) => page.locator('#root > :not(#boot-splash)').getByText('Lodvia');

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('repeat visits from the service worker', () => {
  it('opens on the splash and the pager offline, and deep links too, once a visit has installed it', async () => {
    app = await openApp('/', { serviceWorker: true });
    const { page } = app;
    await page.getByText('Welcome Roomora').waitFor();
    // Ready means active, which comes after the whole build is in its cache.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await page.context().setOffline(true);
    await page.goto(`${baseUrl()}/`);
    await appSplash(page).waitFor();
    await page.getByText('Welcome Roomora').waitFor();

    await page.goto(`${baseUrl()}/login`);
    await page.getByText('Login to your account').waitFor();
    expectNoErrors(app);
  });
});
